import AirplaneTicketOutlined from '@mui/icons-material/AirplaneTicketOutlined';
import CancelPresentationSharp from '@mui/icons-material/CancelPresentationSharp';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import MoreVertOutlined from '@mui/icons-material/MoreVertOutlined';
import TouchApp from '@mui/icons-material/TouchApp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import type { SvgIconComponent } from '@mui/icons-material';
import Typography from '@mui/material/Typography';
import { makeObservable, observable, observableRef, reaction, action } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { CommonConstants } from '../../constants/common_constants';
import { lazyScreen } from '../../navigation/lazy_screen';
import type { RouteHandle } from '../../navigation/navigator';
import { defineScreen, type RouteBuilder, type ScreenInstance } from '../../navigation/screen';
import type { SnackBar } from '../../navigation/snack_bar_host';
import { paintStatusBar } from '../../platform/status_bar';
import { brandColor, secondaryColor } from '../../utils/ui/colors';
import { openSansRegular } from '../../utils/ui/fonts';
import { SplashBackground } from '../widgets/splash_background';
import { HomePageScreen } from './home_page_screen';

/** One entry of the More tab's menu: a tap opens its route. */
export class MenuList {
  constructor(
    readonly title: string,
    readonly routeName: string,
    readonly icon: ReactNode,
  ) {}
}

export const homeTabIndex = 4;

/** A tab body loaded the first time its tab is shown; the home page comes with the app. */
const onDemand = (load: () => Promise<RouteBuilder>) => lazyScreen(load, SplashBackground);

/** The body of each tab, by tab index. */
export const dashboardTabBodies: readonly RouteBuilder[] = [
  onDemand(() => import('./my_booking_screen').then((m) => m.MyBookingAppScreen)),
  onDemand(() => import('./contact_us_screen').then((m) => m.ContactUsScreen)),
  onDemand(() => import('./cancellation_screen').then((m) => m.CancellationAppScreen)),
  onDemand(() => import('./more_section_screen').then((m) => m.MoreSectionScreen)),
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

const unknownTabBody: ScreenInstance = {
  View: () => (
    <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <Typography>Error</Typography>
    </Box>
  ),
};

let nextBodyId = 1;

function exitWarning(): SnackBar {
  return {
    durationMs: 2000,
    swipeToDismiss: true,
    content: (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <TouchApp sx={{ color: 'common.white' }} />
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_16 }}>
          Press back again to exit!!
        </Box>
      </Box>
    ),
  };
}

const homeButtonSize = 56;
const notchMargin = 5;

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
    this.stopWatchingTop = reaction(
      () => this.route.isTop,
      (isTop) => {
        if (isTop) void paintStatusBar(secondaryColor);
        this.route.navigator.snackBars.setBottomInset(isTop ? snackBarRoom() : 0);
      },
      { fireImmediately: true },
    );
  }

  /** A new body for the tab, built with a handle of its own. */
  _getDrawerItemWidget(index: number): TabBody {
    const route = this.route.createChild();
    const builder = this.tabBodies[index];
    return { id: nextBodyId++, route, screen: builder ? builder(route) : unknownTabBody };
  }

  /** Shows the tab; the tab already shown keeps its body. */
  onTabTapped(index: number): void {
    if (index === this.selectedTabIndex) return;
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
  readonly Icon: SvgIconComponent;
}

const barTabs: readonly TabButton[] = [
  { index: 0, label: 'My Booking', Icon: AirplaneTicketOutlined },
  { index: 1, label: 'Contact Us', Icon: ContactPhoneOutlined },
  { index: 2, label: 'Cancellation', Icon: CancelPresentationSharp },
  { index: 3, label: 'More', Icon: MoreVertOutlined },
];

const iconGrey = '#9E9E9E';

function tabColour(state: _DashboardAppScreenState, index: number): string {
  return state.selectedTabIndex === index ? '#FFFFFF' : iconGrey;
}

const BarButton = observer(function BarButton({ state, tab }: { readonly state: _DashboardAppScreenState; readonly tab: TabButton }) {
  const selected = state.selectedTabIndex === tab.index;
  return (
    <IconButton aria-label={tab.label} aria-current={selected ? 'page' : undefined} onClick={() => state.onTabTapped(tab.index)}>
      <tab.Icon sx={{ color: tabColour(state, tab.index), fontSize: CommonConstants.Size_25 }} />
    </IconButton>
  );
});

const BottomBar = observer(function BottomBar({ state }: { readonly state: _DashboardAppScreenState }) {
  const notchRadius = homeButtonSize / 2 + notchMargin;
  const homeSelected = state.selectedTabIndex === homeTabIndex;
  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <Box
        component="nav"
        aria-label="Tabs"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-around',
          height: CommonConstants.CONTAINER_HEIGHT_60,
          pb: 'env(safe-area-inset-bottom)',
          boxSizing: 'content-box',
          bgcolor: brandColor,
          maskImage: `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`,
          WebkitMaskImage: `radial-gradient(circle at 50% 0, transparent ${notchRadius}px, #000 ${notchRadius + 0.5}px)`,
        }}
      >
        <BarButton state={state} tab={barTabs[0]!} />
        <BarButton state={state} tab={barTabs[1]!} />
        <Box sx={{ width: CommonConstants.CONTAINER_HEIGHT_20 }} />
        <BarButton state={state} tab={barTabs[2]!} />
        <BarButton state={state} tab={barTabs[3]!} />
      </Box>
      <ButtonBase
        aria-label="Home"
        aria-current={homeSelected ? 'page' : undefined}
        onClick={() => state.onTabTapped(homeTabIndex)}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: homeButtonSize,
          height: homeButtonSize,
          transform: 'translate(-50%, -50%)',
          borderRadius: '50%',
          bgcolor: secondaryColor,
          boxShadow: 6,
        }}
      >
        <HomeOutlined sx={{ color: tabColour(state, homeTabIndex), fontSize: CommonConstants.Size_30 }} />
      </ButtonBase>
    </Box>
  );
});

export const DashboardView = observer(function DashboardView({ state }: { readonly state: _DashboardAppScreenState }) {
  const { id, screen } = state.body;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
        <screen.View key={id} />
      </Box>
      <BottomBar state={state} />
    </Box>
  );
});

export const DashboardAppScreen = defineScreen((route) => new _DashboardAppScreenState(route), DashboardView);
