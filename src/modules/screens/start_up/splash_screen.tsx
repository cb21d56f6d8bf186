import type { CSSProperties } from 'react';
import { StartUpApi } from '../../../api/start_up_api';
import { childText, elementsNamed, firstElementNamed, ReplyReadError } from '../../../api/reply_reader';
import { images } from '../../../assets/images';
import type { VRNSources } from '../../../model/vrn_sources';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppGlobals } from '../../../model/app_globals';
import { readSourceCities } from '../../../utils/city_replies';
import { Helper } from '../../../utils/helpers/helper';
import { isoDateText } from '../../../utils/journey_dates';
import { parseStrictInt } from '../../../model/numbers';
import { openErrorScreen } from '../../../utils/request_errors';
import { requestAndStore } from '../../../utils/start_up_requests';
import { keepSourceCities } from '../../../utils/source_cities';
import { readStoredCustomer, showCustomerInAppGlobals } from '../../../utils/stored_customer';
import { brandColor } from '../../../styles/tokens';
import { updateAppArguments, type UpdateAppType } from './update_app_arguments';

/** Where the version check sends the traveller. */
export type VersionCheckOutcome = 'Dashboard' | UpdateAppType;

function wholeNumber(text: string, what: string): number {
  const value = parseStrictInt(text);
  if (value === undefined) throw new ReplyReadError(`The version check needs ${what} as a whole number, but it is "${text}".`);
  return value;
}

/**
 * Compares the installed build number with the newest one the service names.
 * The download type is read only when the installed build is older, so a
 * reply without it is fine for an up-to-date app.
 */
export function versionCheckOutcome(installedCode: string, latestCode: string, downloadType: () => string): VersionCheckOutcome {
  const installed = wholeNumber(installedCode, 'the installed build number');
  const latest = wholeNumber(latestCode, '"VersionCode"');
  if (installed >= latest) return 'Dashboard';
  const type = downloadType();
  if (type === '1') return 'OptionalUpdate';
  if (type === '2') return 'ForceUpdate';
  return 'Dashboard';
}

/** The banner addresses: the trimmed "Details" of the rows of type "1", in reply order. */
export function readBannerAddresses(reply: Document): string[] {
  const addresses: string[] = [];
  for (const row of elementsNamed(reply, 'SplashScreenList')) {
    if (childText(row, 'Type') === '1') addresses.push(childText(row, 'Details').trim());
  }
  return addresses;
}

/** The four seat colours as the service sends them. */
export interface SeatColourTexts {
  readonly available: string;
  readonly booked: string;
  readonly ladies: string;
  readonly selected: string;
}

/** The seat colours of the reply's first "VLB2C_SeatLayoutColor"; a reply that lacks one of the four gives none. */
export function readSeatColours(reply: Document): SeatColourTexts {
  const colours = firstElementNamed(reply, 'VLB2C_SeatLayoutColor');
  return {
    available: childText(colours, 'Available'),
    booked: childText(colours, 'Booked'),
    ladies: childText(colours, 'Ladies'),
    selected: childText(colours, 'Selected'),
  };
}

/** What the version check's reply says: the surcharge and activity settings, and where the app goes next. */
export interface VersionCheckReading {
  readonly surchargeFlag: string;
  readonly activitySettings: string;
  readonly outcome: VersionCheckOutcome;
}

/** Reads the version check's reply against the installed build number. */
export function readVersionCheck(reply: Document, installedCode: string): VersionCheckReading {
  const version = firstElementNamed(reply, 'ApplicationVersion');
  return {
    surchargeFlag: childText(version, 'IsSurcharge'),
    activitySettings: childText(version, 'Activity'),
    outcome: versionCheckOutcome(installedCode, childText(version, 'VersionCode'), () => childText(version, 'AppDownloadType')),
  };
}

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

const splashStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  background: brandColor,
  padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
};

const pictureStyle: CSSProperties = { display: 'block', width: '100%', height: '100%', objectFit: 'fill' };

/** The splash picture, stretched over the whole screen inside the safe area. */
function SplashView() {
  return (
    <div style={splashStyle}>
      <img src={images.splashLogo} alt="" style={pictureStyle} />
    </div>
  );
}

export const ApplicationSplashScreen = defineScreen((route) => new _ApplicationSplashScreenState(route), SplashView);
