/*
 * Draws a placed order's payment page and ties it to its state object. The frame reports page
 * starts and finishes to the state, whose observable flags decide whether the waiting card or the
 * return button is shown. The app bar's back button asks the state's cancel question instead of
 * leaving directly.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { PaymentWebViewFrame } from '../../../platform/payment_web_view_frame';
import { isNativePlatform } from '../../../platform/running_platform';
import { AppDialogs } from '../../../utils/app_dialog';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { _PaymentPageScreenState } from './payment_page_state';

const title = 'Orvane Tours & Travels';

/**
 * In a browser the page stands in a frame under the app bar; on the phone it
 * opens in the in-app browser over the app, and once that is closed, the
 * screen offers it again.
 */
const PaymentPageScreenView = observer(function PaymentPageScreenView({ state }: { readonly state: _PaymentPageScreenState }) {
  // Not observable in the state, so changing it later would not redraw the view by itself; while
  // it is undefined no frame is drawn.
  const address = state.webURL;
  // With the in-app browser closed, the return button shows and the waiting card stays away, even
  // if the page was still loading.
  const native = isNativePlatform();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar title={title} centerTitle onBack={() => void state._alertBox()} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        {address !== undefined && !native && <PaymentWebViewFrame address={address} events={state} title="Payment page" />}
        {native && !state.isBrowserOpen && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Button variant="contained" onClick={() => state.openBrowser()}>
              Return to payment page
            </Button>
          </Box>
        )}
        {state.isPageLoading && (!native || state.isBrowserOpen) && (
          <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{AppDialogs.screenAppShowDialog()}</Box>
        )}
      </Box>
    </Box>
  );
});

export const PaymentPageScreen = defineScreen((route: RouteHandle<typeof RouteNames.paymentPage>) => new _PaymentPageScreenState(route), PaymentPageScreenView);
