/*
 * Renders the traveller's contact fields, with the text of each held in a controller that the
 * caller owns. Name and e-mail write straight to their controllers, while the mobile number goes
 * through a callback, so the caller can check the other fields first and empty or keep the number.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import TextField from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../../constants/common_constants';
import { brandColor } from '../../../styles/tokens';
import type { TextController } from '../../../utils/ui/text_controller';
import { minTouchSize } from '../../../utils/ui/touch_area';
import { cardSx, fontSx, TitleBar } from './payment_card_parts';

/**
 * The field reads controller.text while rendering, and observer redraws it when that observable
 * text changes, also when the caller sets it from outside.
 */
const ContactField = observer(function ContactField({ controller, label, onChange, inputMode, maxLength, autoComplete }: {
  readonly controller: TextController;
  readonly label: string;
  /**
   * Replaces the write to the controller: a handler given here must store the text itself, or the
   * input keeps showing the old value.
   */
  readonly onChange?: (text: string) => void;
  /**
   * Only suggests a keyboard; "numeric" does not stop letters from being typed or pasted.
   */
  readonly inputMode?: 'text' | 'email' | 'numeric';
  readonly maxLength?: number;
  readonly autoComplete: string;
}) {
  return (
    <TextField
      variant="standard"
      label={label}
      fullWidth
      value={controller.text}
      onChange={(event) => (onChange ? onChange(event.target.value) : controller.setText(event.target.value))}
      autoComplete={autoComplete}
      slotProps={{ htmlInput: { inputMode, maxLength }, input: { sx: { ...fontSx(CommonConstants.FONT_SIZE_16), minHeight: minTouchSize } } }}
    />
  );
});

/** The contact card: name, e-mail and mobile number; every change of the number goes to `onMobileChanged`, which keeps the field's text. */
export function PassengerDetails_Widget({ name, email, mobile, onMobileChanged }: {
  readonly name: TextController;
  readonly email: TextController;
  readonly mobile: TextController;
  readonly onMobileChanged: (text: string) => void;
}) {
  return (
    <Card elevation={3} sx={cardSx}>
      <TitleBar title="Ticket Information" color={brandColor} />
      <Box sx={{ px: 1.5, pt: 0.5, pb: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <ContactField controller={name} label="Name" autoComplete="name" />
        <ContactField controller={email} label="Email" inputMode="email" autoComplete="email" />
        <ContactField controller={mobile} label="Mobile No." inputMode="numeric" maxLength={10} autoComplete="tel-national" onChange={onMobileChanged} />
      </Box>
    </Card>
  );
}
