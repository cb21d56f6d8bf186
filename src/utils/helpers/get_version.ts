import { deviceFacts } from '../../platform/device_facts';

/** The installed app's version, from the platform's app information. */
export class GetVersion {
  static get projectVersion(): Promise<string> {
    return deviceFacts.versionName();
  }

  static get projectCode(): Promise<string> {
    return deviceFacts.versionCode();
  }
}
