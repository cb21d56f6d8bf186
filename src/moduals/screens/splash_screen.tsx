import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { ApiImplementer } from '../../api/api_imlementer';
import { childText, elementsNamed, firstElementNamed, hasNewDataSet, recordFromRow, ReplyReadError } from '../../api/reply_reader';
import { images } from '../../assets/images';
import { VRNSources } from '../../model/vrn_sources';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { defineScreen } from '../../navigation/screen';
import { credentialStore } from '../../platform/credential_store';
import { keyValueStore } from '../../platform/key_value_store';
import { AppGlobals } from '../../utils/app_globals';
import { Helper } from '../../utils/helpers/helper';
import { parseStrictInt } from '../../utils/numbers';
import { openErrorScreen } from '../../utils/request_errors';
import { brandColor } from '../../utils/ui/colors';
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

/**
 * The start-up: app and device facts, the stored login, the banner, seat-colour
 * and source-city requests, and the version check that decides the next screen.
 * Every navigation goes through this splash's own route handle, so only the
 * first replacement of the splash counts; replies that come later still store
 * their values.
 */
export class _ApplicationSplashScreenState {
  storedCustId = '';
  storedCustName = '';
  storedCustEmail = '';
  storedCustPhone = '';
  storedCustPassword = '';
  sourceCities: VRNSources[] = [];

  constructor(private readonly route: RouteHandle) {}

  initState(): void {
    this.startUp().catch(openErrorScreen(this.route));
  }

  private async startUp(): Promise<void> {
    await this.storedeviceinfo();
    await this.readStoredLogin();
    AppGlobals.loggedInCustId = this.storedCustId;
    AppGlobals.loggedInCustName = this.storedCustName;
    AppGlobals.loggedInCustEmail = this.storedCustEmail;
    AppGlobals.loggedInCustMobile = this.storedCustPhone;
    AppGlobals.loggedInCustPassword = this.storedCustPassword;
    this.getBannerApiCall();
    this.applicationExtraSettingsApiCall();
    this.getSourceB2Cv2ApiCall();
    this.versionCheckApiCall();
  }

  /** The four facts of the common request header, read one after the other. */
  async storedeviceinfo(): Promise<void> {
    AppGlobals.appVersionName = await Helper.getAppVersionName();
    AppGlobals.appVersionCode = await Helper.getAppVersionCode();
    AppGlobals.appDeviceId = await Helper.getAndroidOrIosOrDeviceId();
    AppGlobals.appDeviceOsVersion = await Helper.getdeviceosversion();
  }

  /** The stored customer; a password an earlier version left in the plain store moves to the protected one first. */
  private async readStoredLogin(): Promise<void> {
    this.storedCustId = (await keyValueStore.get('CUST_ID')) ?? '0';
    this.storedCustName = (await keyValueStore.get('CUST_NAME')) ?? '';
    this.storedCustEmail = (await keyValueStore.get('CUST_EMAIL')) ?? '';
    this.storedCustPhone = (await keyValueStore.get('CUST_PHONE')) ?? '';
    const leftInPlainStore = await keyValueStore.get('CUST_PASSWORD');
    if (leftInPlainStore !== null) {
      await credentialStore.set('CUST_PASSWORD', leftInPlainStore);
      await keyValueStore.remove('CUST_PASSWORD');
    }
    this.storedCustPassword = (await credentialStore.get('CUST_PASSWORD')) ?? '';
  }

  getBannerApiCall(): void {
    ApiImplementer.applicationSplashScreenListApiImplementer(format(new Date(), 'yyyy-MM-dd'))
      .then((reply) => this.readBanners(reply))
      .catch(openErrorScreen(this.route));
  }

  /** The banner addresses: the trimmed "Details" of the rows of type "1", in reply order. */
  private readBanners(reply: Document): void {
    const rows = elementsNamed(reply, 'SplashScreenList');
    AppGlobals.bannerShownFlag = '0';
    const addresses: string[] = [];
    for (const row of rows) {
      if (childText(row, 'Type') === '1') addresses.push(childText(row, 'Details').trim());
    }
    AppGlobals.bannerUrlsJson = JSON.stringify(addresses);
  }

  applicationExtraSettingsApiCall(): void {
    ApiImplementer.getApplicationExtraSettingsApiImplementer()
      .then((reply) => this.readSeatColours(reply))
      .catch(openErrorScreen(this.route));
  }

  /** The four seat colours, stored only when all four could be read. */
  private readSeatColours(reply: Document): void {
    const colours = firstElementNamed(reply, 'VLB2C_SeatLayoutColor');
    const available = childText(colours, 'Available');
    const booked = childText(colours, 'Booked');
    const ladies = childText(colours, 'Ladies');
    const selected = childText(colours, 'Selected');
    AppGlobals.availableSeatColorHex = available;
    AppGlobals.bookedSeatColorHex = booked;
    AppGlobals.ladiesSeatColorHex = ladies;
    AppGlobals.selectedSeatColorHex = selected;
  }

  getSourceB2Cv2ApiCall(): void {
    ApiImplementer.getSourceB2Cv2ApiImplementer()
      .then((reply) => this.readSources(reply))
      .catch(openErrorScreen(this.route));
  }

  /** The source cities, kept for the from-city picker; a reply without a data set keeps what an earlier run stored. */
  private readSources(reply: Document): void {
    if (!hasNewDataSet(reply)) return;
    const cities = elementsNamed(reply, 'VRNSources').map((row) => recordFromRow(VRNSources, row));
    this.sourceCities.push(...cities);
    void keyValueStore.set('SOURCE_CITY', JSON.stringify(this.sourceCities.map((city) => city.toJson())));
  }

  versionCheckApiCall(): void {
    ApiImplementer.applicationVersionCheckApiImplementer()
      .then((reply) => this.readVersionCheck(reply))
      .catch(openErrorScreen(this.route));
  }

  private readVersionCheck(reply: Document): void {
    const version = firstElementNamed(reply, 'ApplicationVersion');
    AppGlobals.surchargeFlag = childText(version, 'IsSurcharge');
    AppGlobals.activitySettings = childText(version, 'Activity');
    const outcome = versionCheckOutcome(AppGlobals.appVersionCode, childText(version, 'VersionCode'), () =>
      childText(version, 'AppDownloadType'),
    );
    if (outcome === 'Dashboard') this.route.replaceWith(RouteNames.dashboard);
    else this.route.replaceWith(RouteNames.updateApp, updateAppArguments(outcome));
  }
}

/** The splash picture, stretched over the whole screen inside the safe area. */
function SplashView() {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        bgcolor: brandColor,
        pt: 'env(safe-area-inset-top)',
        pr: 'env(safe-area-inset-right)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
      }}
    >
      <Box component="img" src={images.splashLogo} alt="" sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }} />
    </Box>
  );
}

export const ApplicationSplashScreen = defineScreen((route) => new _ApplicationSplashScreenState(route), SplashView);
