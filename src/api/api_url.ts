import { AppGlobals } from '../model/app_globals';

let capturedKey: string | undefined;

/** The access token of the running platform, as the service client sends it. */
export class ApiUrls {
  private constructor() {}

  /** `AppGlobals.serviceKey` at the first read; the same for the rest of the run. */
  static get str_Key(): string {
    capturedKey ??= AppGlobals.serviceKey;
    return capturedKey;
  }
}
