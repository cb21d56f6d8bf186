/*
 * Shows a refusal message through the route's dialog mechanism, with a single button to dismiss
 * it.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import type { RouteHandle } from '../../navigation/navigator';

/** "Invalide Details .", with the service's reason under it when it gives one; "Ok" closes it. */
export function showInvalidDetailsDialog(route: RouteHandle, reason: string | undefined): void {
  // The dialog is drawn with open fixed to true, so it disappears through the handle's close or a
  // back step, not by a flag of its own. Only an undefined reason is left out; an empty string
  // still adds a blank paragraph. The reason may wrap anywhere, so a long unbroken text stays
  // inside the box.
  route.showDialog(
    (dialog) => (
      <Dialog open disablePortal aria-labelledby="invalid-details-text" slotProps={{ paper: { sx: { borderRadius: 2, minWidth: 260 } } }}>
        <DialogContent>
          <DialogContentText id="invalid-details-text" sx={{ color: 'text.primary', textAlign: 'center' }}>
            Invalide Details .
          </DialogContentText>
          {reason !== undefined && (
            <DialogContentText sx={{ color: 'text.primary', textAlign: 'center', mt: 1, overflowWrap: 'anywhere' }}>{reason}</DialogContentText>
          )}
        </DialogContent>
        <DialogActions sx={{ px: 2, pb: 2 }}>
          <Button variant="contained" fullWidth onClick={() => dialog.close()}>
            Ok
          </Button>
        </DialogActions>
      </Dialog>
    ),
    { closesOnBack: true },
  );
}
