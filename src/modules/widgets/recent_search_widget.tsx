/*
 * Draws recent searches as tappable cards that show two cities and a date. The list component maps
 * the search records to plain text props and binds each card's tap to its own record, so a single
 * card knows nothing of the model. The styles are shared by all cards and combine a weight class
 * with a size class on each text.
 */
import { CommonConstants } from '../../constants/common_constants';
import type { RecentSearchModel } from '../../model/recent_search_model';
import { elevationShadows } from '../../styles/elevation';
import { black, openSansBold, openSansRegular, white } from '../../styles/tokens';
import { plainButton } from '../../utils/ui/plain_button';
import { staticStyles } from '../../styles/static_styles';

interface RecentSearchWidgetProps {
  readonly fromCity: string;
  readonly toCity: string;
  readonly date: string;
  readonly onTap: () => void;
}

const cardClasses = staticStyles('recent-search', () => ({
  card: { flex: 'none', borderRadius: 8, overflow: 'hidden', background: white, color: black, boxShadow: elevationShadows[3] },
  button: { ...plainButton, display: 'block', width: '100%', textAlign: 'left', padding: '12px 16px' },
  grid: { display: 'grid', gridTemplateColumns: 'auto auto', columnGap: 12, rowGap: 4, alignItems: 'baseline' },
  label: { ...openSansBold, whiteSpace: 'nowrap' },
  value: { ...openSansRegular, whiteSpace: 'nowrap' },
  city: { fontSize: CommonConstants.FONT_SIZE_16 },
  cityLabel: { fontSize: CommonConstants.FONT_SIZE_15 },
  date: { fontSize: CommonConstants.FONT_SIZE_14 },
}));

/** The card of one recent search: its cities and the date it was searched for. */
export function RecentSearchWidget({ fromCity, toCity, date, onTap }: RecentSearchWidgetProps) {
  const classes = cardClasses();
  // The card uses spans throughout because a button may hold only phrasing content, not blocks
  // such as `div`.
  const label = (text: string, size: string) => <span className={`${classes.label} ${size}`}>{text}</span>;
  const value = (text: string, size: string) => <span className={`${classes.value} ${size}`}>{text}</span>;
  return (
    <div className={classes.card}>
      <button type="button" className={classes.button} onClick={onTap}>
        <span className={classes.grid}>
          {label('From :', classes.cityLabel)}
          {value(fromCity, classes.city)}
          {label('To :', classes.cityLabel)}
          {value(toCity, classes.city)}
          {label('Date :', classes.date)}
          {value(date, classes.date)}
        </span>
      </button>
    </div>
  );
}

interface RecentSearchCardsProps {
  /** Newest first. */
  readonly searches: readonly RecentSearchModel[];
  /**
   * Receives the whole record, not just the texts on the card.
   */
  readonly onTap: (search: RecentSearchModel) => void;
}

/** One card per recent search, in the given order. */
export function RecentSearchCards({ searches, onTap }: RecentSearchCardsProps) {
  // The index keeps keys distinct when the same pair of cities occurs twice; it also means that a
  // new search at the front changes the keys of the cards after it.
  return searches.map((search, index) => (
    <RecentSearchWidget
      key={`${index}-${search.S_CityID}-${search.D_CityID}`}
      fromCity={search.S_CityName}
      toCity={search.D_CityName}
      date={search.J_Date}
      onTap={() => onTap(search)}
    />
  ));
}
