import { action, actionBound, makeObservable, observable } from 'mobx';
import { BoardingDroppingPointDetails } from '../../../model/boarding_dropping_point_details';
import { chosenPointId, storeChosenPoint } from '../../../utils/chosen_points';
import { currentLeg, type JourneyLeg } from '../../../utils/journey';
import type { PointKind } from '../../../utils/journey_choices';
import { filterByName } from '../../../utils/searchable_list';

const pointName = (point: BoardingDroppingPointDetails) => point.PickUpName;

/** The points of a stored JSON array, in its order; an empty text holds none. */
function pointsFromJson(json: string): BoardingDroppingPointDetails[] {
  if (json === '') return [];
  const elements: unknown = JSON.parse(json);
  if (!Array.isArray(elements)) throw new TypeError('The stored points are not a JSON array.');
  return elements.map((element) => BoardingDroppingPointDetails.fromJson(element));
}

/**
 * One list of the point screen, the boarding or the dropping points of the
 * leg: all of them, those the search leaves shown, and the row chosen for
 * the leg, kept while the point screen lives.
 */
export class PointListState {
  readonly shown = observable.array<BoardingDroppingPointDetails>([], { deep: false });
  private all: BoardingDroppingPointDetails[] = [];
  /** The PickUpID of the selected row; empty while none is. */
  selectedPointId: string;
  /** The journey leg when the list was made. */
  readonly leg: JourneyLeg = currentLeg();

  /** `onSelected` follows every stored tap. */
  constructor(
    readonly kind: PointKind,
    private readonly onSelected: () => void,
  ) {
    this.selectedPointId = chosenPointId(kind, this.leg);
    makeObservable(this, { selectedPointId: observable, load: action, showAll: action, showMatching: action, onTapData: actionBound });
  }

  /** The stored points: shown, and kept whole as records of their own. */
  load(json: string): void {
    this.all = pointsFromJson(json);
    this.shown.replace(pointsFromJson(json));
  }

  /** The leg has none of these points, whatever a search shows. */
  get isEmpty(): boolean {
    return this.all.length === 0;
  }

  showAll(): void {
    this.shown.replace(this.all);
  }

  /** The points whose name holds the text; all of them for an empty text. */
  showMatching(text: string): void {
    this.shown.replace(filterByName(this.all, text, pointName));
  }

  /** A tap on the shown row `index`: it becomes the leg's point of the kind, and the screen goes on. */
  onTapData(index: number): void {
    const point = this.shown[index];
    if (!point) return;
    this.selectedPointId = point.PickUpID;
    storeChosenPoint(this.kind, point, this.leg);
    this.onSelected();
  }
}
