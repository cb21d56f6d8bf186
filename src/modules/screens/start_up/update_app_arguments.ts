/** The kind of update the version check found. */
export type UpdateAppType = 'OptionalUpdate' | 'ForceUpdate';

/**
 * The update screen's route argument: the kind of update under "AppUpdateType"
 * and the forced flag under the boolean key false (hence a Map: an object's
 * keys are texts).
 */
export type UpdateAppArguments = ReadonlyMap<string | boolean, string | boolean>;

export function updateAppArguments(type: UpdateAppType): UpdateAppArguments {
  return new Map<string | boolean, string | boolean>([
    ['AppUpdateType', type],
    [false, type === 'ForceUpdate'],
  ]);
}
