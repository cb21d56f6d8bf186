import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import { useId, type ReactNode } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { openSansBold } from '../../../styles/tokens';
import { touchArea } from '../../../utils/ui/touch_area';

/** The text with its last two words kept on one line, so that a closing "?" never stands alone. */
function withoutOrphan(text: string): ReactNode {
  const cut = text.lastIndexOf(' ', text.lastIndexOf(' ') - 1);
  if (cut < 0) return text;
  return (
    <>
      {text.slice(0, cut + 1)}
      <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
        {text.slice(cut + 1)}
      </Box>
    </>
  );
}

/** A modal question or message of the payment road: a tap outside never closes it. */
function PaymentDialog({ text, buttons }: { readonly text: string; readonly buttons: ReactNode }) {
  const labelId = useId();
  return (
    <Dialog open disablePortal aria-labelledby={labelId} slotProps={{ paper: { sx: { borderRadius: 2, width: '100%', mx: 3 } } }}>
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <Box id={labelId} component="p" sx={{ ...openSansBold, m: 0, fontSize: CommonConstants.FONT_SIZE_16, textAlign: 'center' }}>
          {withoutOrphan(text)}
        </Box>
        <Box sx={{ display: 'flex', gap: 1.5 }}>{buttons}</Box>
      </Box>
    </Dialog>
  );
}

/**
 * A question of the payment road with "No" and a button that goes on:
 * settles true once the traveller goes on (after `onYes` has run), false
 * for "No" or the back action, which close it.
 */
function askInPaymentDialog(route: RouteHandle, question: string, yes: string, onYes: (dialog: DialogHandle) => void): Promise<boolean> {
  let wentOn = false;
  return route
    .showDialog(
      (dialog) => (
        <PaymentDialog
          text={question}
          buttons={
            <>
              <Button variant="outlined" fullWidth onClick={() => dialog.close()} sx={touchArea}>
                No
              </Button>
              <Button
                variant="contained"
                fullWidth
                onClick={() => {
                  wentOn = true;
                  onYes(dialog);
                }}
                sx={touchArea}
              >
                {yes}
              </Button>
            </>
          }
        />
      ),
      { closesOnBack: true },
    )
    .closed.then(() => wentOn);
}

/**
 * The question whether to abandon the booking: "No" closes it, "Yes" runs
 * `onYes`, then clears the route stack and opens a fresh dashboard. Settles
 * when it has closed.
 */
export function showCancelQuestion(route: RouteHandle, question: string, onYes: () => void = () => undefined): Promise<unknown> {
  return askInPaymentDialog(route, question, 'Yes', () => {
    onYes();
    route.clearStackAndOpen(RouteNames.dashboard);
  });
}

/** The payment's outcome; "OK" clears the route stack and opens a fresh dashboard. Settles when it has closed. */
export function showOutcomeDialog(route: RouteHandle, message: string): Promise<unknown> {
  return route.showDialog(
    () => (
      <PaymentDialog
        text={message}
        buttons={
          <Button variant="contained" fullWidth onClick={() => route.clearStackAndOpen(RouteNames.dashboard)} sx={touchArea}>
            OK
          </Button>
        }
      />
    ),
    { closesOnBack: false },
  ).closed;
}

/** Asked before another order for a booking whose order may have been placed unseen. */
export const orderAgainQuestion =
  'We could not tell whether your last order for this booking was placed. If it was, another order could be paid twice. Place another order?';

/** The question whether to place another order: settles true for "Place another order", false for "No" or the back action. */
export function askToOrderAgain(route: RouteHandle): Promise<boolean> {
  return askInPaymentDialog(route, orderAgainQuestion, 'Place another order', (dialog) => dialog.close());
}
