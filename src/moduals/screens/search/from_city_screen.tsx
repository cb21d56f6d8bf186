import { action, actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { VRNSources } from '../../../model/vrn_sources';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { storeSourceCity } from '../../../utils/journey';
import { openErrorScreen } from '../../../utils/request_errors';
import { filterByName } from '../../../utils/searchable_list';
import { sourceCities } from '../../../utils/source_cities';
import { CityPickerLayout, type CityPicker } from '../../widgets/city_list_widget';

const cityName = (city: VRNSources) => city.CM_CityName;

/** The source-city picker: the cities the start-up stored, narrowed by the search bar. */
export class _FromCitySearchApplicationScreenState implements CityPicker {
  /** The cities shown, in stored order. */
  readonly _sourceCity = observable.array<VRNSources>([], { deep: false });
  /** Every stored source city; searching never changes it. */
  readonly allSourceCities = observable.array<VRNSources>([], { deep: false });
  isScreenReady = false;

  constructor(readonly route: RouteHandle) {
    makeObservable(this, {
      isScreenReady: observable,
      showCities: action,
      onTextSearching: actionBound,
      onClear: actionBound,
    });
  }

  /** The stored source cities; a store that cannot be read leads to the error screen like a failed request. */
  initState(): void {
    this.route
      .whileActive(sourceCities())
      .then((cities) => this.showCities(cities))
      .catch(openErrorScreen(this.route));
  }

  showCities(cities: VRNSources[]): void {
    this._sourceCity.replace(cities);
    this.allSourceCities.replace(cities);
    this.isScreenReady = true;
  }

  onTextSearching(text: string): void {
    this._sourceCity.replace(filterByName(this.allSourceCities, text, cityName));
  }

  onClear(): void {
    this._sourceCity.replace(this.allSourceCities.slice());
  }

  /** A tap on the shown row `index`: a new source city discards the chosen destination. */
  ontapEvent(index: number): void {
    const city = this._sourceCity[index];
    if (!city) return;
    storeSourceCity(city.CM_CityID, city.CM_CityName);
    this.route.pop(city.CM_CityName);
  }
}

const FromCityView = observer(function FromCityView({ state }: { readonly state: _FromCitySearchApplicationScreenState }) {
  return <CityPickerLayout title="From City" picker={state} names={state._sourceCity.map(cityName)} />;
});

export const FromCitySearchApplicationScreen = defineScreen((route) => new _FromCitySearchApplicationScreenState(route), FromCityView);
