import { useRef, type ChangeEvent } from 'react';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { black, brandColor, openSansBold, openSansRegular, readableGrey, secondaryColor } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import { isoDateText, lastSelectableDate, type DateBoxTexts } from '../../utils/journey_dates';
import { openDatePicker } from '../../utils/ui/date_picker';
import { plainButton } from '../../utils/ui/plain_button';
import { TintedImage } from '../widgets/tinted_image';

const dateClasses = staticStyles('date-box', () => ({
  holder: { position: 'relative' },
  box: {
    ...plainButton,
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 12,
    padding: '8px 12px',
    border: `1px solid ${brandColor}`,
    borderRadius: 8,
    textAlign: 'left',
    color: black,
  },
  // Grey while no date is chosen, still dark enough to read.
  dimmed: { color: readableGrey },
  day: { ...openSansBold, fontSize: CommonConstants.FONT_SIZE_26, lineHeight: 1.1 },
  dayParts: { display: 'flex', flexDirection: 'column' },
  dayPart: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_15, lineHeight: 1.25 },
  input: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    pointerEvents: 'none',
    border: 0,
    padding: 0,
    margin: 0,
    accentColor: secondaryColor,
  },
}));

interface JourneyDateBoxProps {
  readonly label: string;
  readonly texts: DateBoxTexts;
  readonly dimmed: boolean;
  /** The first day the picker offers; the last is 1 January 2101. */
  readonly first: Date;
  /** The picker's value, "yyyy-MM-dd", as the traveller chose it. */
  readonly onPicked: (value: string) => void;
}

/**
 * A date box over a native date input. The input stays empty, so its picker
 * opens on today (within its bounds) and any chosen day is reported.
 */
export function JourneyDateBox({ label, texts, dimmed, first, onPicked }: JourneyDateBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const classes = dateClasses();
  return (
    <div className={classes.holder}>
      <button
        type="button"
        aria-label={`${label}: ${texts.day} ${texts.weekday} ${texts.monthYear}`}
        className={dimmed ? `${classes.box} ${classes.dimmed}` : classes.box}
        onClick={() => openDatePicker(input.current)}
      >
        <TintedImage src={images.calendar} color={secondaryColor} height={CommonConstants.Size_35} />
        <span className={classes.day}>{texts.day}</span>
        {/* The blanks are not drawn between flex items, but keep the texts apart where they are read as one. */}
        {' '}
        <span className={classes.dayParts}>
          <span className={classes.dayPart}>{texts.weekday}</span>
          {' '}
          <span className={classes.dayPart}>{texts.monthYear}</span>
        </span>
      </button>
      <input
        ref={input}
        type="date"
        aria-label={label}
        tabIndex={-1}
        value=""
        min={isoDateText(first)}
        max={isoDateText(lastSelectableDate)}
        onChange={(event: ChangeEvent<HTMLInputElement>) => onPicked(event.target.value)}
        className={classes.input}
      />
    </div>
  );
}
