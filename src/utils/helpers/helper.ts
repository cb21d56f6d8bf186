import { deviceFacts } from '../../platform/device_facts';
import { GetVersion } from './get_version';

/** The app and device facts that every request header carries. */
export class Helper {
  static getAppVersionName(): Promise<string> {
    return GetVersion.projectVersion;
  }

  static getAppVersionCode(): Promise<string> {
    return GetVersion.projectCode;
  }

  /** The device identifier; the empty text when the platform cannot give one. */
  static getAndroidOrIosOrDeviceId(): Promise<string> {
    return deviceFacts.deviceId();
  }

  /** The OS version (the API level on Android); the empty text when the platform cannot give one. */
  static getDeviceOsVersion(): Promise<string> {
    return deviceFacts.osVersion();
  }
}
