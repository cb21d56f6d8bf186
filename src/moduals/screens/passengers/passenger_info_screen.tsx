/*
 * Draws the passenger form of a one-way or round trip: the bus and journey details of each leg,
 * the passenger fields and the continue button. The components keep nothing themselves; they read
 * the state object and hand every tap back to it. The view waits for the state to be ready before
 * it mounts the form, because the form takes the onward route for granted.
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
import { _PassengerInfofinalState } from './passenger_info_state';
import { PassengerSection } from './passenger_section';

type State = { readonly state: _PassengerInfofinalState };

const PassengerForm = observer(function PassengerForm({ state }: State) {
  // The assertion relies on the state having set the onward route before isScreenReady turns true.
  const onward = state.onwardRoute!;
  // Undefined hides the return leg's bus details and journey card, while its passenger section
  // follows isRoundTrip, so the state has to keep the two in agreement.
  const back = state.returnRoute;
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: 'grey.100' }}>
      <BusInformationWidget route={onward} />
      {back && <BusInformationWidget route={back} />}
      <JourneyCard title="Journey Details Onward" route={onward} seatCount={state.onwardSeats.length} totalAmount={state.Oneward_totalSeatRate()} />
      {back && <JourneyCard title="Journey Details Return" route={back} seatCount={state.returnSeats.length} totalAmount={state.Return_totalSeatRate()} />}
      <Box sx={{ height: CommonConstants.Size_10 }} />
      <PassengerSection
        leg="onward"
        fields={state.fieldsOf('onward')}
        fieldErrors={state.fieldErrors}
        onCopyFromAbove={(index) => state.copyFromAbove('onward', index)}
        onGender={(index, gender) => state.setGender('onward', index, gender)}
      />
      {state.isRoundTrip && (
        <PassengerSection
          leg="return"
          fields={state.fieldsOf('return')}
          fieldErrors={state.fieldErrors}
          onCopyFromAbove={(index) => state.copyFromAbove('return', index)}
          onGender={(index, gender) => state.setGender('return', index, gender)}
        />
      )}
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
 * The app bar stands outside the ready check, so the traveller can go back while the form is not
 * yet shown. It also stays in place while the form scrolls beneath it.
 */
const PassengerInfoView = observer(function PassengerInfoView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title="Passenger Info" onBack={() => state.route.pop()} />
      {state.isScreenReady && <PassengerForm state={state} />}
    </Box>
  );
});

/**
 * A new state is built for the route the factory receives, so entries held only in the state do
 * not carry over to another opening.
 */
export const PassengerInfofinal = defineScreen((route) => new _PassengerInfofinalState(route), PassengerInfoView);
