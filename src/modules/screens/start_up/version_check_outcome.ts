import { ReplyReadError } from '../../../api/reply_reader';
import { parseStrictInt } from '../../../model/numbers';
import type { UpdateAppType } from './update_app_arguments';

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
