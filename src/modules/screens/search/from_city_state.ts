import type { VRNSources } from '../../../model/vrn_sources';
import { storeSourceCity } from '../../../utils/journey';
import { openErrorScreen } from '../../../utils/request_errors';
import { sourceCities } from '../../../utils/source_cities';
import { CityPickerState } from './city_picker_state';

/** The source-city picker: the cities the start-up stored, in stored order, narrowed by the search bar. */
export class _FromCitySearchApplicationScreenState extends CityPickerState<VRNSources> {
  /** The stored source cities; a store that cannot be read leads to the error screen like a failed request. */
  initState(): void {
    this.route
      .whileActive(sourceCities())
      .then((cities) => this.showCities(cities))
      .catch(openErrorScreen(this.route));
  }

  /** A new source city discards the chosen destination. */
  protected recordChoice(city: VRNSources): void {
    storeSourceCity(city.CM_CityID, city.CM_CityName);
  }
}
