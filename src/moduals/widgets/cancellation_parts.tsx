import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import Link from '@mui/material/Link';
import { CommonConstants } from '../../constants/common_constants';
import { AppDialogs } from '../../utils/app_dialog';
import { errorRed, openSansBold, openSansRegular, readableGrey } from '../../styles/tokens';
import { checkboxTouchArea, touchArea } from '../../utils/ui/touch_area';
import { SafeHtmlView } from './safe_html_view';

/** The grey of the label cells of the cancellation forms and tables. */
export const labelGrey = readableGrey;

/** The button that shows or hides the cancellation policy. */
export function CancellationPolicyButton({ isShown, onToggle }: { readonly isShown: boolean; readonly onToggle: () => void }) {
  return (
    <Button
      variant="outlined"
      fullWidth
      aria-expanded={isShown}
      onClick={onToggle}
      sx={{ ...openSansBold, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14, textTransform: 'none' }}
    >
      {isShown ? 'Hide Cancellation Policy' : 'View Cancellation Policy'}
    </Button>
  );
}

/** The cancellation policy as the service words it; the waiting card until it has arrived. */
export function CancellationPolicyText({ html, loading }: { readonly html: string; readonly loading: boolean }) {
  if (html === '' && loading) return <Box aria-label="Cancellation policy coming" role="status">{AppDialogs.screenAppShowDiloag()}</Box>;
  return (
    <SafeHtmlView
      html={html}
      label="Cancellation policy"
      sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14, px: 1, minHeight: CommonConstants.Size_20 }}
    />
  );
}

interface TermsRowProps {
  readonly accepted: boolean;
  readonly onChange: (accepted: boolean) => void;
  readonly onOpenTerms: () => void;
  readonly disabled?: boolean;
}

/** The terms box, "I agree to " and the link to the terms page. */
export function TermsAgreementRow({ accepted, onChange, onOpenTerms, disabled = false }: TermsRowProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', flexWrap: 'wrap' }}>
      <Checkbox
        checked={accepted}
        disabled={disabled}
        onChange={(event) => onChange(event.target.checked)}
        slotProps={{ input: { 'aria-label': 'I agree to Terms And Condition' } }}
        sx={checkboxTouchArea}
      />
      <Box component="span" sx={{ ...openSansRegular, color: errorRed, fontSize: CommonConstants.FONT_SIZE_14, whiteSpace: 'pre' }}>
        {'I agree to '}
      </Box>
      <Link
        component="button"
        type="button"
        onClick={onOpenTerms}
        underline="always"
        sx={{ ...openSansBold, ...touchArea, fontSize: CommonConstants.FONT_SIZE_14, color: 'primary.main' }}
      >
        Terms And Condition
      </Link>
    </Box>
  );
}
