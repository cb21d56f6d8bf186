/*
 * Draws one service as a card and turns a tap on it into a stored choice followed by a move to the
 * seat layout. AvailableRouteWidget hands the same card object to the fare box and the times, and
 * its icons and seat count to the band below them. These parts share one set of class rules. The
 * tap goes through a state object that holds the leg, the route and the card together, so the
 * choice stored is the service on show. The sold-out test decides the fare box text, the button's
 * disabled state and whether a tap does anything.
 */
import { useMemo } from 'react';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { currentLeg } from '../../utils/journey';
import { storeLegRoute } from '../../utils/journey_choices';
import { brandColor, darkRed, openSansBold, openSansRegular, secondaryColor, white } from '../../styles/tokens';
import { elevationShadows } from '../../styles/elevation';
import { plainButton } from '../../utils/ui/plain_button';
import { staticStyles, type StaticRule } from '../../styles/static_styles';
import { isSoldOut, type ServiceCard, type ServiceIcons } from './service_card_replies';

/** What a tap does: the chosen service of the leg the card was made on, and then the seat layout. */
export class _AvailableRouteWidgetState {
  /** The journey leg when the card was created. */
  readonly leg = currentLeg();

  /**
   * The leg above is read once, while the instance is being built. A later change of the current
   * leg does not reach this instance; only a new instance calls currentLeg() again.
   */
  constructor(
    private readonly route: RouteHandle,
    private readonly card: ServiceCard,
  ) {}

  onTap(): void {
    // The card's button is already disabled for a sold-out service; this check gives the same
    // answer to code that calls onTap directly.
    if (isSoldOut(this.card.service)) return;
    // Storing comes before the push: the seat layout is not asked for until the store call has
    // returned, and if that call throws, the screen does not change.
    this.onTapStoreRouteDetails();
    // Whatever pushNamed returns is dropped, so nothing here waits for the seat layout to close.
    void this.route.pushNamed(RouteNames.seatManagement);
  }

  /** Stores the service's JSON as the chosen service of the card's leg. */
  onTapStoreRouteDetails(): void {
    storeLegRoute(this.card.service, this.leg);
  }
}

/**
 * The keys serve twice: as the names BandIcon accepts and as the names of the class rules made
 * from them. A new key must differ from the other rule names below, because the icon rules are
 * spread last and would replace a rule of the same name.
 */
const iconImages = {
  iconAc: images.iconAc,
  iconNonAc: images.iconNonAc,
  iconSeater: images.iconSeater,
  iconSleeper: images.iconSleeper,
  iconSlumber: images.iconSlumber,
  iconAmenities: images.amenities,
} as const;

type IconClass = keyof typeof iconImages;

/**
 * The picture acts as a stencil: the element's background shows where the picture is opaque, so
 * the icon takes the background's colour and not its own. The prefixed property repeats the value
 * for browsers that know only that spelling.
 */
const maskOf = (src: string): StaticRule => ({
  maskImage: `url("${src}")`,
  WebkitMaskImage: `url("${src}")`,
});

// A card is drawn for every service of a day, so its parts take their looks from class rules written once.
const cardClasses = staticStyles('service-card', () => {
  const regular = { fontFamily: openSansRegular.fontFamily, fontWeight: openSansRegular.fontWeight };
  const bold = { fontFamily: openSansBold.fontFamily, fontWeight: openSansBold.fontWeight };
  const iconSize = CommonConstants.CONTAINER_HEIGHT_25;
  // Turns each picture into a rule under its own name, so iconAc becomes a rule holding only the
  // mask of that picture. Object.entries and Object.fromEntries lose the exact key names, and the
  // cast brings them back for the lookup by IconClass.
  const icons = Object.fromEntries(Object.entries(iconImages).map(([name, src]) => [name, maskOf(src)])) as Record<IconClass, StaticRule>;
  return {
    card: {
      borderRadius: 8,
      overflow: 'hidden',
      background: white,
      color: 'rgba(0, 0, 0, 0.87)',
      boxShadow: elevationShadows[2],
    },
    button: {
      ...plainButton,
      display: 'block',
      width: '100%',
      textAlign: 'left',
      '&:active:not(:disabled)': { background: 'rgba(0, 0, 0, 0.04)' },
      // Inside the card's edge, which clips what is outside it.
      '&:focus-visible': { outline: `2px solid ${brandColor}`, outlineOffset: -2 },
    },
    body: { display: 'flex', flexDirection: 'column', gap: 8, padding: 12 },
    top: { display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
    routeName: { ...bold, fontSize: CommonConstants.FONT_SIZE_13, overflowWrap: 'anywhere' },
    fareBox: {
      flex: 'none',
      width: CommonConstants.Size_100,
      alignSelf: 'flex-start',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      padding: '6px 4px',
      borderRadius: 6,
      background: secondaryColor,
      color: white,
      boxSizing: 'border-box',
    },
    rupee: { ...bold, fontSize: CommonConstants.FONT_SIZE_22, lineHeight: 1 },
    soldOut: { ...bold, fontSize: CommonConstants.FONT_SIZE_15 },
    fares: { ...bold, fontSize: CommonConstants.FONT_SIZE_14, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.3 },
    timesLine: { ...regular, fontSize: CommonConstants.FONT_SIZE_14 },
    times: { display: 'flex', alignItems: 'center', gap: 8 },
    sameDayMark: { color: darkRed, fontSize: CommonConstants.FONT_SIZE_20, lineHeight: 1 },
    column: { display: 'flex', flexDirection: 'column' },
    arrival: { display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 },
    time: { ...regular, fontSize: CommonConstants.FONT_SIZE_14 },
    date: { ...regular, fontSize: CommonConstants.FONT_SIZE_11, color: 'rgba(0, 0, 0, 0.6)' },
    band: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', background: brandColor, padding: '6px 12px' },
    bandIcons: { display: 'flex', alignItems: 'center', gap: 10 },
    icon: {
      flex: 'none',
      width: iconSize,
      height: iconSize,
      background: white,
      maskSize: 'contain',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
      WebkitMaskSize: 'contain',
      WebkitMaskRepeat: 'no-repeat',
      WebkitMaskPosition: 'center',
    },
    iconGap: { flex: 'none', width: iconSize, height: iconSize },
    seats: { ...bold, color: white, fontSize: CommonConstants.FONT_SIZE_14 },
    ...icons,
  };
});

/**
 * Sold out wins over fares, even if the card has fare lines. An empty list leaves the rupee sign
 * alone. Several fares are joined with line breaks, which the fares rule keeps through pre-line:
 * "500" and "650" stand one above the other.
 */
function FareBox({ card }: { readonly card: ServiceCard }) {
  const classes = cardClasses();
  return (
    <span className={classes.fareBox}>
      <span className={classes.rupee}>₹</span>
      {isSoldOut(card.service) ? (
        <span className={classes.soldOut}>Sold Out</span>
      ) : (
        card.fareLines.length > 0 && <span className={classes.fares}>{card.fareLines.join('\n')}</span>
      )}
    </span>
  );
}

function Times({ card }: { readonly card: ServiceCard }) {
  const classes = cardClasses();
  const { service } = card;
  const span = `${service.ArrivalTime} (${service.Duration})`;
  // Only the exact string "1" gives the two columns with dates; any other value gives one line.
  // With times "21:00" and "06:00" and duration "9h", that line reads "21:00 - 06:00 (9h)".
  if (service.IsSameDay !== '1') return <span className={classes.timesLine}>{`${service.CityTime} - ${span}`}</span>;
  return (
    <span className={classes.times}>
      <span aria-hidden className={classes.sameDayMark}>
        *
      </span>
      <span className={classes.column}>
        <span className={classes.time}>{service.CityTime}</span>
        <span className={classes.date}>{`${card.originJDate} `}</span>
      </span>
      <span className={classes.arrival}>
        <span className={classes.time}>{span}</span>
        <span className={classes.date}>{service.ApproxArrival}</span>
      </span>
    </span>
  );
}

function BandIcon({ icon, label, shown }: { readonly icon: IconClass; readonly label: string; readonly shown: boolean }) {
  const classes = cardClasses();
  // A hidden seat kind keeps its place, so the pictures of every card line up.
  if (!shown) return <span aria-hidden className={classes.iconGap} />;
  // The first class gives size, white fill and fit, the second only the mask, so both are needed.
  // A masked span has no alt text, hence the image role and the label.
  return <span role="img" aria-label={label} className={`${classes.icon} ${classes[icon]}`} />;
}

/**
 * The row has five places whatever the service offers. The first switches between two pictures,
 * while a missing seat kind leaves a gap: without sleeper seats, the third place is empty and the
 * slumber icon stays fourth.
 */
function Band({ icons, emptySeats }: { readonly icons: ServiceIcons; readonly emptySeats: string }) {
  const classes = cardClasses();
  return (
    <span className={classes.band}>
      <span className={classes.bandIcons}>
        <BandIcon icon={icons.ac ? 'iconAc' : 'iconNonAc'} label={icons.ac ? 'AC' : 'Non AC'} shown />
        <BandIcon icon="iconSeater" label="Seater" shown={icons.seater} />
        <BandIcon icon="iconSleeper" label="Sleeper" shown={icons.sleeper} />
        <BandIcon icon="iconSlumber" label="Slumber" shown={icons.slumber} />
        <BandIcon icon="iconAmenities" label="Amenities" shown />
      </span>
      <span className={classes.seats}>{`${emptySeats} Seats`}</span>
    </span>
  );
}

interface AvailableRouteWidgetProps {
  /** The services screen: the seat layout opens above it. */
  readonly route: RouteHandle;
  /**
   * Compared by reference in the widget's memo: a new object, even with equal contents, builds a
   * new tap state and reads the current leg again.
   */
  readonly card: ServiceCard;
}

/** The card of one service: route name and fares, times, bus kind, seat kinds and empty seats. */
export function AvailableRouteWidget({ route, card }: AvailableRouteWidgetProps) {
  // A row of the list takes the card of each new reply in its place, and a tap acts on the card on show.
  const state = useMemo(() => new _AvailableRouteWidgetState(route, card), [route, card]);
  const classes = cardClasses();
  const { service } = card;
  // The parts inside the button are spans laid out by CSS, because HTML allows no block elements
  // such as div within a button.
  return (
    <div className={classes.card}>
      <button type="button" className={classes.button} disabled={isSoldOut(service)} onClick={() => state.onTap()}>
        <span className={classes.body}>
          <span className={classes.top}>
            <span className={classes.routeName}>{service.RouteName}</span>
            <FareBox card={card} />
          </span>
          <Times card={card} />
        </span>
        <Band icons={card.icons} emptySeats={service.EmptySeats} />
      </button>
    </div>
  );
}
