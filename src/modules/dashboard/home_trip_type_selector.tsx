/*
 * Draws a two-way choice that keeps no state: the owner passes the value in and changes it when
 * told of a tap.
 */
import { brandColor, openSansRegular, readableGrey, secondaryColor, white } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import { plainButton } from '../../utils/ui/plain_button';

/**
 * The halves have square corners; the group's hidden overflow clips their fill to its rounded
 * border.
 */
const tripTypeClasses = staticStyles('trip-type', () => ({
  group: { display: 'flex', border: `1px solid ${brandColor}`, borderRadius: 6, overflow: 'hidden' },
  half: {
    ...plainButton,
    ...openSansRegular,
    flex: 1,
    fontSize: 20,
    padding: '8px 0',
    textAlign: 'center',
    background: white,
    color: readableGrey,
    transition: 'background-color 150ms, color 150ms',
  },
  chosen: { background: secondaryColor, color: white },
}));

interface TripTypeSelectorProps {
  readonly isRoundTrip: boolean;
  readonly onChoose: (roundTrip: boolean) => void;
}

/** The trip type as two halves of one bar, "One-way" and "Round-trip", the chosen one filled. */
export function TripTypeSelector({ isRoundTrip, onChoose }: TripTypeSelectorProps) {
  const classes = tripTypeClasses();
  const half = (label: string, roundTrip: boolean) => {
    // Comparing with each half's own value leaves exactly one pressed: when isRoundTrip is false,
    // "One-way" matches and "Round-trip" does not. Tapping the chosen half still calls onChoose,
    // with the value already set.
    const selected = isRoundTrip === roundTrip;
    return (
      <button type="button" aria-pressed={selected} className={selected ? `${classes.half} ${classes.chosen}` : classes.half} onClick={() => onChoose(roundTrip)}>
        {label}
      </button>
    );
  };
  return (
    <div role="group" aria-label="Trip type" className={classes.group}>
      {half('One-way', false)}
      {half('Round-trip', true)}
    </div>
  );
}
