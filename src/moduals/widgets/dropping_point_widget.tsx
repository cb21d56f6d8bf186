import { actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { RouteHandle } from '../../navigation/navigator';
import { currentLeg, type JourneyLeg } from '../../utils/journey';
import { pointNameChosenHere } from '../../utils/journey_choices';
import { chosenPointId, moveOnFromPoints, storeChosenPoint } from '../../utils/chosen_points';
import { PointListView, type PointListSource } from './point_list_widget';

/** The dropping list's choice: the row chosen for the leg, kept while the point screen lives. */
export class _DroppingPointWidgetState {
  /** The PickUpID of the selected row; empty while none is. */
  selectedPointId: string;
  /** The journey leg when the list was made. */
  readonly leg: JourneyLeg = currentLeg();

  constructor(
    private readonly route: RouteHandle,
    readonly source: PointListSource,
  ) {
    this.selectedPointId = chosenPointId('dropping', this.leg);
    makeObservable(this, { selectedPointId: observable, onTapData: actionBound });
  }

  /** A tap on the shown row `index`: it becomes the leg's dropping point; with a boarding point chosen too, the leg is done. */
  onTapData(index: number): void {
    const point = this.source.points()[index];
    if (!point) return;
    this.selectedPointId = point.PickUpID;
    storeChosenPoint('dropping', point, this.leg);
    this.source.onSelected();
    this.pageRedirect();
  }

  /** Moves on once a boarding point was chosen on this screen, by the journey leg as it stands now. */
  pageRedirect(): void {
    if (pointNameChosenHere('boarding') !== '') moveOnFromPoints(this.route, currentLeg());
  }
}

export const DroppingPointWidget = observer(function DroppingPointWidget({ state }: { readonly state: _DroppingPointWidgetState }) {
  return (
    <PointListView
      label="Dropping points"
      points={state.source.points()}
      selectedPointId={state.selectedPointId}
      onTap={state.onTapData}
    />
  );
});
