import { action, makeObservable } from 'mobx';
import { ApiImplementer } from '../../../api/api_implementer';
import type { VRNDestinations } from '../../../model/vrn_destinations';
import type { RouteHandle } from '../../../navigation/navigator';
import { readDestinationCities } from '../../../utils/city_replies';
import { searchedCities, storeDestinationCity } from '../../../utils/journey';
import { requestWithProgress } from '../../../utils/requests';
import { CityPickerState } from './city_picker_state';

/** The destination-city picker: the service's destinations of the chosen source city, in the reply's order. */
export class _ToCitySearchApplicationScreenState extends CityPickerState<VRNDestinations> {
  /** The source city id when the picker opened. */
  sourceId = '';

  constructor(route: RouteHandle) {
    super(route);
    makeObservable<_ToCitySearchApplicationScreenState, 'readDestinations'>(this, { readDestinations: action });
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

  /** Read once the dialog has closed, so an unreadable row replaces only this picker; a reply without a table lists none. */
  private readDestinations(reply: Document): void {
    this.isScreenReady = true;
    const cities = readDestinationCities(reply);
    if (cities) this.showCities(cities);
  }

  protected recordChoice(city: VRNDestinations): void {
    storeDestinationCity(city.CM_CityID, city.CM_CityName);
  }
}
