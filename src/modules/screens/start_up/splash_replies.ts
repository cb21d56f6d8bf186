import { childText, elementsNamed, firstElementNamed } from '../../../api/reply_reader';
import { versionCheckOutcome, type VersionCheckOutcome } from './version_check_outcome';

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
