/*
 * Pairs the destination-city state, built from the route, with the shared city picker view under
 * the title "To City".
 */
import { defineScreen } from '../../../navigation/screen';
import { cityPickerView } from './city_picker_view';
import { _ToCitySearchApplicationScreenState } from './to_city_state';

export const ToCitySearchApplicationScreen = defineScreen<_ToCitySearchApplicationScreenState>((route) => new _ToCitySearchApplicationScreenState(route), cityPickerView('To City'));
