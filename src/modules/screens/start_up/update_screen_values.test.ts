import { describe, expect, it } from 'vitest';
import { updateAppArguments } from './update_app_arguments';
import { offersNotNow, readUpdateArguments } from './update_screen_values';

describe('readUpdateArguments and offersNotNow', () => {
  it.each<[string, unknown, boolean]>([
    ['the optional update', updateAppArguments('OptionalUpdate'), true],
    ['the forced update', updateAppArguments('ForceUpdate'), false],
    ['a type in other letter case with the forced flag', new Map<unknown, unknown>([['AppUpdateType', 'optionalUPDATE'], [false, true]]), true],
    ['no argument', undefined, false],
    ['a plain object (its keys are texts, so no boolean key)', { AppUpdateType: 'ForceUpdate', false: false }, false],
  ])('%s → "Not Now" %s', (_case, args, shown) => {
    expect(offersNotNow(readUpdateArguments(args))).toBe(shown);
  });
});
