/*
 * Shows one passenger form for the one or two legs of a journey and passes what the user does to
 * the screen's state. The view draws the app bar at once and adds the form when the state reports
 * itself ready. The form then reads the routes, seats and field lists from that state and sends
 * copying, gender choices and "CONTINUE" back to it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { defineScreen } from '../../../navigation/screen';
import { openSansBold } from '../../../styles/tokens';
import { BusInformationWidget } from '../../widgets/bus_information_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { JourneyCard } from './journey_card';
import type { FormLeg } from './passenger_cards';
import { _PassengerInfoFinalState } from './passenger_info_state';
import { PassengerSection } from './passenger_section';

type State = { readonly state: _PassengerInfoFinalState };

const PassengerForm = observer(function PassengerForm({ state }: State) {
  // The assertion rests on the view below: isScreenReady turns true only after getData has run
  // without throwing.
  const onward = state.onwardRoute!;
  // Not an observable field, so setting it after the form is drawn would not redraw it; initState
  // fills it before the ready flag.
  const back = state.returnRoute;
  const legs: readonly FormLeg[] = state.isRoundTrip ? ['onward', 'return'] : ['onward'];
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'grey.100' }}>
      <BusInformationWidget route={onward} />
      {back && <BusInformationWidget route={back} />}
      <JourneyCard title="Journey Details Onward" route={onward} seatCount={state.onwardSeats.length} totalAmount={state.Onward_totalSeatRate()} />
      {back && <JourneyCard title="Journey Details Return" route={back} seatCount={state.returnSeats.length} totalAmount={state.Return_totalSeatRate()} />}
      <Box sx={{ height: CommonConstants.Size_10 }} />
      {legs.map((leg) => (
        <PassengerSection
          key={leg}
          leg={leg}
          fields={state.fieldsOf(leg)}
          fieldErrors={state.fieldErrors}
          onCopyFromAbove={state.copyFromAbove}
          onGender={state.setGender}
        />
      ))}
      <Button
        variant="contained"
        onClick={() => state.Continue()}
        fullWidth
        sx={{ ...openSansBold, mt: 1, borderRadius: 0, fontSize: CommonConstants.FONT_SIZE_18, py: 1.25 }}
      >
        CONTINUE
      </Button>
    </Box>
  );
});

/**
 * Being an observer, it redraws when isScreenReady flips. If getData throws, the flag stays false
 * and just the app bar is drawn.
 */
const PassengerInfoView = observer(function PassengerInfoView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Passenger Info" onBack={() => state.route.pop()} />
      {state.isScreenReady && <PassengerForm state={state} />}
    </Box>
  );
});

export const PassengerInfoFinal = defineScreen((route) => new _PassengerInfoFinalState(route), PassengerInfoView);
