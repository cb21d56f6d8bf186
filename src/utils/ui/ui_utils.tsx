import { CommonConstants } from '../../constants/common_constants';
import type { SnackBar } from '../../navigation/snack_bar_host';
import { errorRed, openSansRegular, white } from '../../styles/tokens';
import { PathIcon } from './path_icons';
import { staticStyles } from '../../styles/static_styles';

const errorClasses = staticStyles('error-snack', () => ({
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  badge: { display: 'flex', padding: 4, borderRadius: 4, background: 'rgba(0, 0, 0, 0.18)', color: white },
  text: { ...openSansRegular, color: white, fontSize: CommonConstants.FONT_SIZE_16 },
}));

export class UiUtils {
  /**
   * The red snack bar of a form message. It also writes the message to the
   * debug log, behind the word Error in square brackets and a blank.
   */
  static errorSnackBar(message: string): SnackBar {
    console.error(['[', 'Error', '] ', message].join(''));
    const classes = errorClasses();
    return {
      durationMs: 1500,
      slideMs: 1000,
      background: errorRed,
      content: (
        <div className={classes.row}>
          <span className={classes.badge}>
            <PathIcon name="errorOutline" size={CommonConstants.CONTAINER_HEIGHT_25} />
          </span>
          <span className={classes.text}>{message}</span>
        </div>
      ),
    };
  }
}
