import AccountBalanceWallet from '@mui/icons-material/AccountBalanceWallet';
import Discount from '@mui/icons-material/Discount';
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Message from '@mui/icons-material/Message';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { MouseEvent, ReactNode } from 'react';
import { CommonConstants } from '../../../constants/common_constants';
import { brandColor } from '../../../styles/tokens';
import { useValueAfterPaint } from '../../../navigation/after_paint';
import { useOncePerTapSequence } from '../../../utils/ui/tap_sequence';
import type { TextController } from '../../../utils/ui/text_controller';
import { minTouchSize } from '../../../utils/ui/touch_area';
import { cardSx, fontSx } from './payment_card_parts';

/**
 * A card that a tap outside its field and button opens and closes, with a
 * field and a button while open. The rows are drawn once the frame that
 * answers the opening tap has painted.
 */
function PanelCard({ heading, open, onToggle, rows }: {
  readonly heading: string;
  readonly open: boolean;
  readonly onToggle: () => void;
  readonly rows: ReactNode;
}) {
  const rowsShown = useValueAfterPaint(open);
  const toggle = useOncePerTapSequence(onToggle);
  return (
    <Card elevation={3} sx={{ ...cardSx, cursor: 'pointer' }} onClick={toggle}>
      <ButtonBase
        component="div"
        role="button"
        aria-expanded={open}
        sx={{ width: '100%', justifyContent: 'space-between', px: 1.5, py: 1.25, ...fontSx(CommonConstants.FONT_SIZE_16, true), color: brandColor }}
      >
        {heading}
        {open ? <ExpandLess /> : <ExpandMore />}
      </ButtonBase>
      {/* The room above the rows keeps the fields' outlines off the header, which takes taps to its edge. */}
      {open && rowsShown && <Box sx={{ px: 1.5, pt: 0.75, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}>{rows}</Box>}
    </Card>
  );
}

/** A field of two thirds and a button of one third; taps on either do not fold the card. */
const PanelRow = observer(function PanelRow({ controller, hint, icon, button, onButton, inputMode, capitals = false }: {
  readonly controller: TextController;
  readonly hint: string;
  readonly icon: ReactNode;
  readonly button: string;
  readonly onButton: () => void;
  readonly inputMode?: 'text' | 'numeric';
  /** The label shown in capital letters. */
  readonly capitals?: boolean;
}) {
  const stop = (event: MouseEvent) => event.stopPropagation();
  const buttonTapped = useOncePerTapSequence(onButton);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <TextField
        variant="outlined"
        size="small"
        placeholder={hint}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onClick={stop}
        autoComplete="off"
        sx={{ flex: 2, minWidth: 0 }}
        slotProps={{
          htmlInput: { 'aria-label': hint, inputMode },
          input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment>, sx: { ...fontSx(CommonConstants.FONT_SIZE_14), minHeight: minTouchSize } },
        }}
      />
      <Button
        variant="contained"
        onClick={(event) => {
          stop(event);
          buttonTapped();
        }}
        sx={{ flex: 1, minWidth: 0, minHeight: minTouchSize, px: 1, textTransform: capitals ? 'uppercase' : 'none', ...fontSx(CommonConstants.FONT_SIZE_13, true) }}
      >
        {button}
      </Button>
    </Box>
  );
});

/** "Do You Have Coupon ?": a typed code is priced with "Reedem". */
export function CouponCard({ open, code, onToggle, onRedeem }: {
  readonly open: boolean;
  readonly code: TextController;
  readonly onToggle: () => void;
  readonly onRedeem: () => void;
}) {
  return (
    <PanelCard
      heading="Do You Have Coupon ?"
      open={open}
      onToggle={onToggle}
      rows={<PanelRow controller={code} hint="Enter Coupon" icon={<Discount />} button="Reedem" onButton={onRedeem} capitals />}
    />
  );
}

/** "Do You Have PASS/WALLET ?": the card number, then the one-time code once the card has been checked. */
export function PassCard({ open, cardNumber, otp, otpRowShown, onToggle, onGenerateOtp, onDiscard }: {
  readonly open: boolean;
  readonly cardNumber: TextController;
  readonly otp: TextController;
  readonly otpRowShown: boolean;
  readonly onToggle: () => void;
  readonly onGenerateOtp: () => void;
  readonly onDiscard: () => void;
}) {
  return (
    <PanelCard
      heading="Do You Have PASS/WALLET ?"
      open={open}
      onToggle={onToggle}
      rows={
        <>
          <PanelRow controller={cardNumber} hint="Enter Number" icon={<AccountBalanceWallet />} button="Generet OTP" onButton={onGenerateOtp} />
          {otpRowShown && <PanelRow controller={otp} hint="Enter OTP" icon={<Message />} button="Discard PASS ?" onButton={onDiscard} inputMode="numeric" />}
        </>
      }
    />
  );
}
