/*
 * Stacks a search bar, two tabs and their pages over one state object made for the route. Taps and
 * typed text go to the state's handlers, and the changed observables redraw the parts that read
 * them. Tabs and pages take the same tabIndex, so they switch together.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { DynamicAppbarForSearchingWidget } from '../../widgets/dynamic_appbar_search_widget';
import { _BoardingAndDroppingPointScreenState } from './boarding_dropping_point_state';
import { PointPages } from './point_pages';
import { PointTabs } from './point_tabs';

type State = { readonly state: _BoardingAndDroppingPointScreenState };

/** The tabs follow the tab on show and the captions; a point tap redraws them, not the search bar. */
const Tabs = observer(function Tabs({ state }: State) {
  return <PointTabs captions={[state.boardingCaption, state.droppingCaption]} tabIndex={state.tabIndex} onSelect={state.showTab} />;
});

/**
 * Observing here keeps a new filtered list from redrawing the search bar or the tabs.
 */
const Pages = observer(function Pages({ state }: State) {
  return <PointPages tabIndex={state.tabIndex} boardingList={state.boardingList} droppingList={state.droppingList} />;
});

/**
 * Draws nothing until the state reports ready. The handlers are passed detached from the state, so
 * they must work without being called on it.
 */
const BoardingAndDroppingPointView = observer(function BoardingAndDroppingPointView({ state }: State) {
  if (!state.isScreenReady) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <DynamicAppbarForSearchingWidget route={state.route} title={state.title} onClear={state.onClear} onTextSearching={state.onTextSearching} />
      <Tabs state={state} />
      <Pages state={state} />
    </Box>
  );
});

export const BoardingAndDroppingPointScreen = defineScreen((route) => new _BoardingAndDroppingPointScreenState(route), BoardingAndDroppingPointView);
