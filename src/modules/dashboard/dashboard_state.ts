import { action, makeObservable, observable, observableRef, reaction } from 'mobx';
import type { RouteHandle } from '../../navigation/navigator';
import type { RouteBuilder } from '../../navigation/screen';
import { paintStatusBar } from '../../platform/status_bar';
import { secondaryColor } from '../../styles/tokens';
import { snackBarRoom } from './bottom_bar_sizes';
import { dashboardTabBodies, homeTabIndex, newTabBody, type TabBody } from './dashboard_tabs';
import { exitWarning } from './exit_warning';
import { offerUnpaidOrdersOfEarlierRun } from './unpaid_orders_at_start';

/** Two back presses at most this far apart leave the app. */
const exitWindowMs = 2000;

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
    offerUnpaidOrdersOfEarlierRun(this.route);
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
    return newTabBody(this.route.createChild(), this.tabBodies[index]);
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
