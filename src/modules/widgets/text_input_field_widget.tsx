import { observer } from 'mobx-react-lite';
import { CommonConstants } from '../../constants/common_constants';
import { black, brandColor, openSansRegular, readableGrey } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import type { TextController } from '../../utils/ui/text_controller';
import { TintedImage } from './tinted_image';

interface TextInputFieldWidgetProps {
  readonly controller: TextController;
  readonly hintText: string;
  readonly prefixImage: string;
}

const fieldClasses = staticStyles('text-field-look', () => ({
  frame: {
    display: 'flex',
    alignItems: 'center',
    border: `1px solid ${brandColor}`,
    borderRadius: 8,
    padding: '8px 12px',
    pointerEvents: 'none',
    userSelect: 'none',
  },
  row: { display: 'flex', alignItems: 'center', gap: 12, height: CommonConstants.Size_40, width: '100%' },
  text: {
    ...openSansRegular,
    fontSize: CommonConstants.FONT_SIZE_18,
    color: black,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  hint: { color: readableGrey },
}));

/**
 * Looks like a text field and shows the controller's text (or the hint while
 * it is empty), but takes no touch at all: no focus, no cursor, no keyboard.
 * A tap reaches whatever the screen wraps around it.
 */
export const TextInputFieldWidget = observer(function TextInputFieldWidget({
  controller,
  hintText,
  prefixImage,
}: TextInputFieldWidgetProps) {
  const classes = fieldClasses();
  const empty = controller.text === '';
  return (
    <div className={classes.frame}>
      <div className={classes.row}>
        <TintedImage src={prefixImage} color={brandColor} height={CommonConstants.Size_25} />
        <span className={empty ? `${classes.text} ${classes.hint}` : classes.text}>{empty ? hintText : controller.text}</span>
      </div>
    </div>
  );
});
