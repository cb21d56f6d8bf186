/*
 * Puts a yes-or-no dialog on the route before a ticket is cancelled. The caller passes the action
 * for "Yes"; "No" and going back end the question without running it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { DialogHandle, RouteHandle } from '../../../navigation/navigator';
import { oncePerTapSequence } from '../../../utils/ui/tap_sequence';

/** "Are you sure want to cancle this ticket ?": "No" only closes it; "Yes" closes it and cancels, once per tap sequence. */
export function showCancelTicketQuestion(route: RouteHandle, onYes: () => void): void {
  // Made once per question, outside the render function, so a redraw of the dialog keeps the same
  // tap guard; made inside, each redraw would start a fresh one.
  const yes = oncePerTapSequence((dialog: DialogHandle) => {
    // The question is told to close first, so anything onYes shows is opened after it.
    dialog.close();
    onYes();
  });
  route.showDialog(
    (dialog) => (
      <Dialog open disablePortal aria-labelledby="confirm-cancel-text" slotProps={{ paper: { sx: { borderRadius: 2 } } }}>
        <DialogContent>
          <DialogContentText id="confirm-cancel-text" sx={{ color: 'text.primary' }}>
            Are you sure want to cancle this ticket ?
          </DialogContentText>
        </DialogContent>
        <DialogActions sx={{ px: 2, pb: 2, gap: 1 }}>
          <Button variant="outlined" fullWidth onClick={() => dialog.close()}>
            No
          </Button>
          <Button variant="contained" fullWidth onClick={() => yes(dialog)}>
            Yes
          </Button>
        </DialogActions>
      </Dialog>
    ),
    { closesOnBack: true },
  );
}
