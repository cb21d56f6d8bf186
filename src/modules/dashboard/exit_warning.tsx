import { CommonConstants } from '../../constants/common_constants';
import type { SnackBar } from '../../navigation/snack_bar_host';
import { openSansRegular, white } from '../../styles/tokens';
import { PathIcon } from '../../utils/ui/path_icons';

/** The snack bar of a refused back press: a second press within its two seconds leaves the app. */
export function exitWarning(): SnackBar {
  return {
    durationMs: 2000,
    swipeToDismiss: true,
    content: (
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, color: white }}>
        <PathIcon name="touchApp" />
        <span style={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>Press back again to exit!!</span>
      </div>
    ),
  };
}
