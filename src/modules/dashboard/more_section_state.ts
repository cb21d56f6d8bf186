import { action, makeObservable, observable } from 'mobx';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { AppGlobals } from '../../model/app_globals';
import { shareContent } from '../../platform/share_sheet';
import { AppDialogs } from '../../utils/app_dialog';
import { openStorePage, sharedStorePageAddress } from '../../utils/helpers/open_store_page';
import { isLoggedInCustomer } from '../../utils/logged_in';
import { forgetCustomer } from '../../utils/stored_customer';
import { deleteAccount } from './account_deletion';
import { moreMenuItems, type MenuList } from './more_menu';

/**
 * The More tab: who is logged in, login or logout, the menu of information
 * screens, rating and sharing the app, and deleting the account. The
 * customer's values are copied when the tab starts; a login, a logout and a
 * deletion each end on a fresh dashboard, whose tab copies them anew.
 */
export class _MoreSectionScreenState {
  custId = '';
  custEmail = '';
  custMobile = '';
  isScreenReady = false;
  readonly menuItems: readonly MenuList[] = moreMenuItems;

  constructor(readonly route: RouteHandle) {
    makeObservable(this, { isScreenReady: observable, initState: action });
  }

  initState(): void {
    this.getData();
    this.isScreenReady = true;
  }

  getData(): void {
    this.custId = AppGlobals.loggedInCustId;
    this.custEmail = AppGlobals.loggedInCustEmail;
    this.custMobile = AppGlobals.loggedInCustMobile;
  }

  isCheckLoginDetails(): boolean {
    return isLoggedInCustomer(this.custId);
  }

  /** Removes the stored customer and the recent searches. */
  getShared(): Promise<void> {
    return forgetCustomer().catch((error: unknown) => {
      console.warn('The stored customer could not be removed from the device:', error);
    });
  }

  logout(): void {
    void this.getShared().then(() => this.route.clearStackAndOpen(RouteNames.dashboard));
  }

  openMenuItem(item: MenuList): void {
    void this.route.pushNamed(item.routeName);
  }

  openLogin(): void {
    void this.route.pushNamed(RouteNames.login);
  }

  rateApp(): void {
    openStorePage();
  }

  shareApp(): void {
    void shareContent({
      title: 'Orvane tours & travels',
      text: 'Official Application Of Orvane Tours & Travels',
      url: sharedStorePageAddress(),
      dialogTitle: 'ORV',
    });
  }

  askToDeleteAccount(): void {
    AppDialogs.showCommonDialog(
      this.route,
      (question) => question.close(),
      (question) => {
        question.close();
        this.DeleteAccountApicall();
      },
    );
  }

  /** Sends the deletion once the question has closed; a deleted account leaves the device as a logout does. */
  DeleteAccountApicall(): void {
    deleteAccount(this.route, this, () => this.getShared());
  }
}
