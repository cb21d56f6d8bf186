/*
 * Runs the splash screen inside a real Navigator, with the service calls and the platform facts
 * replaced, and watches what start-up leaves behind. A test first sets the stores, facts and
 * answers it needs, then starts the splash and waits for a result. Results show in three places:
 * the navigator's stack, AppGlobals, and the key-value and credential stores. A test that cares
 * about one reply waits for that reply's own effect, or holds back the version check, whose answer
 * would otherwise move the app on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StartUpApi } from '../../../api/start_up_api';
import { StoreKeys } from '../../../constants/store_keys';
import { Navigator } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { credentialStore } from '../../../platform/credential_store';
import { keyValueStore } from '../../../platform/key_value_store';
import { recordingScreen } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { Helper } from '../../../utils/helpers/helper';
import { ApplicationSplashScreen } from './splash_screen';
import { deferred } from '../../../test/deferred';

function reply(xml: string): Document {
  return new DOMParser().parseFromString(xml, 'text/xml');
}

/**
 * The version code is compared with the installed build, which stubFacts sets to 14 unless a test
 * says otherwise. A reply of 14 or 12 then leads to the dashboard, and 13 against an installed 12
 * to the update screen.
 */
function versionReply(versionCode: string, downloadType = '1'): Document {
  return reply(
    `<Result><ApplicationVersion><IsSurcharge>1</IsSurcharge><Activity>a:1,b:0</Activity>` +
      `<VersionCode>${versionCode}</VersionCode><AppDownloadType>${downloadType}</AppDownloadType></ApplicationVersion></Result>`,
  );
}

const colourReply = reply(
  '<Result><NewDataSet><VLB2C_SeatLayoutColor><Available>#FFFFFF</Available><Booked>#9E9E9E</Booked>' +
    '<Ladies>#E91E63</Ladies><Selected>#4CAF50</Selected></VLB2C_SeatLayoutColor></NewDataSet></Result>',
);

/**
 * Holds the five fields that the storing test looks for in a stored city. A row with CM_CityID
 * alone opens the error screen in the failure tests.
 */
function sourceRow(id: string, name: string): string {
  return (
    `<VRNSources><CM_CityID>${id}</CM_CityID><CM_CityName>${name}</CM_CityName><SM_StateID>4</SM_StateID>` +
    `<CM_CityNameWithStateName>${name}, Goa</CM_CityNameWithStateName><CM_OrderBy>1</CM_OrderBy></VRNSources>`
  );
}

function bannerRow(type: string, details: string): string {
  return `<SplashScreenList><Type>${type}</Type><Details>${details}</Details></SplashScreenList>`;
}

/**
 * A request that neither answers nor fails. Used for the version check, it keeps the app from
 * going on to the dashboard, so the error screen has to come from the other request under test.
 */
const never = () => new Promise<Document>(() => undefined);

type Operation =
  | 'applicationSplashScreenListApiImplementer'
  | 'getApplicationExtraSettingsApiImplementer'
  | 'getSourceB2Cv2ApiImplementer'
  | 'applicationVersionCheckApiImplementer';

/** The service as the splash sees it; each answer can be replaced. */
function stubService(answers: Partial<Record<Operation, () => Promise<Document>>> = {}) {
  const calls: { operation: Operation; header: Record<string, string> }[] = [];
  const defaults: Record<Operation, () => Promise<Document>> = {
    applicationSplashScreenListApiImplementer: async () => reply('<Result><NewDataSet/></Result>'),
    getApplicationExtraSettingsApiImplementer: async () => colourReply,
    getSourceB2Cv2ApiImplementer: async () => reply(`<Result><NewDataSet>${sourceRow('1', 'Panaji')}</NewDataSet></Result>`),
    applicationVersionCheckApiImplementer: async () => versionReply('14'),
  };
  const spies = {} as Record<Operation, ReturnType<typeof vi.spyOn>>;
  for (const operation of Object.keys(defaults) as Operation[]) {
    // An answer is a function, not a promise, so a rejecting one does not run until its request is
    // made.
    const answer = answers[operation] ?? defaults[operation];
    // The header values are copied when the request is made. Read from AppGlobals at the end of a
    // test, they could not show that the facts were stored before the first request.
    spies[operation] = vi.spyOn(StartUpApi, operation).mockImplementation(() => {
      calls.push({
        operation,
        header: {
          version: AppGlobals.appVersionName,
          code: AppGlobals.appVersionCode,
          device: AppGlobals.appDeviceId,
          os: AppGlobals.appDeviceOsVersion,
          customer: AppGlobals.loggedInCustId,
        },
      });
      return answer();
    });
  }
  return { calls, spies };
}

/**
 * May be called again after beforeEach: spying on a method already spied on gives back the same
 * spy, and the new implementation replaces the earlier one. Facts left out get their defaults, so
 * a second call also resets the ones it does not name.
 */
function stubFacts(facts: Partial<Record<'name' | 'code' | 'device' | 'os', () => Promise<string>>> = {}) {
  vi.spyOn(Helper, 'getAppVersionName').mockImplementation(facts.name ?? (async () => '1.4.0'));
  vi.spyOn(Helper, 'getAppVersionCode').mockImplementation(facts.code ?? (async () => '14'));
  vi.spyOn(Helper, 'getAndroidOrIosOrDeviceId').mockImplementation(facts.device ?? (async () => 'device-7'));
  vi.spyOn(Helper, 'getDeviceOsVersion').mockImplementation(facts.os ?? (async () => '34'));
}

/**
 * The splash is the real component, while the three places it can lead to are recording screens.
 * stack reads the entries anew at every call, so waitFor sees the changes.
 */
function startSplash() {
  const navigator = new Navigator(
    {
      [RouteNames.splash]: ApplicationSplashScreen,
      [RouteNames.dashboard]: recordingScreen('Dashboard'),
      [RouteNames.updateApp]: recordingScreen('Update'),
      [RouteNames.noInternetOrError]: recordingScreen('Error'),
    },
    { exitApp: vi.fn() },
  );
  void navigator.pushNamed(RouteNames.splash);
  const stack = () => navigator.entries.map((entry) => entry.name);
  return { navigator, stack };
}

afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  beforeEach(() => stubFacts());

  it('stores the four facts and the login before the first request, then starts the four requests in order', async () => {
    stubFacts({ device: async () => '' });
    // Must be stored before the splash starts, as the first request is expected to find the
    // customer already loaded.
    await keyValueStore.set('CUST_ID', '42');
    const { calls } = stubService();
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    expect(calls.map((call) => call.operation)).toEqual([
      'applicationSplashScreenListApiImplementer',
      'getApplicationExtraSettingsApiImplementer',
      'getSourceB2Cv2ApiImplementer',
      'applicationVersionCheckApiImplementer',
    ]);
    expect(calls[0]!.header).toEqual({ version: '1.4.0', code: '14', device: '', os: '34', customer: '42' });
  });

  it('asks for the banners of today', async () => {
    // Only Date is faked; timers stay real, so waitFor and promises go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 0 is January. Late evening in local time tells a local date from a UTC one: in a zone
    // one hour behind UTC, 23:30 is already 00:30 on 6 January in UTC.
    vi.setSystemTime(new Date(2025, 0, 5, 23, 30));
    const { spies } = stubService();
    startSplash();
    await vi.waitFor(() => expect(spies.applicationSplashScreenListApiImplementer).toHaveBeenCalledWith('2025-01-05'));
  });

  it('reads nothing stored as nobody logged in', async () => {
    stubService();
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    expect([
      AppGlobals.loggedInCustId,
      AppGlobals.loggedInCustName,
      AppGlobals.loggedInCustEmail,
      AppGlobals.loggedInCustMobile,
      AppGlobals.loggedInCustPassword,
    ]).toEqual(['0', '', '', '', '']);
  });

  it('reads the stored customer and moves a password left in the plain store to the protected one', async () => {
    await keyValueStore.set('CUST_ID', '42');
    await keyValueStore.set('CUST_NAME', 'Asha Rao');
    await keyValueStore.set('CUST_EMAIL', 'asha@example.com');
    await keyValueStore.set('CUST_PHONE', '9876543210');
    await keyValueStore.set('CUST_PASSWORD', 'old-secret');
    stubService();
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    expect([AppGlobals.loggedInCustId, AppGlobals.loggedInCustName, AppGlobals.loggedInCustEmail, AppGlobals.loggedInCustMobile]).toEqual([
      '42',
      'Asha Rao',
      'asha@example.com',
      '9876543210',
    ]);
    expect(AppGlobals.loggedInCustPassword).toBe('old-secret');
    // A move, not a copy: the plain store must no longer hold the password, and the protected one
    // must.
    expect(await keyValueStore.get('CUST_PASSWORD')).toBeNull();
    expect(await credentialStore.get('CUST_PASSWORD')).toBe('old-secret');
  });

  it('takes the protected password when the plain store holds none', async () => {
    await credentialStore.set('CUST_PASSWORD', 'kept');
    stubService();
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    expect(AppGlobals.loggedInCustPassword).toBe('kept');
  });
});

describe('start-up replies', () => {
  beforeEach(() => stubFacts());

  // The installed build is 12 and the service offers 13, so an update is due in both rows; the
  // download type decides its kind, 1 optional and 2 forced.
  it.each([
    ['13', '1', 'OptionalUpdate', false],
    ['13', '2', 'ForceUpdate', true],
  ])('version %s with download type %s opens the update screen in the splash\'s place', async (code, type, updateType, forced) => {
    stubFacts({ code: async () => '12' });
    stubService({ applicationVersionCheckApiImplementer: async () => versionReply(code, type) });
    const { stack, navigator } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.updateApp]));
    // The argument map mixes key types: one key is a text, the other the boolean false itself,
    // whose value says whether the update is forced.
    const args = navigator.top!.args as Map<unknown, unknown>;
    expect([...args.entries()]).toEqual([
      ['AppUpdateType', updateType],
      [false, forced],
    ]);
  });

  it('keeps the surcharge flag and the activity settings as sent', async () => {
    stubService({ applicationVersionCheckApiImplementer: async () => versionReply('12') });
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    expect([AppGlobals.surchargeFlag, AppGlobals.activitySettings]).toEqual(['1', 'a:1,b:0']);
  });

  it('keeps the trimmed type-"1" banner addresses in reply order and marks the banners as not shown', async () => {
    // The type-3 row sits between the two banners to show that it is skipped without disturbing
    // their order, and the blanks and line break around the first address must be trimmed off.
    const rows = bannerRow('1', '  http://img/1.png \n') + bannerRow('3', 'http://img/gallery.png') + bannerRow('1', 'http://img/2.png');
    stubService({ applicationSplashScreenListApiImplementer: async () => reply(`<Result><NewDataSet>${rows}</NewDataSet></Result>`) });
    startSplash();
    await vi.waitFor(() => expect(AppGlobals.bannerUrlsJson).toBe('["http://img/1.png","http://img/2.png"]'));
    expect(AppGlobals.bannerShownFlag).toBe('0');
  });

  it('stores an empty banner list when no row is a banner', async () => {
    stubService({ applicationSplashScreenListApiImplementer: async () => reply(`<Result>${bannerRow('3', 'http://img/g.png')}</Result>`) });
    startSplash();
    await vi.waitFor(() => expect(AppGlobals.bannerUrlsJson).toBe('[]'));
    expect(AppGlobals.bannerShownFlag).toBe('0');
  });

  it('stores the seat colours unchanged', async () => {
    stubService();
    startSplash();
    // Waits for one colour and then reads the other three at once, so they have to be stored by
    // the time the selected one is.
    await vi.waitFor(() => expect(AppGlobals.selectedSeatColorHex).toBe('#4CAF50'));
    expect([AppGlobals.availableSeatColorHex, AppGlobals.bookedSeatColorHex, AppGlobals.ladiesSeatColorHex]).toEqual([
      '#FFFFFF',
      '#9E9E9E',
      '#E91E63',
    ]);
  });

  // An empty data set counts as a list of no cities and is stored as such; a reply without a data
  // set, tested below, leaves the store alone.
  it.each([
    ['two rows', `<NewDataSet>${sourceRow('1', 'Panaji')}${sourceRow('2', 'Margao')}</NewDataSet>`, ['Panaji', 'Margao']],
    ['an empty data set', '<NewDataSet/>', []],
  ])('stores the source cities of %s in reply order', async (_case, body, names) => {
    stubService({ getSourceB2Cv2ApiImplementer: async () => reply(`<Result>${body}</Result>`) });
    startSplash();
    // Waits for the store rather than for the dashboard, since the list may be stored after the
    // splash has gone.
    await vi.waitFor(async () => expect(await keyValueStore.get(StoreKeys.sourceCity)).not.toBeNull());
    const stored = JSON.parse((await keyValueStore.get(StoreKeys.sourceCity))!) as { CM_CityName: string; CM_OrderBy: string }[];
    expect(stored.map((city) => city.CM_CityName)).toEqual(names);
    if (names.length > 0) expect(Object.keys(stored[0]!)).toEqual(['CM_CityID', 'CM_CityName', 'SM_StateID', 'CM_CityNameWithStateName', 'CM_OrderBy']);
  });

  it('leaves the stored source cities alone when the reply has no data set', async () => {
    await keyValueStore.set(StoreKeys.sourceCity, '[{"CM_CityName":"earlier"}]');
    const { spies } = stubService({ getSourceB2Cv2ApiImplementer: async () => reply('<Result/>') });
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    // Without this wait, the unchanged list could mean just that the request was not made yet.
    await vi.waitFor(() => expect(spies.getSourceB2Cv2ApiImplementer).toHaveBeenCalled());
    expect(await keyValueStore.get(StoreKeys.sourceCity)).toBe('[{"CM_CityName":"earlier"}]');
  });

  it('logs a source-city list that cannot be stored and goes on to the dashboard', async () => {
    stubService({ getSourceB2Cv2ApiImplementer: async () => reply(`<Result><NewDataSet>${sourceRow('1', 'Panaji')}</NewDataSet></Result>`) });
    // Makes writing fail while reading still works, as on a full store; the failure must end as a
    // warning and not as the error screen.
    vi.spyOn(keyValueStore, 'set').mockRejectedValue(new Error('quota exceeded'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { stack } = startSplash();
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The source cities could not be stored:', new Error('quota exceeded')));
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
  });

  it('stores a late reply after the splash was replaced, and a late failure moves nothing', async () => {
    const sources = deferred();
    const colours = deferred();
    stubService({ getSourceB2Cv2ApiImplementer: () => sources.promise, getApplicationExtraSettingsApiImplementer: () => colours.promise });
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.dashboard]));
    // From here on the splash is gone: the city list must still be stored, while the failed colour
    // request must not open the error screen over the dashboard.
    sources.resolve(reply(`<Result><NewDataSet>${sourceRow('9', 'Mapusa')}</NewDataSet></Result>`));
    colours.reject(new Error('connection reset'));
    await vi.waitFor(async () => expect(await keyValueStore.get(StoreKeys.sourceCity)).toContain('Mapusa'));
    expect(stack()).toEqual([RouteNames.dashboard]);
  });
});

describe('start-up failures', () => {
  // Async, so the error comes as a rejected promise, like a failed request, and not as a throw
  // from the call itself.
  const rejected = async (): Promise<Document> => {
    throw new Error('HTTP 500');
  };

  // A row replaces just the answers it names. Where the failure is not in the version check, that
  // check is held back with never, so that it cannot open the dashboard first.
  it.each<[string, Partial<Record<Operation, () => Promise<Document>>>]>([
    ['a failed version check', { applicationVersionCheckApiImplementer: rejected }],
    ['a version reply without ApplicationVersion', { applicationVersionCheckApiImplementer: async () => reply('<Result><NewDataSet/></Result>') }],
    ['a version code that is no whole number', { applicationVersionCheckApiImplementer: async () => versionReply('13.1') }],
    ['a failed banner request', { applicationSplashScreenListApiImplementer: rejected, applicationVersionCheckApiImplementer: never }],
    [
      'a banner row without Type',
      {
        applicationSplashScreenListApiImplementer: async () => reply('<Result><SplashScreenList><Details>x</Details></SplashScreenList></Result>'),
        applicationVersionCheckApiImplementer: never,
      },
    ],
    ['a failed source request', { getSourceB2Cv2ApiImplementer: rejected, applicationVersionCheckApiImplementer: never }],
    [
      'a source row without CM_OrderBy',
      {
        getSourceB2Cv2ApiImplementer: async () =>
          reply('<Result><NewDataSet><VRNSources><CM_CityID>1</CM_CityID></VRNSources></NewDataSet></Result>'),
        applicationVersionCheckApiImplementer: never,
      },
    ],
  ])('%s puts the error screen in the splash\'s place', async (_case, answers) => {
    stubFacts();
    stubService(answers);
    const { stack } = startSplash();
    // The exact list also shows that the splash was replaced, not left beneath the error screen.
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.noInternetOrError]));
  });

  it('a colour reply lacking one colour stores none of them and opens the error screen', async () => {
    stubFacts();
    stubService({
      getApplicationExtraSettingsApiImplementer: async () =>
        reply('<Result><VLB2C_SeatLayoutColor><Available>#FFFFFF</Available><Booked>#000000</Booked><Selected>#00FF00</Selected></VLB2C_SeatLayoutColor></Result>'),
      applicationVersionCheckApiImplementer: never,
    });
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.noInternetOrError]));
    // Available was in the reply, yet it is not stored: the four texts have to be read before the
    // first is kept.
    expect(AppGlobals.availableSeatColorHex).toBe('');
  });

  it('a version name the platform cannot read opens the error screen instead of leaving the splash up', async () => {
    stubFacts({
      name: async () => {
        throw new Error('App info unavailable');
      },
    });
    const { spies } = stubService();
    const { stack } = startSplash();
    await vi.waitFor(() => expect(stack()).toEqual([RouteNames.noInternetOrError]));
    // The facts come before the requests, so a fact that cannot be read means the version check is
    // not asked for.
    expect(spies.applicationVersionCheckApiImplementer).not.toHaveBeenCalled();
  });
});
