import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import { AppDialogs } from '../../utils/app_dialog';
import { errorRed, openSansBold, openSansRegular, readableGrey } from '../../styles/tokens';
import { useOncePerTapSequence } from '../../utils/ui/tap_sequence';
import { checkboxTouchArea, touchArea } from '../../utils/ui/touch_area';
import { SafeHtmlView } from './safe_html_view';

/** The grey of the label cells of the cancellation forms and tables. */
export const labelGrey = readableGrey;

/** What the policy button, the policy and the terms row show and do: the state of a cancellation step's policy and terms. */
export interface PolicyAndTermsView {
  readonly termsAccepted: boolean;
  readonly isPolicyShown: boolean;
  readonly policyHtml: string;
  /** Whether a policy request is on its way. */
  readonly isPolicyComing: boolean;
  setTermsAccepted(accepted: boolean): void;
  onPolicyButton(): void;
  openTerms(): void;
}

type PartProps = { readonly terms: PolicyAndTermsView };

/** The button that shows or hides the cancellation policy. */
export const CancellationPolicyButton = observer(function CancellationPolicyButton({ terms }: PartProps) {
  return (
    <Button
      variant="outlined"
      fullWidth
      aria-expanded={terms.isPolicyShown}
      onClick={() => terms.onPolicyButton()}
      sx={{ ...openSansBold, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14, textTransform: 'none' }}
    >
      {terms.isPolicyShown ? 'Hide Cancellation Policy' : 'View Cancellation Policy'}
    </Button>
  );
});

/** The cancellation policy as the service words it, while it is shown; the waiting card until it has arrived. */
export const CancellationPolicyText = observer(function CancellationPolicyText({ terms }: PartProps) {
  if (!terms.isPolicyShown) return null;
  if (terms.policyHtml === '' && terms.isPolicyComing) return <Box aria-label="Cancellation policy coming" role="status">{AppDialogs.screenAppShowDiloag()}</Box>;
  return (
    <SafeHtmlView
      html={terms.policyHtml}
      label="Cancellation policy"
      sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14, px: 1, minHeight: CommonConstants.Size_20 }}
    />
  );
});

/** The terms box, "I agree to " and the link to the terms page. */
export const TermsAgreementRow = observer(function TermsAgreementRow({ terms, disabled = false }: PartProps & { readonly disabled?: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <Checkbox
        checked={terms.termsAccepted}
        disabled={disabled}
        onChange={(event) => terms.setTermsAccepted(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'I agree to Terms And Condition' } }}
        sx={checkboxTouchArea}
      />
      <Box component="span" sx={{ ...openSansRegular, color: errorRed, fontSize: CommonConstants.FONT_SIZE_14, whiteSpace: 'pre' }}>
        {'I agree to '}
      </Box>
      <Link
        component="button"
        type="button"
        onClick={() => terms.openTerms()}
        underline="always"
        sx={{ ...openSansBold, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14, color: 'primary.main' }}
      >
        Terms And Condition
      </Link>
    </Box>
  );
});

/** "Cancel Details", the button that sends a cancellation step. */
export function CancelDetailsButton({ onClick, disabled = false }: { readonly onClick: () => void; readonly disabled?: boolean }) {
  const tapped = useOncePerTapSequence(onClick);
  return (
    <Button variant="contained" fullWidth disabled={disabled} onClick={tapped} sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_16, py: 1.25 }}>
      Cancel Details
    </Button>
  );
}
