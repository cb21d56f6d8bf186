import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { useOncePerTapSequence } from '../../utils/ui/tap_sequence';
import type { TextController } from '../../utils/ui/text_controller';
import { openSansBold, openSansRegular } from '../../styles/tokens';
import { touchArea } from '../../utils/ui/touch_area';

/** The column of a form's fields and buttons, inside the screen's scrolling body. */
export const formColumnSx = { display: 'flex', flexDirection: 'column', gap: 2, p: 2.5 } as const;

interface ScreenFormProps {
  /** The form's accessible name, as a screen reader announces it. */
  readonly label: string;
  /** Sends the form: its submit button, or the keyboard's Enter in a field. */
  readonly onSubmit: () => void;
  /** Room around the form's contents inside the scrolling body. */
  readonly padding?: number;
  readonly children: ReactNode;
}

/**
 * A screen's form as its scrolling body, under the app bar. The browser
 * checks nothing and sends nothing: the screen's state checks the texts as
 * typed and sends the request.
 */
export function ScreenForm({ label, onSubmit, padding, children }: ScreenFormProps) {
  const submit = useOncePerTapSequence(onSubmit);
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={(event) => {
        event.preventDefault();
        submit();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: padding }}
    >
      {children}
    </Box>
  );
}

/** The full-width button that sends a `ScreenForm`; its text as given, or in capitals. */
export function SubmitButton({ uppercase = false, children }: { readonly uppercase?: boolean; readonly children: ReactNode }) {
  return (
    <Button
      type="submit"
      variant="contained"
      fullWidth
      sx={{ ...openSansBold, ...(uppercase && { textTransform: 'uppercase' }), fontSize: CommonConstants.FONT_SIZE_16, py: 1.25 }}
    >
      {children}
    </Button>
  );
}

export interface FormTextFieldProps {
  readonly controller: TextController;
  readonly label: string;
  /** Never "email": a browser strips the blanks around an e-mail input, and the checks see the text as typed. */
  readonly type?: 'text' | 'password';
  /** The soft keyboard to offer: "numeric" for mobile numbers and codes. */
  readonly inputMode?: 'text' | 'numeric' | 'email';
  /** Input past this many characters is not taken. */
  readonly maxLength?: number;
  /** A multi-line field of this many lines. */
  readonly rows?: number;
  readonly variant?: TextFieldProps['variant'];
  readonly autoComplete?: string;
  readonly endAdornment?: ReactNode;
}

/** A labelled text field whose text lives in its screen state's controller. */
export const FormTextField = observer(function FormTextField({
  controller,
  label,
  type = 'text',
  inputMode,
  maxLength,
  rows,
  variant = 'outlined',
  autoComplete,
  endAdornment,
}: FormTextFieldProps) {
  return (
    <TextField
      label={label}
      value={controller.text}
      onChange={(event) => controller.setText(event.target.value)}
      type={type}
      variant={variant}
      fullWidth
      multiline={rows !== undefined}
      rows={rows}
      autoComplete={autoComplete ?? 'off'}
      slotProps={{
        htmlInput: { inputMode, maxLength },
        input: {
          endAdornment: endAdornment && <InputAdornment position="end">{endAdornment}</InputAdornment>,
          sx: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 },
        },
      }}
    />
  );
});

export interface PasswordFieldProps {
  readonly controller: TextController;
  readonly label: string;
  readonly hidden: boolean;
  /** Shows the eye icon, which flips `hidden`; without it the text is always hidden. */
  readonly onToggle?: () => void;
  readonly autoComplete?: 'current-password' | 'new-password';
}

/** A password field: the crossed-out eye while the text is hidden, the open eye while it shows. */
export function PasswordField({ controller, label, hidden, onToggle, autoComplete = 'current-password' }: PasswordFieldProps) {
  return (
    <FormTextField
      controller={controller}
      label={label}
      type={hidden ? 'password' : 'text'}
      autoComplete={autoComplete}
      endAdornment={
        onToggle && (
          <IconButton aria-label={hidden ? 'Show password' : 'Hide password'} onClick={onToggle} edge="end" sx={touchArea}>
            {hidden ? <VisibilityOff /> : <Visibility />}
          </IconButton>
        )
      }
    />
  );
}

type FieldProps = Pick<FormTextFieldProps, 'controller' | 'variant' | 'autoComplete'>;

/** The e-mail address field of the forms. */
export function EmailField({ controller, variant, autoComplete = 'email' }: FieldProps) {
  return <FormTextField controller={controller} label="Email" inputMode="email" variant={variant} autoComplete={autoComplete} />;
}

/** The mobile number field of the forms: ten characters at most, on the numeric keyboard. */
export function MobileNumberField({ controller, variant }: Omit<FieldProps, 'autoComplete'>) {
  return <FormTextField controller={controller} label="Mobile No." inputMode="numeric" maxLength={10} variant={variant} autoComplete="tel-national" />;
}
