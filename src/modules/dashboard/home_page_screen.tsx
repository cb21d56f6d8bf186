/*
 * Draws the journey search form and binds it to a state object built from the route. The view lays
 * out the header and form and hands that one state to small observer parts, which read its
 * observable fields and pass picks and taps back to its methods. Those methods change the fields
 * in actions, which redraws the parts that read them. Checks, navigation and stored journey values
 * stay in the state, so the parts here only forward events.
 */
import { observer } from 'mobx-react-lite';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { defineScreen } from '../../navigation/screen';
import { brandColor, white } from '../../styles/tokens';
import { staticStyles } from '../../styles/static_styles';
import { TintedImage } from '../widgets/tinted_image';
import { CityFields } from './home_city_fields';
import { JourneyDateBox } from './home_date_box';
import { _HomePageScreenState } from './home_page_state';
import { RecentSearchSection } from './home_recent_searches';
import { SearchBusesButton } from './home_search_button';
import { TripTypeSelector } from './home_trip_type_selector';

type State = { readonly state: _HomePageScreenState };

// The home tab is the first screen: its parts take their looks from class rules written once, not from the control library.
const homeClasses = staticStyles('home', () => ({
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: white },
  header: {
    flex: 'none',
    height: CommonConstants.CONTAINER_HEIGHT_90,
    background: brandColor,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { display: 'flex', justifyContent: 'center', width: '100%' },
  scroller: { flex: 1, minHeight: 0, overflowY: 'auto' },
  form: { display: 'flex', flexDirection: 'column', gap: CommonConstants.P_M_15, padding: CommonConstants.P_M_15 },
}));

// Each part below observes only what it shows, so a change redraws that part alone.

const DynamicTabBar = observer(function DynamicTabBar({ state }: State) {
  return <TripTypeSelector isRoundTrip={state.isRoundTrip} onChoose={(roundTrip) => state.setTripType(roundTrip)} />;
});

/**
 * A pick here also resets the return side: choosing the 12th while the return is the 15th empties
 * returnDate and makes the return box show the 12th, dimmed.
 */
const OnwardJourneyWidget = observer(function OnwardJourneyWidget({ state }: State) {
  return (
    <JourneyDateBox
      label="Onward journey date"
      texts={{ day: state.onwardDayText, weekday: state.onwardWeekdayText, monthYear: state.onwardMonthYearText }}
      dimmed={false}
      first={state.firstOnwardDay}
      onPicked={(value) => state.onOnwardDatePicked(value)}
    />
  );
});

const ReturnJourneyWidget = observer(function ReturnJourneyWidget({ state }: State) {
  // Switching to one-way only hides the box. The state keeps returnDate, so going back to
  // round-trip shows the earlier pick again.
  if (!state.isRoundTrip) return null;
  // The box has texts even before a return date is chosen, so dimming marks the day as a mere
  // suggestion; the search tests returnDate, not these texts.
  return (
    <JourneyDateBox
      label="Return journey date"
      texts={{ day: state.returnDayText, weekday: state.returnWeekdayText, monthYear: state.returnMonthYearText }}
      dimmed={state.returnDate === ''}
      first={state.firstReturnDay}
      onPicked={(value) => state.onReturnDatePicked(value)}
    />
  );
});

const RecentSearches = observer(function RecentSearches({ state }: State) {
  // The flag is false while the store is being read, and stays false if that read fails, so the
  // section is absent in both cases.
  if (!state.recentSearchesLoaded) return null;
  // The list is observed by reference: it redraws when the state assigns a new array, not when one
  // is changed in place.
  return <RecentSearchSection searches={state.shownRecentSearches} onTap={(search) => state.onTapRecentSearch(search)} />;
});

/**
 * Reads no observable field itself; the controllers are passed on whole. The pickers' promises are
 * dropped with void because the state writes the chosen name when they settle.
 */
function HomePageView({ state }: State) {
  const classes = homeClasses();
  return (
    <div className={classes.page}>
      <header className={classes.header}>
        {/* The logo is the tab's title, which the focus goes to as the dashboard opens. */}
        <div role="heading" aria-level={1} className={classes.title}>
          <TintedImage src={images.logo} color={white} width="60%" height={CommonConstants.CONTAINER_HEIGHT_90 * 0.55} label="Orvane Tours & Travels" />
        </div>
      </header>
      <div className={classes.scroller}>
        <div className={classes.form}>
          <DynamicTabBar state={state} />
          <CityFields
            fromCity={state.fromCityController}
            toCity={state.toCityController}
            onTapFrom={() => void state.pushNamedFromCityScreen()}
            onTapTo={() => void state.pushNamedToCityScreen()}
            onTapSwap={() => state.onTapSwap()}
          />
          <OnwardJourneyWidget state={state} />
          <ReturnJourneyWidget state={state} />
          <SearchBusesButton onTap={() => state.onTapSearchBuses()} />
          <RecentSearches state={state} />
        </div>
      </div>
    </div>
  );
}

export const HomePageScreen = defineScreen((route) => new _HomePageScreenState(route), HomePageView);
