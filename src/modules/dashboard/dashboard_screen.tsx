import { makeObservable, observable, observableRef, reaction, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import type { RouteHandle } from '../../navigation/navigator';
import type { RouteWithoutArgument } from '../../navigation/route_names';
import { defineScreen, type RouteBuilder, type ScreenInstance } from '../../navigation/screen';
import type { SnackBar } from '../../navigation/snack_bar_host';
import { loadAppTheme } from '../../app_theme_loader';
import { StoreKeys } from '../../constants/store_keys';
import { onDemandScreen } from '../../on_demand_screen';
import { keyValueStore } from '../../platform/key_value_store';
import { paintStatusBar } from '../../platform/status_bar';
import { brandColor, openSansRegular, paleGrey, secondaryColor, unchosenIconGrey, white } from '../../styles/tokens';
import { elevationShadows } from '../../styles/elevation';
import { PathIcon, type PathIconName } from '../../utils/ui/path_icons';
import { plainButton } from '../../utils/ui/plain_button';
import { staticStyles } from '../../styles/static_styles';
import { touchArea } from '../../utils/ui/touch_area';
import { HomePageScreen } from './home_page_screen';

/** One entry of the More tab's menu: a tap opens its route. */
export class MenuList {
  constructor(
    readonly title: string,
    readonly routeName: RouteWithoutArgument,
    readonly icon: ReactNode,
  ) {}
}

export const homeTabIndex = 4;

/** A tab's own background, empty: what the tab shows while its code is still coming. */
function tabBackground(background: string): ComponentType {
  const style: CSSProperties = { position: 'absolute', inset: 0, background };
  return function TabBackground() {
    return <div style={style} />;
  };
}

/** The body of each tab, by tab index; the home page comes with the app, the others load the first time their tab is shown. */
export const dashboardTabBodies: readonly RouteBuilder[] = [
  onDemandScreen(() => import('./my_booking_screen').then((m) => m.MyBookingAppScreen), tabBackground(white)),
  onDemandScreen(() => import('./contact_us_screen').then((m) => m.ContactUsScreen), tabBackground(paleGrey)),
  onDemandScreen(() => import('./cancellation_screen').then((m) => m.CancellationAppScreen), tabBackground(white)),
  onDemandScreen(() => import('./more_section_screen').then((m) => m.MoreSectionScreen), tabBackground(`url(${images.bannerbg}) 0 0 / 100% 100%`)),
  HomePageScreen,
];

/** Two back presses at most this far apart leave the app. */
export const exitWindowMs = 2000;

/** A tab's body: its screen, and the handle it was built with, retired when the tab changes. */
export interface TabBody {
  readonly id: number;
  readonly route: RouteHandle;
  readonly screen: ScreenInstance;
}

const homeButtonSize = 56;
const notchMargin = 5;

const dashboardClasses = staticStyles('dashboard', () => {
  const notchRadius = homeButtonSize / 2 + notchMargin;
  const notch = `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`;
  return {
    layout: { display: 'flex', flexDirection: 'column', height: '100%' },
    body: { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' },
    unknownTab: { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' },
    warning: { display: 'flex', alignItems: 'center', gap: 12, color: white },
    warningText: { ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 },
    barHolder: { position: 'relative', flex: 'none' },
    bar: {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'space-around',
      height: CommonConstants.CONTAINER_HEIGHT_60,
      paddingBottom: 'env(safe-area-inset-bottom)',
      boxSizing: 'content-box',
      background: brandColor,
      maskImage: notch,
      WebkitMaskImage: notch,
    },
    gap: { width: CommonConstants.CONTAINER_HEIGHT_20 },
    tab: { ...plainButton, ...touchArea, display: 'flex', padding: 8, borderRadius: '50%', '&:active:not(:disabled)': { background: 'rgba(255, 255, 255, 0.12)' } },
    home: {
      ...plainButton,
      position: 'absolute',
      top: 0,
      left: '50%',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      width: homeButtonSize,
      height: homeButtonSize,
      transform: 'translate(-50%, -50%)',
      borderRadius: '50%',
      background: secondaryColor,
      boxShadow: elevationShadows[6],
    },
  };
});

const unknownTabBody: ScreenInstance = {
  View: () => (
    <div className={dashboardClasses().unknownTab}>
      <p>Error</p>
    </div>
  ),
};

let nextBodyId = 1;

/** Whether this run's first dashboard has looked for orders that an earlier run left unpaid. */
let unpaidOrdersLookedFor = false;

function exitWarning(): SnackBar {
  return {
    durationMs: 2000,
    swipeToDismiss: true,
    content: (
      <div className={dashboardClasses().warning}>
        <PathIcon name="touchApp" />
        <span className={dashboardClasses().warningText}>Press back again to exit!!</span>
      </div>
    ),
  };
}

/** The room snack bars leave at the bottom: the bar and the upper half of the home button standing over it. */
export function snackBarRoom(): number {
  return CommonConstants.CONTAINER_HEIGHT_60 + homeButtonSize / 2 + notchMargin;
}

/**
 * The main screen: the body of the chosen tab over a bottom bar of four tab
 * buttons and the round home button. A change of tab builds the new tab's
 * body afresh and ends the old one; the system back action leaves only when
 * pressed twice within two seconds.
 */
export class _DashboardAppScreenState {
  selectedTabIndex = homeTabIndex;
  lastBackPressTime: Date | undefined = undefined;
  body: TabBody;
  private stopWatchingTop: (() => void) | undefined;

  constructor(
    private readonly route: RouteHandle,
    private readonly now: () => Date = () => new Date(),
    private readonly tabBodies: readonly RouteBuilder[] = dashboardTabBodies,
  ) {
    makeObservable<_DashboardAppScreenState, never>(this, {
      selectedTabIndex: observable,
      body: observableRef,
      onTabTapped: action,
    });
    this.body = this._getDrawerItemWidget(this.selectedTabIndex);
  }

  initState(): void {
    this.body.screen.start?.();
    this.route.setBackGuard(() => this.onBackPressed());
    this.offerUnpaidOrders();
    this.stopWatchingTop = reaction(
      () => this.route.isTop,
      (isTop) => {
        if (isTop) void paintStatusBar(secondaryColor);
        this.route.navigator.snackBars.setBottomInset(isTop ? snackBarRoom() : 0);
      },
      { fireImmediately: true },
    );
  }

  /**
   * The first dashboard of a run offers the payment page of an order that an
   * earlier run placed and did not pay; the offer's code comes only when the
   * device keeps such an order.
   */
  private offerUnpaidOrders(): void {
    if (unpaidOrdersLookedFor) return;
    unpaidOrdersLookedFor = true;
    void keyValueStore
      .get(StoreKeys.unpaidOrders)
      .then(async (stored) => {
        if (stored === null) return;
        const [offer] = await this.route.whileActive(Promise.all([import('./unpaid_order_offer'), loadAppTheme()]));
        await offer.offerUnpaidOrders(this.route);
      })
      .catch((error: unknown) => console.warn('The orders left unpaid could not be looked up:', error));
  }

  /** A new body for the tab, built with a handle of its own. */
  _getDrawerItemWidget(index: number): TabBody {
    const route = this.route.createChild();
    const builder = this.tabBodies[index];
    return { id: nextBodyId++, route, screen: builder ? builder(route) : unknownTabBody };
  }

  /** Shows the tab; the tab already shown keeps its body and builds its view again. */
  onTabTapped(index: number): void {
    if (index === this.selectedTabIndex) {
      this.body.screen.rebuild?.();
      return;
    }
    const previous = this.body;
    previous.screen.dispose?.();
    previous.route.retire();
    this.selectedTabIndex = index;
    this.body = this._getDrawerItemWidget(index);
    this.body.screen.start?.();
  }

  /** The back guard: allows the back action within the window after a refused one, else warns. */
  onBackPressed(): boolean {
    const now = this.now();
    const last = this.lastBackPressTime;
    if (last !== undefined && now.getTime() - last.getTime() <= exitWindowMs) return true;
    this.lastBackPressTime = now;
    this.route.hideSnackBar();
    this.route.showSnackBar(exitWarning());
    return false;
  }

  dispose(): void {
    this.stopWatchingTop?.();
    this.route.navigator.snackBars.setBottomInset(0);
    this.body.screen.dispose?.();
  }
}

interface TabButton {
  readonly index: number;
  readonly label: string;
  readonly icon: PathIconName;
}

const barTabs: readonly TabButton[] = [
  { index: 0, label: 'My Booking', icon: 'airplaneTicket' },
  { index: 1, label: 'Contact Us', icon: 'contactPhone' },
  { index: 2, label: 'Cancellation', icon: 'cancelPresentation' },
  { index: 3, label: 'More', icon: 'moreVert' },
];

function tabColour(state: _DashboardAppScreenState, index: number): string {
  return state.selectedTabIndex === index ? white : unchosenIconGrey;
}

const BarButton = observer(function BarButton({ state, tab }: { readonly state: _DashboardAppScreenState; readonly tab: TabButton }) {
  const selected = state.selectedTabIndex === tab.index;
  return (
    <button
      type="button"
      className={dashboardClasses().tab}
      aria-label={tab.label}
      aria-current={selected ? 'page' : undefined}
      onClick={() => state.onTabTapped(tab.index)}
    >
      <PathIcon name={tab.icon} size={CommonConstants.Size_25} color={tabColour(state, tab.index)} />
    </button>
  );
});

const BottomBar = observer(function BottomBar({ state }: { readonly state: _DashboardAppScreenState }) {
  const classes = dashboardClasses();
  const homeSelected = state.selectedTabIndex === homeTabIndex;
  return (
    <div className={classes.barHolder}>
      <nav aria-label="Tabs" className={classes.bar}>
        <BarButton state={state} tab={barTabs[0]!} />
        <BarButton state={state} tab={barTabs[1]!} />
        <div className={classes.gap} />
        <BarButton state={state} tab={barTabs[2]!} />
        <BarButton state={state} tab={barTabs[3]!} />
      </nav>
      <button
        type="button"
        className={classes.home}
        aria-label="Home"
        aria-current={homeSelected ? 'page' : undefined}
        onClick={() => state.onTabTapped(homeTabIndex)}
      >
        <PathIcon name="home" size={CommonConstants.Size_30} color={tabColour(state, homeTabIndex)} />
      </button>
    </div>
  );
});

export const DashboardView = observer(function DashboardView({ state }: { readonly state: _DashboardAppScreenState }) {
  const { id, screen } = state.body;
  const classes = dashboardClasses();
  return (
    <div className={classes.layout}>
      <div className={classes.body}>
        <screen.View key={id} />
      </div>
      <BottomBar state={state} />
    </div>
  );
});

export const DashboardAppScreen = defineScreen((route) => new _DashboardAppScreenState(route), DashboardView);
