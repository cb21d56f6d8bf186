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

/** A button of an alert: its text, and what a tap on it does. */
export interface AlertButton {
  readonly text: string;
  readonly onTap: () => void;
}

interface AlertProps {
  /** The heading, which names the dialog. */
  readonly title?: string;
  /** The heading in the face of a message, for a dialog whose one text is its heading. */
  readonly plainTitle?: boolean;
  /** The text under the heading; without a heading it names the dialog. */
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  /** What a tap outside the dialog (or the Escape key) does; without it, nothing. */
  readonly onOutsideTap?: () => void;
}

/**
 * A modal alert drawn inside its route's layer: a heading, a message, or
 * both, over a row of buttons. A long word from the service breaks rather
 * than widening the dialog.
 */
function Alert({ title, plainTitle = false, message, buttons, onOutsideTap }: AlertProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Dialog
      open
      disablePortal
      onClose={onOutsideTap}
      aria-labelledby={title === undefined ? messageId : titleId}
      aria-describedby={title !== undefined && message !== undefined ? messageId : undefined}
      slotProps={{ paper: { sx: { borderRadius: 2 } } }}
    >
      {title !== undefined && (
        <DialogTitle
          id={titleId}
          sx={{ overflowWrap: 'anywhere', ...(plainTitle && { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_18 }) }}
        >
          {title}
        </DialogTitle>
      )}
      {message !== undefined && (
        <DialogContent>
          <DialogContentText id={messageId} sx={{ color: 'text.primary', whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
            {message}
          </DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        {buttons.map((button) => (
          <Button key={button.text} onClick={button.onTap}>
            {button.text}
          </Button>
        ))}
      </DialogActions>
    </Dialog>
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
  if (slowWrite?.isSlow) {
    return (
      <Alert
        message="The service is slow to answer. You may wait, or leave and be told when it answers."
        buttons={[
          { text: 'Leave', onTap: () => slowWrite.leave() },
          { text: 'Wait', onTap: () => slowWrite.waitOn() },
        ]}
      />
    );
  }
  return <WaitingOverlay />;
});

/** What a one-button message dialog shows, and what its button does. */
export interface MessageDialogOptions {
  /** The heading above the message. */
  readonly title?: string;
  /** The message is the dialog's heading, in the face of a message. */
  readonly messageIsTitle?: boolean;
  readonly button: string;
  readonly onTap: (dialog: DialogHandle) => void;
  readonly closesOnOutsideTap?: boolean;
}

/** A button of a choice dialog: its text, and what a tap on it does with the dialog. */
export interface DialogChoice {
  readonly text: string;
  readonly onTap: (dialog: DialogHandle) => void;
}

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
  static screenAppShowDialog(): ReactNode {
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
    return AppDialogs.showMessageDialog(route, message, { button: 'Okay', onTap: onOkay });
  }

  /**
   * A message with one button, which only runs `onTap`, once per tap
   * sequence: closing the dialog is its task. A tap outside does nothing,
   * unless `closesOnOutsideTap`, when it closes the dialog alone.
   */
  static showMessageDialog(route: RouteHandle, message: string, options: MessageDialogOptions): DialogHandle {
    const tap = oncePerTapSequence(options.onTap);
    return route.showDialog(
      (dialog) => (
        <Alert
          {...(options.messageIsTitle ? { title: message, plainTitle: true } : { title: options.title, message })}
          buttons={[{ text: options.button, onTap: () => tap(dialog) }]}
          onOutsideTap={options.closesOnOutsideTap ? () => dialog.close() : undefined}
        />
      ),
      { closesOnBack: true },
    );
  }

  /** A message and its choices, each a button that only runs its action; a tap outside does nothing. */
  static showChoiceDialog(route: RouteHandle, message: string, choices: readonly DialogChoice[]): DialogHandle {
    return route.showDialog(
      (dialog) => <Alert message={message} buttons={choices.map((choice) => ({ text: choice.text, onTap: () => choice.onTap(dialog) }))} />,
      { closesOnBack: true },
    );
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
        <Alert
          title="Are you sure delete account ?"
          buttons={[
            { text: 'Yes', onTap: () => yes(dialog) },
            { text: 'No', onTap: () => onNo(dialog) },
          ]}
        />
      ),
      { closesOnBack: true },
    );
  }
}
