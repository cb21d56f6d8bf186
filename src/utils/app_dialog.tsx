import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import { CommonConstants } from '../constants/common_constants';
import type { DialogHandle, RouteHandle } from '../navigation/navigator';
import type { SlowWrite } from './slow_write';
import { ChasingDotsSpinner } from './ui/chasing_dots_spinner';
import { oncePerTapSequence } from './ui/tap_sequence';
import { backdropColor, openSansRegular } from '../styles/tokens';

/** The white box with the spinner and a text, shared by the progress dialog and the waiting card. */
function WaitingBox({ text }: { readonly text: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 2,
        height: CommonConstants.Size_75,
        width: CommonConstants.Size_200,
        bgcolor: 'common.white',
        borderRadius: 2,
        boxSizing: 'border-box',
      }}
    >
      <ChasingDotsSpinner />
      <Box
        component="span"
        sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_18, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** A modal alert that a tap outside never closes; drawn inside its route's layer. */
function ModalAlert({ children, labelledBy }: { readonly children: ReactNode; readonly labelledBy?: string }) {
  return (
    <Dialog open disablePortal aria-labelledby={labelledBy} slotProps={{ paper: { sx: { borderRadius: 2 } } }}>
      {children}
    </Dialog>
  );
}

/**
 * A message and its "Okay": the message names the dialog, and a long word
 * from the service breaks rather than widening the dialog.
 */
function MessageAlert({ message, onOkay }: { readonly message: string; readonly onOkay: () => void }) {
  const messageId = useId();
  return (
    <ModalAlert labelledBy={messageId}>
      <DialogContent>
        <DialogContentText id={messageId} sx={{ color: 'text.primary', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onOkay}>Okay</Button>
      </DialogActions>
    </ModalAlert>
  );
}

const overlayStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: backdropColor,
  outline: 'none',
};

/**
 * The dimmed page with the waiting box, as the modal alerts' backdrop. It is
 * drawn without the dialog library: its route layer already fades it in and
 * keeps the screens beneath from taps and assistive technology, and it has no
 * control to trap the focus in. So the tap that starts a request paints at once.
 */
function WaitingOverlay() {
  const element = useRef<HTMLDivElement>(null);
  useEffect(() => element.current?.focus(), []);
  return (
    <div ref={element} role="dialog" aria-modal="true" aria-label="Please wait" tabIndex={-1} style={overlayStyle}>
      <WaitingBox text="Please wait...." />
    </div>
  );
}

/** The spinner, or for a slow write the question whether to wait on or leave. */
const ProgressDialog = observer(function ProgressDialog({ slowWrite }: { readonly slowWrite: SlowWrite | undefined }) {
  const messageId = useId();
  if (slowWrite?.isSlow) {
    return (
      <ModalAlert labelledBy={messageId}>
        <DialogContent>
          <DialogContentText id={messageId} sx={{ color: 'text.primary' }}>
            The service is slow to answer. You may wait, or leave and be told when it answers.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => slowWrite.leave()}>Leave</Button>
          <Button onClick={() => slowWrite.waitOn()}>Wait</Button>
        </DialogActions>
      </ModalAlert>
    );
  }
  return <WaitingOverlay />;
});

export class AppDialogs {
  /**
   * The modal progress dialog "Please wait....". It has no control of its own
   * and refuses the system back action: the request that opened it closes it.
   * It is drawn once the frame after its opening has painted, so that the tap
   * that sent the request answers at once. A write's dialog, once the service
   * is slow, asks whether to wait on or leave.
   */
  static showProgressDialog(route: RouteHandle, slowWrite?: SlowWrite): DialogHandle {
    return route.showDialog(() => <ProgressDialog slowWrite={slowWrite} />, {
      closesOnBack: false,
      drawnAfterPaint: true,
      onBack: slowWrite && (() => slowWrite.back()),
    });
  }

  /** The in-page waiting card, shown by a screen in place of content that is still loading. */
  static screenAppShowDiloag(): ReactNode {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', minHeight: CommonConstants.Size_150 }}>
        <Card elevation={4} sx={{ borderRadius: 2 }}>
          <WaitingBox text="please wait...." />
        </Card>
      </Box>
    );
  }

  /** A message with one button "Okay", which only runs `onOkay`: closing the dialog is its task. */
  static showErrorDialog(route: RouteHandle, message: string, onOkay: (dialog: DialogHandle) => void): DialogHandle {
    const okay = oncePerTapSequence(onOkay);
    return route.showDialog((dialog) => <MessageAlert message={message} onOkay={() => okay(dialog)} />, { closesOnBack: true });
  }

  /** The account-deletion question; neither button closes the dialog by itself. */
  static showCommonDialog(
    route: RouteHandle,
    onNo: (dialog: DialogHandle) => void,
    onYes: (dialog: DialogHandle) => void,
  ): DialogHandle {
    const yes = oncePerTapSequence(onYes);
    return route.showDialog(
      (dialog) => (
        <ModalAlert labelledBy="common-dialog-title">
          <DialogTitle id="common-dialog-title">Are you sure delete account ?</DialogTitle>
          <DialogActions>
            <Button onClick={() => yes(dialog)}>Yes</Button>
            <Button onClick={() => onNo(dialog)}>No</Button>
          </DialogActions>
        </ModalAlert>
      ),
      { closesOnBack: true },
    );
  }
}
