import { describe, expect, it } from 'vitest';
import { versionCheckOutcome } from './version_check_outcome';

describe('versionCheckOutcome', () => {
  it.each([
    ['12', '12', '1', 'Dashboard'],
    ['12', '13', '1', 'OptionalUpdate'],
    ['12', '13', '2', 'ForceUpdate'],
    ['12', '13', '0', 'Dashboard'],
    ['12', '13', '', 'Dashboard'],
    ['9', '10', '1', 'OptionalUpdate'],
    ['14', '12', '2', 'Dashboard'],
  ])('installed %s, latest %s, download type "%s" → %s', (installed, latest, type, outcome) => {
    expect(versionCheckOutcome(installed, latest, () => type)).toBe(outcome);
  });

  it('reads the download type only when the installed build is older', () => {
    const missing = () => {
      throw new Error('no AppDownloadType');
    };
    expect(versionCheckOutcome('12', '12', missing)).toBe('Dashboard');
    expect(() => versionCheckOutcome('12', '13', missing)).toThrow('no AppDownloadType');
  });

  it.each([
    ['12', '13a'],
    ['12', ''],
    ['', '13'],
  ])('installed "%s" against "%s" is not a comparison of whole numbers and fails', (installed, latest) => {
    expect(() => versionCheckOutcome(installed, latest, () => '1')).toThrow(/whole number/);
  });
});
