/*
 * Draws the search bar as one native button that reports taps and leaves all checks to its owner.
 */
import { CommonConstants } from '../../constants/common_constants';
import { elevationShadows } from '../../styles/elevation';
import { openSansRegular, secondaryColor, white } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import { PathIcon } from '../../utils/ui/path_icons';
import { plainButton } from '../../utils/ui/plain_button';

const searchClasses = staticStyles('search-buses', () => {
  // The arrow's right offset is half the difference between bar height and circle, so its gap at
  // the end equals the gaps above and below: a bar of 50 with a circle of 35 would leave 7.5.
  // Absolute placement keeps the arrow out of the flex row, so the label stays centred on the
  // whole bar.
  const circle = CommonConstants.Size_35;
  return {
    button: {
      ...plainButton,
      position: 'relative',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      height: CommonConstants.Size_50,
      borderRadius: 999,
      background: secondaryColor,
      color: white,
      boxShadow: elevationShadows[2],
    },
    text: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_20 },
    arrow: {
      position: 'absolute',
      right: (CommonConstants.Size_50 - circle) / 2,
      width: circle,
      height: circle,
      borderRadius: '50%',
      background: white,
      color: secondaryColor,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    },
  };
});

/** The "Search Buses" bar, with a forward arrow in a white circle at its end. */
export function SearchBusesButton({ onTap }: { readonly onTap: () => void }) {
  const classes = searchClasses();
  // The arrow is hidden from assistive technology, which leaves the text as the button's name.
  return (
    <button type="button" className={classes.button} onClick={onTap}>
      <span className={classes.text}>Search Buses</span>
      <span aria-hidden="true" className={classes.arrow}>
        <PathIcon name="arrowForward" size={20} />
      </span>
    </button>
  );
}
