import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { CityListWidget } from '../../widgets/city_list_widget';
import { DynamicAppbarForSearchingWidget } from '../../widgets/dynamic_appbar_search_widget';
import { cityName, type CityPickerState, type PickerCity } from './city_picker_state';

/** The view of a city picker under this title: the search app bar over the list of shown cities. */
export function cityPickerView(title: string) {
  return observer(function CityPickerView({ state }: { readonly state: CityPickerState<PickerCity> }) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <DynamicAppbarForSearchingWidget route={state.route} title={title} onClear={state.onClear} onTextSearching={state.onTextSearching} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CityListWidget isReady={state.isScreenReady} names={state.shownCities.map(cityName)} onTap={(index) => state.ontapEvent(index)} />
        </Box>
      </Box>
    );
  });
}
