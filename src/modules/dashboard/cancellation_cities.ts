import { action, makeObservable, observable } from 'mobx';
import { ApiImplementer } from '../../api/api_implementer';
import type { VRNDestinations } from '../../model/vrn_destinations';
import type { VRNSources } from '../../model/vrn_sources';
import type { RouteHandle } from '../../navigation/navigator';
import { readDestinationCities, readSourceCities } from '../../utils/city_replies';
import { requestWithProgress } from '../../utils/requests';
import { SuggestionField } from './city_suggestions';

type City = { readonly CM_CityID: string; readonly CM_CityName: string };

/**
 * One of the tab's city lists: the cities as the service sent them, their
 * names (the list its auto-complete field offers from, only appended to and
 * cleared), the field and the city chosen in it.
 */
export class CityList<C extends City> {
  readonly cities: C[] = [];
  readonly names = observable.array<string>([], { deep: false });
  chosenCityId: string | undefined = undefined;
  readonly field: SuggestionField;

  constructor(private readonly onChosen: (city: C) => void = () => undefined) {
    this.field = new SuggestionField(this.names, (name) => this.choose(name));
    makeObservable(this, { chosenCityId: observable, add: action, choose: action, clear: action });
  }

  /** The cities of a reply that was read in full; a reply without its table (undefined) adds none. */
  add(cities: readonly C[] | undefined): void {
    if (!cities) return;
    this.cities.push(...cities);
    this.names.push(...cities.map((city) => city.CM_CityName));
  }

  /** A chosen name goes into the field; the first city of that exact name is chosen, and none leaves the earlier choice in force. */
  choose(name: string): void {
    this.field.controller.setText(name);
    const city = this.cities.find((candidate) => candidate.CM_CityName === name);
    if (!city) return;
    this.chosenCityId = city.CM_CityID;
    this.onChosen(city);
  }

  clear(): void {
    this.cities.length = 0;
    this.names.clear();
    this.field.controller.clear();
    this.field.onFocusLost();
    this.chosenCityId = undefined;
  }
}

/**
 * The tab's "From" and "To" lists, asked for behind the progress dialog:
 * the source cities once, and a chosen source city's destinations, which
 * take the place of those of an earlier source.
 */
export class CancellationCities {
  readonly sources: CityList<VRNSources>;
  readonly destinations = new CityList<VRNDestinations>();

  constructor(private readonly route: RouteHandle) {
    this.sources = new CityList((city) => {
      this.destinations.clear();
      this.getDestinationsBasedOnSource(city.CM_CityID);
    });
  }

  getSourceB2Cv2ApiCall(): void {
    this.load(this.sources, () => ApiImplementer.getSourceB2Cv2ApiImplementer(), readSourceCities);
  }

  getDestinationsBasedOnSource(sourceCityId: string): void {
    this.load(this.destinations, () => ApiImplementer.getDestinationsBasedOnSourceApiImplementer(sourceCityId), readDestinationCities);
  }

  private load<C extends City>(list: CityList<C>, send: () => Promise<Document>, read: (reply: Document) => C[] | undefined): void {
    void requestWithProgress(this.route, send, (reply) => list.add(read(reply)));
  }
}
