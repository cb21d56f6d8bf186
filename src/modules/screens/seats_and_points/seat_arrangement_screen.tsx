/*
 * Draws the seat layout page from one state object: an app bar, a colour legend, the decks and a
 * bar with the picked seats. Parts appear as the state's ready flags turn true, so nothing reads
 * the route or the seats early. Taps and tab changes go back to the state, whose observable fields
 * redraw only the observers that read them.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { black } from '../../../styles/tokens';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { DeckDrawing } from './deck_drawing';
import { SeatManagementWidget } from './deck_pages';
import { SeatBar } from './seat_bar';
import { _SeatArrangementAppScreenState } from './seat_arrangement_state';
import type { Deck } from './seat_layout_geometry';
import { SeatColorInfoWidget } from './seat_legend';
import { SeatTitle } from './seat_title';

type State = { readonly state: _SeatArrangementAppScreenState };

/**
 * The deck tabs follow the tab on show, the rest of the screen does not. A
 * deck's drawing takes only values that keep their identity, so a change of
 * tab draws no seat again.
 */
const Decks = observer(function Decks({ state }: State) {
  // Each deck has its own tap handler because the index it receives is a position in that deck's
  // list.
  const drawDeck = (deck: Deck, width: number) => (
    <DeckDrawing
      deck={deck}
      seats={state.deckSeats(deck)}
      width={width}
      selection={state.selectedSeats}
      tabStops={state.tabStops}
      colors={state.seatColors}
      onTap={deck === 'lower' ? state.onTapFunctionLower : state.onTapFunctionUpper}
    />
  );
  return (
    <SeatManagementWidget
      deckTabCount={state.deckTabCount}
      shownDeckTab={state.shownDeckTab}
      singleDeck={state.singleDeck}
      onShowDeck={state.showDeckTab}
      drawDeck={drawDeck}
    />
  );
});

const SeatArrangementView = observer(function SeatArrangementView({ state }: State) {
  // `selectedRoute` is not observable, so reading `isTitleReady`, set after it, is what brings the
  // title in.
  const route = state.isTitleReady ? state.selectedRoute : undefined;
  // The decks' box stands even before the seats load, which keeps the bar at the bottom;
  // `minHeight: 0` lets it shrink below its content. `onTapEvent` is not bound, so the arrow
  // function keeps its `this`.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'common.white' }}>
      <ScreenAppBar title={route && <SeatTitle route={route} />} heightFraction={1 / 13} centerTitle onBack={() => state.route.pop()} />
      {state.isScreenReady && (
        <>
          <SeatColorInfoWidget colors={state.seatColors} />
          <Divider sx={{ borderColor: black }} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{state.isSeatDataLoaded && <Decks state={state} />}</Box>
          <SeatBar selection={state.selectedSeats} onDone={() => state.onTapEvent()} />
        </>
      )}
    </Box>
  );
});

export const SeatArrangementAppScreen = defineScreen((route) => new _SeatArrangementAppScreenState(route), SeatArrangementView);
