import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useArriving } from '../../../utils/ui/arriving_part';
import { PointListView } from './point_list';
import type { PointListState } from './point_list_state';
import { pointPageIds } from './point_tabs';

/**
 * A tab's page. One that comes forward takes no taps for a double-tap
 * interval: a boarding tap brings the Dropping page in under the finger, and
 * the second tap of a double tap would otherwise choose a dropping point.
 */
function PointPage({ id, shown, children }: { readonly id: string; readonly shown: boolean; readonly children: ReactNode }) {
  const arriving = useArriving(shown);
  return (
    <Box id={id} role="tabpanel" aria-labelledby={`${id}-tab`} hidden={!shown} sx={{ height: '100%' }} style={arriving ? { pointerEvents: 'none' } : undefined}>
      {children}
    </Box>
  );
}

/** A list follows its own choice: a tap redraws the rows of that list whose choice changed, not the pages. */
const ChosenPointList = observer(function ChosenPointList({ label, list }: { readonly label: string; readonly list: PointListState }) {
  return <PointListView label={label} points={list.shown} selectedPointId={list.selectedPointId} onTap={list.onTapData} />;
});

interface PointPagesProps {
  /** The tab on show: 0 Boarding, 1 Dropping. */
  readonly tabIndex: number;
  readonly boardingList: PointListState;
  readonly droppingList: PointListState;
}

/** The two pages stay in place while the other is on show, so each keeps its scroll position; they never follow a swipe. */
export function PointPages({ tabIndex, boardingList, droppingList }: PointPagesProps) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <PointPage id={pointPageIds[0]} shown={tabIndex === 0}>
        <ChosenPointList label="Boarding points" list={boardingList} />
      </PointPage>
      <PointPage id={pointPageIds[1]} shown={tabIndex === 1}>
        <ChosenPointList label="Dropping points" list={droppingList} />
      </PointPage>
    </Box>
  );
}
