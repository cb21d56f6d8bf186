import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import { brandColor, errorRed, openSansBold, openSansRegular } from '../../styles/tokens';
import { checkboxTouchArea, touchArea } from '../../utils/ui/touch_area';

/** The terms a screen asks to be agreed to before it sends anything: the box's value, and the terms page. */
export interface TermsAgreement {
  readonly termsAccepted: boolean;
  setTermsAccepted(accepted: boolean): void;
  openTerms(): void;
}

/**
 * What differs between the screens that draw the row: the payment summary
 * writes "I agree to " in the text colour and underlines the link in the
 * link's own colour; the cancellation steps write it in red and keep the
 * control library's paler underline.
 */
const looks = {
  paymentSummary: { row: { px: 0.5 }, agreement: {}, link: { color: brandColor, textDecorationColor: 'currentcolor' } },
  cancellation: { row: {}, agreement: { color: errorRed }, link: { color: 'primary.main' } },
} as const;

export type TermsRowLook = keyof typeof looks;

/** The terms row: the check box, "I agree to " and the link "Terms And Condition", which opens the terms page. */
export const CheckTermsAndConditionWidget = observer(function CheckTermsAndConditionWidget({
  terms,
  look,
  disabled = false,
}: {
  readonly terms: TermsAgreement;
  readonly look: TermsRowLook;
  readonly disabled?: boolean;
}) {
  const { row, agreement, link } = looks[look];
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap', ...row }}>
      <Checkbox
        checked={terms.termsAccepted}
        disabled={disabled}
        onChange={(event) => terms.setTermsAccepted(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'I agree to Terms And Condition' } }}
        sx={checkboxTouchArea}
      />
      <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14, whiteSpace: 'pre', ...agreement }}>
        {'I agree to '}
      </Box>
      <Link
        component="button"
        type="button"
        onClick={() => terms.openTerms()}
        underline="always"
        sx={{ ...openSansBold, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14, ...link }}
      >
        Terms And Condition
      </Link>
    </Box>
  );
});
