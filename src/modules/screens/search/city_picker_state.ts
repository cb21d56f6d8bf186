import { action, actionBound, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../../navigation/navigator';
import { filterByName } from '../../../utils/searchable_list';

/** What both pickers list: a city by its id and name. */
export interface PickerCity {
  readonly CM_CityID: string;
  readonly CM_CityName: string;
}

export const cityName = (city: PickerCity): string => city.CM_CityName;

/**
 * A city picker: the full list of its cities, the ones shown after the search
 * bar's text, and the tap that records a city and closes the picker with its
 * name. The from-city and to-city pickers differ only in where their cities
 * come from and in what a chosen city writes.
 */
export abstract class CityPickerState<C extends PickerCity> {
  /** The cities shown, in the full list's order. */
  readonly shownCities = observable.array<C>([], { deep: false });
  /** Every city of the picker; searching never changes it. */
  private allCities: readonly C[] = [];
  /** False until the cities are in: the body stays empty meanwhile. */
  isScreenReady = false;

  constructor(readonly route: RouteHandle) {
    makeObservable(this, {
      isScreenReady: observable,
      showCities: action,
      onTextSearching: actionBound,
      onClear: actionBound,
    });
  }

  /** Records the chosen city in the journey's app-wide values. */
  protected abstract recordChoice(city: C): void;

  showCities(cities: readonly C[]): void {
    this.allCities = cities;
    this.shownCities.replace(cities.slice());
    this.isScreenReady = true;
  }

  /** Bound: the search bar keeps it for its life. */
  onTextSearching(text: string): void {
    this.shownCities.replace(filterByName(this.allCities, text, cityName));
  }

  /** Bound: the search bar keeps it for its life. */
  onClear(): void {
    this.shownCities.replace(this.allCities.slice());
  }

  /** A tap on the shown row `index`, which names the city of a filtered list, not of the full one. */
  ontapEvent(index: number): void {
    const city = this.shownCities[index];
    if (!city) return;
    this.recordChoice(city);
    this.route.pop(city.CM_CityName);
  }
}
