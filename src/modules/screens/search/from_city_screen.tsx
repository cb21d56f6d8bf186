/*
 * Pairs the source-city state, built from the route, with the shared city picker view under the
 * title "From City".
 */
import { defineScreen } from '../../../navigation/screen';
import { cityPickerView } from './city_picker_view';
import { _FromCitySearchApplicationScreenState } from './from_city_state';

export const FromCitySearchApplicationScreen = defineScreen<_FromCitySearchApplicationScreenState>((route) => new _FromCitySearchApplicationScreenState(route), cityPickerView('From City'));
