import NativeSelect from '@mui/material/NativeSelect';
import { CommonConstants } from '../../../constants/common_constants';
import { openSansRegular } from '../../../styles/tokens';
import { minTouchSize } from '../../../utils/ui/touch_area';
import { DropDownIcon } from '../../widgets/drop_down_icon';

/** One of the feedback form's two drop-downs: its names, the one chosen (null until then), and what a choice does. */
export interface FeedbackChoiceProps {
  readonly label: string;
  readonly options: readonly string[];
  readonly value: string | null;
  readonly onChoose: (name: string) => void;
}

/** A drop-down without a visible label: it reads "-Select-" until something is chosen. */
export function FeedbackChoice({ label, options, value, onChoose }: FeedbackChoiceProps) {
  return (
    <NativeSelect
      value={value ?? ''}
      onChange={(event) => onChoose(event.target.value)}
      IconComponent={DropDownIcon}
      disableUnderline
      fullWidth
      inputProps={{ 'aria-label': label }}
      sx={{
        ...openSansRegular,
        fontSize: CommonConstants.FONT_SIZE_16,
        border: '1px solid #000',
        borderRadius: 1.5,
        px: 1.5,
        '& .MuiNativeSelect-select': { height: minTouchSize, boxSizing: 'border-box' },
      }}
    >
      <option value="" disabled>
        -Select-
      </option>
      {options.map((option) => (
        <option key={option} value={option}>
          {option}
        </option>
      ))}
    </NativeSelect>
  );
}
