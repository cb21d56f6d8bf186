/*
 * Lays out the services screen: an app bar, then the date strip over the list of services once the
 * journey values have been read. The view only passes values down and hands taps to the state
 * object, which `defineScreen` receives a way to build for each route.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { defineScreen } from '../../../navigation/screen';
import { stripDateText } from './service_date_steps';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _AvailableRoutesAppScreenState } from './available_route_state';
import { ServiceDateStrip } from './service_date_strip';
import { ServiceList } from './service_list';

type State = { readonly state: _AvailableRoutesAppScreenState };

/**
 * The strip and the list are observers of their own, so a day step redraws the strip without the
 * whole view, which itself reads only `isScreenReady`.
 */
const DateStrip = observer(function DateStrip({ state }: State) {
  return (
    <ServiceDateStrip
      dateText={stripDateText(state.selectedDate)}
      showsLeftArrow={state.showsLeftArrow}
      onPreviousDay={() => state.stepBack()}
      onNextDay={() => state.stepForward()}
    />
  );
});

const Services = observer(function Services({ state }: State) {
  return <ServiceList result={state.services.result} route={state.route} />;
});

const AvailableRoutesView = observer(function AvailableRoutesView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="Select Services" centerTitle onBack={() => state.goBack()} />
      {state.isScreenReady && (
        <>
          <DateStrip state={state} />
          <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
            <Services state={state} />
          </Box>
        </>
      )}
    </Box>
  );
});

export const AvailableRoutesAppScreen = defineScreen((route) => new _AvailableRoutesAppScreenState(route), AvailableRoutesView);
