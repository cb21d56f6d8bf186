import { action, actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_imlementer';
import type { VRNDestinations } from '../../../model/vrn_destinations';
import type { RouteHandle } from '../../../navigation/navigator';
import { defineScreen } from '../../../navigation/screen';
import { readDestinationCities } from '../../../utils/city_replies';
import { searchedCities, storeDestinationCity } from '../../../utils/journey';
import { requestWithProgress } from '../../../utils/requests';
import { filterByName } from '../../../utils/searchable_list';
import { CityPickerLayout, type CityPicker } from '../../widgets/city_list_widget';

const cityName = (city: VRNDestinations) => city.CM_CityName;

/** The destination-city picker: the service's destinations of the chosen source city. */
export class _ToCitySearchApplicationScreenState implements CityPicker {
  /** The cities shown, in the reply's order. */
  readonly _tocityList = observable.array<VRNDestinations>([], { deep: false });
  /** Every destination of the reply; searching never changes it. */
  allDestinations: VRNDestinations[] = [];
  isScreenReady = false;
  /** The source city id when the picker opened. */
  sourceId = '';

  constructor(readonly route: RouteHandle) {
    makeObservable<_ToCitySearchApplicationScreenState, 'readDestinations'>(this, {
      isScreenReady: observable,
      readDestinations: action,
      onTextSearching: actionBound,
      onClear: actionBound,
    });
  }

  initState(): void {
    this.getData();
    this.getDestinationsBasedOnSource();
  }

  getData(): void {
    this.sourceId = searchedCities().fromId;
  }

  getDestinationsBasedOnSource(): void {
    void requestWithProgress(
      this.route,
      () => ApiImplementer.getDestinationsBasedOnSourceApiImplementer(this.sourceId),
      (reply) => this.readDestinations(reply),
    );
  }

  /** Read once the dialog has closed, so an unreadable row replaces only this picker. */
  private readDestinations(reply: Document): void {
    this.isScreenReady = true;
    const cities = readDestinationCities(reply);
    if (!cities) return;
    this._tocityList.replace(cities);
    this.allDestinations = cities;
  }

  onTextSearching(text: string): void {
    this._tocityList.replace(filterByName(this.allDestinations, text, cityName));
  }

  onClear(): void {
    this._tocityList.replace(this.allDestinations.slice());
  }

  /** A tap on the shown row `index`. */
  ontapEvent(index: number): void {
    const city = this._tocityList[index];
    if (!city) return;
    storeDestinationCity(city.CM_CityID, city.CM_CityName);
    this.route.pop(city.CM_CityName);
  }
}

const ToCityView = observer(function ToCityView({ state }: { readonly state: _ToCitySearchApplicationScreenState }) {
  return <CityPickerLayout title="To City" picker={state} names={state._tocityList.map(cityName)} />;
});

export const ToCitySearchApplicationScreen = defineScreen((route) => new _ToCitySearchApplicationScreenState(route), ToCityView);
