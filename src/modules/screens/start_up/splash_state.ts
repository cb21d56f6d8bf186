import { StartUpApi } from '../../../api/start_up_api';
import { AppGlobals } from '../../../model/app_globals';
import type { VRNSources } from '../../../model/vrn_sources';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { readSourceCities } from '../../../utils/city_replies';
import { Helper } from '../../../utils/helpers/helper';
import { isoDateText } from '../../../utils/journey_dates';
import { openErrorScreen } from '../../../utils/request_errors';
import { keepSourceCities } from '../../../utils/source_cities';
import { requestAndStore } from '../../../utils/start_up_requests';
import { readStoredCustomer, showCustomerInAppGlobals } from '../../../utils/stored_customer';
import { readBannerAddresses, readSeatColours, readVersionCheck } from './splash_replies';
import { updateAppArguments } from './update_app_arguments';

/**
 * The start-up: app and device facts, the stored login, the banner, seat-colour
 * and source-city requests, and the version check that decides the next screen.
 * Every navigation goes through this splash's own route handle, so only the
 * first replacement of the splash counts; replies that come later still store
 * their values.
 */
export class _ApplicationSplashScreenState {
  sourceCities: VRNSources[] = [];

  constructor(private readonly route: RouteHandle) {}

  initState(): void {
    this.startUp().catch(openErrorScreen(this.route));
  }

  private async startUp(): Promise<void> {
    await this.storeDeviceInfo();
    showCustomerInAppGlobals(await readStoredCustomer());
    this.getBannerApiCall();
    this.applicationExtraSettingsApiCall();
    this.getSourceB2Cv2ApiCall();
    this.versionCheckApiCall();
  }

  /** The four facts of the common request header, read one after the other. */
  async storeDeviceInfo(): Promise<void> {
    AppGlobals.appVersionName = await Helper.getAppVersionName();
    AppGlobals.appVersionCode = await Helper.getAppVersionCode();
    AppGlobals.appDeviceId = await Helper.getAndroidOrIosOrDeviceId();
    AppGlobals.appDeviceOsVersion = await Helper.getDeviceOsVersion();
  }

  getBannerApiCall(): void {
    const today = isoDateText(new Date());
    requestAndStore(this.route, () => StartUpApi.applicationSplashScreenListApiImplementer(today), (reply) => this.storeBanners(reply));
  }

  private storeBanners(reply: Document): void {
    AppGlobals.bannerShownFlag = '0';
    AppGlobals.bannerUrlsJson = JSON.stringify(readBannerAddresses(reply));
  }

  applicationExtraSettingsApiCall(): void {
    requestAndStore(this.route, () => StartUpApi.getApplicationExtraSettingsApiImplementer(), (reply) =>
      this.storeSeatColours(reply),
    );
  }

  /** The four seat colours, stored only when all four could be read. */
  private storeSeatColours(reply: Document): void {
    const colours = readSeatColours(reply);
    AppGlobals.availableSeatColorHex = colours.available;
    AppGlobals.bookedSeatColorHex = colours.booked;
    AppGlobals.ladiesSeatColorHex = colours.ladies;
    AppGlobals.selectedSeatColorHex = colours.selected;
  }

  getSourceB2Cv2ApiCall(): void {
    requestAndStore(this.route, () => StartUpApi.getSourceB2Cv2ApiImplementer(), (reply) => this.readSources(reply));
  }

  /**
   * The source cities, kept for the from-city picker; a reply without a data
   * set keeps what an earlier run stored. The list can be fetched again at
   * the next start, so a failed write is logged and the start goes on.
   */
  private readSources(reply: Document): void {
    const cities = readSourceCities(reply);
    if (!cities) return;
    this.sourceCities.push(...cities);
    void keepSourceCities(this.sourceCities);
  }

  versionCheckApiCall(): void {
    requestAndStore(this.route, () => StartUpApi.applicationVersionCheckApiImplementer(), (reply) =>
      this.followVersionCheck(reply),
    );
  }

  private followVersionCheck(reply: Document): void {
    const { surchargeFlag, activitySettings, outcome } = readVersionCheck(reply, AppGlobals.appVersionCode);
    AppGlobals.surchargeFlag = surchargeFlag;
    AppGlobals.activitySettings = activitySettings;
    if (outcome === 'Dashboard') this.route.replaceWith(RouteNames.dashboard);
    else this.route.replaceWith(RouteNames.updateApp, updateAppArguments(outcome));
  }
}
