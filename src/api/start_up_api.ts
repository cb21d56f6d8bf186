import { AppGlobals } from '../model/app_globals';
import { ApiUrls } from './api_url';
import { block, soapActionOf, values, writeEnvelope, type SoapNode, type SoapOperation } from './soap_envelope';
import { postSoap } from './soap_transport';
import { readingTimeoutMs, noteOperation } from './write_operations';

type CapturedHeaderValue =
  | 'ApplicationVersion'
  | 'ApplicationVersionCode'
  | 'DeviceID'
  | 'DeviceOsVersion'
  | 'UserId'
  | 'VerifyCall';

const headerSources: Readonly<Record<CapturedHeaderValue, () => string>> = {
  ApplicationVersion: () => AppGlobals.appVersionName,
  ApplicationVersionCode: () => AppGlobals.appVersionCode,
  DeviceID: () => AppGlobals.appDeviceId,
  DeviceOsVersion: () => AppGlobals.appDeviceOsVersion,
  UserId: () => AppGlobals.loggedInCustId,
  VerifyCall: () => ApiUrls.str_Key,
};

const capturedHeaderValues: Partial<Record<CapturedHeaderValue, string>> = {};

/** The value at its first read in this run; later changes of its source do not reach it. */
function captured(name: CapturedHeaderValue): string {
  capturedHeaderValues[name] ??= headerSources[name]();
  return capturedHeaderValues[name];
}

/** The common request header; registration sends its access token followed by a blank. */
export function paraComman(verifyCallSuffix = ''): SoapNode {
  return block(
    'tem:ParaComman',
    values('ns', {
      ApplicationName: StartUpApi.ApplicationName,
      ApplicationVersion: StartUpApi.ApplicationVersion,
      ApplicationVersionCode: StartUpApi.ApplicationVersionCode,
      DeviceID: StartUpApi.DeviceID,
      DeviceOsVersion: StartUpApi.DeviceOsVersion,
      RequestType: StartUpApi.RequestType,
      UserId: StartUpApi.UserId,
      VerifyCall: StartUpApi.VerifyCall + verifyCallSuffix,
    }),
  );
}

/** An operation whose only child is the common header. */
export function headerOnly(name: string): SoapOperation {
  return { name, soapActionEndsInBlank: true, children: [paraComman()] };
}

/** An operation of the common header followed by one block of `ns` values, in member order. */
export function headerAndBlock(
  name: string,
  soapActionEndsInBlank: boolean,
  blockName: string,
  fields: Readonly<Record<string, string>>,
): SoapOperation {
  return { name, soapActionEndsInBlank, children: [paraComman(), block(blockName, values('ns', fields))] };
}

/** The operations whose reply can be a long list, by the local name of its rows. */
const listRowNames: ReadonlyMap<string, string> = new Map([['GetAvailableRoutes_STax', 'AllRouteBusLists']]);

export function send(operation: SoapOperation, failureMessagePrefix?: string): Promise<Document> {
  return postSoap({
    operation: operation.name,
    soapAction: soapActionOf(operation),
    body: writeEnvelope(operation),
    failureMessagePrefix,
    timeoutMs: noteOperation(operation.name) ? undefined : readingTimeoutMs,
    listRowName: listRowNames.get(operation.name),
  });
}

/**
 * The part of the reservation service's client that the start needs: the
 * common request header and the four start-up operations. The rest of the
 * client (`ApiImplementer`) extends it and loads with the screens that use
 * it. The header values that come from `AppGlobals` are taken at their
 * first read (the first request that carries the common header) and kept
 * for the rest of the run.
 */
export class StartUpApi {
  protected constructor() {}

  static readonly ApplicationName = 'caravo';
  static readonly RequestType = '2';

  static get ApplicationVersion(): string {
    return captured('ApplicationVersion');
  }
  static get ApplicationVersionCode(): string {
    return captured('ApplicationVersionCode');
  }
  static get DeviceID(): string {
    return captured('DeviceID');
  }
  static get DeviceOsVersion(): string {
    return captured('DeviceOsVersion');
  }
  /** The customer id of the first request: a later login or logout does not change it. */
  static get UserId(): string {
    return captured('UserId');
  }
  static get VerifyCall(): string {
    return captured('VerifyCall');
  }

  static async getSourceB2Cv2ApiImplementer(): Promise<Document> {
    return send(headerOnly('GetSources_B2CV2'));
  }

  static async applicationVersionCheckApiImplementer(): Promise<Document> {
    return send(headerOnly('ApplicationVersionCheck'));
  }

  static async getApplicationExtraSettingsApiImplementer(): Promise<Document> {
    return send(headerOnly('GetApplicationExtraSettings'));
  }

  /** Height and width are fixed, whatever the device's screen. */
  static async applicationSplashScreenListApiImplementer(CurrentDate: string): Promise<Document> {
    return send(
      headerAndBlock('ApplicationSplashScreenList', true, 'tem:ParaSplashScreen', {
        CurrentDate,
        Height: '1080',
        Width: '2200',
      }),
    );
  }
}
