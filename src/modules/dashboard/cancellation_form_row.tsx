import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import type { ChangeEvent, ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, openSansBold, openSansRegular } from '../../styles/tokens';
import type { TextController } from '../../utils/ui/text_controller';
import { labelGrey } from '../widgets/cancellation_parts';

/** A form row's height, one field high. */
export const rowHeight = () => CommonConstants.Size_50;

/** One form row: the grey label cell and the input beside it, in a grey-bordered box. */
export function FormRow({ label, htmlFor, disabled = false, children }: { label: string; htmlFor?: string; disabled?: boolean; children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        minHeight: rowHeight(),
        border: '1px solid',
        borderColor: 'grey.400',
        borderRadius: 1,
        position: 'relative',
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <Box
        component={htmlFor ? 'label' : 'span'}
        htmlFor={htmlFor}
        sx={{
          ...openSansBold,
          flex: 'none',
          width: '34%',
          display: 'flex',
          alignItems: 'center',
          px: 1,
          whiteSpace: 'nowrap',
          bgcolor: labelGrey,
          color: 'common.white',
          fontSize: CommonConstants.FONT_SIZE_14,
          borderRadius: '3px 0 0 3px',
        }}
      >
        {label}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', position: 'relative' }}>{children}</Box>
    </Box>
  );
}

/** The look of a row's input: borderless in its box, ringed in the brand colour while it has the focus. */
export const inputSx = {
  ...openSansRegular,
  width: '100%',
  height: '100%',
  minHeight: rowHeight() - 2,
  boxSizing: 'border-box',
  border: 0,
  outline: 'none',
  px: 1.25,
  fontSize: CommonConstants.FONT_SIZE_15,
  bgcolor: 'transparent',
  color: 'text.primary',
  '&:focus': { boxShadow: `inset 0 0 0 2px ${brandColor}` },
  '&:disabled': { bgcolor: 'grey.100' },
} as const;

/** A text field on its controller. */
export const PlainField = observer(function PlainField({
  id,
  controller,
  hint,
  inputMode,
}: {
  id: string;
  controller: TextController;
  hint: string;
  inputMode: 'numeric' | 'text';
}) {
  return (
    <Box
      component="input"
      id={id}
      value={controller.text}
      placeholder={hint}
      inputMode={inputMode}
      autoComplete="off"
      onChange={(event: ChangeEvent<HTMLInputElement>) => controller.setText(event.target.value)}
      sx={inputSx}
    />
  );
});
