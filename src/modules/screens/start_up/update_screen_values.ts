/** The two values of the update screen's route argument; either may be absent. */
export interface UpdateScreenValues {
  readonly appUpdateType: string | undefined;
  readonly isForceUpdate: boolean | undefined;
}

/** Reads the route argument that `updateAppArguments` writes; anything but a Map gives neither value. */
export function readUpdateArguments(args: unknown): UpdateScreenValues {
  if (!(args instanceof Map)) return { appUpdateType: undefined, isForceUpdate: undefined };
  const type: unknown = args.get('AppUpdateType');
  const forced: unknown = args.get(false);
  return {
    appUpdateType: typeof type === 'string' ? type : undefined,
    isForceUpdate: typeof forced === 'boolean' ? forced : undefined,
  };
}

/** "Not Now" is offered unless the update is forced. */
export function offersNotNow({ appUpdateType, isForceUpdate }: UpdateScreenValues): boolean {
  return isForceUpdate === false || appUpdateType?.toLowerCase() === 'optionalupdate';
}
