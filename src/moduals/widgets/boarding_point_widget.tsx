import { actionBound, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { currentLeg, type JourneyLeg } from '../../utils/journey';
import { chosenPointId, storeChosenPoint } from '../../utils/chosen_points';
import { PointListView, type PointListSource } from './point_list_widget';

/** The boarding list's choice: the row chosen for the leg, kept while the point screen lives. */
export class _BoardingPointWidgetState {
  /** The PickUpID of the selected row; empty while none is. */
  selectedPointId: string;
  /** The journey leg when the list was made. */
  readonly leg: JourneyLeg = currentLeg();

  constructor(readonly source: PointListSource) {
    this.selectedPointId = chosenPointId('boarding', this.leg);
    makeObservable(this, { selectedPointId: observable, onTapData: actionBound });
  }

  /** A tap on the shown row `index`: it becomes the leg's boarding point, and the screen goes on. */
  onTapData(index: number): void {
    const point = this.source.points()[index];
    if (!point) return;
    this.selectedPointId = point.PickUpID;
    storeChosenPoint('boarding', point, this.leg);
    this.source.onSelected();
  }
}

export const BoardingPointWidget = observer(function BoardingPointWidget({ state }: { readonly state: _BoardingPointWidgetState }) {
  return (
    <PointListView
      label="Boarding points"
      points={state.source.points()}
      selectedPointId={state.selectedPointId}
      onTap={state.onTapData}
    />
  );
});
