import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import { AppDialogs } from '../../utils/app_dialog';
import { openSansBold, openSansRegular, readableGrey } from '../../styles/tokens';
import { useOncePerTapSequence } from '../../utils/ui/tap_sequence';
import { touchArea } from '../../utils/ui/touch_area';
import type { TermsAgreement } from './check_terms_and_condition_widget';
import { SafeHtmlView } from './safe_html_view';

/** The grey of the label cells of the cancellation forms and tables. */
export const labelGrey = readableGrey;

/** What the policy button, the policy and the terms row show and do: the state of a cancellation step's policy and terms. */
export interface PolicyAndTermsView extends TermsAgreement {
  readonly isPolicyShown: boolean;
  readonly policyHtml: string;
  /** Whether a policy request is on its way. */
  readonly isPolicyComing: boolean;
  onPolicyButton(): void;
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
  if (terms.policyHtml === '' && terms.isPolicyComing) return <Box aria-label="Cancellation policy coming" role="status">{AppDialogs.screenAppShowDialog()}</Box>;
  return (
    <SafeHtmlView
      html={terms.policyHtml}
      label="Cancellation policy"
      sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14, px: 1, minHeight: CommonConstants.Size_20 }}
    />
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
