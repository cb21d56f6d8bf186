/*
 * Lets a demo operation be told to misbehave for a set number of calls. parseArmRequest turns an
 * unknown JSON body into a checked Arm, changed settings, or both, and throws ControlError at the
 * first thing it refuses. ArmBoard keeps the arms between calls: set stores one, take hands it out
 * and counts it down. spoilRows then alters the reply rows for the three modes that act on rows
 * and returns them untouched for the rest.
 */
import type { VersionSettings } from './records.js';
import type { XmlItem } from './wire/reply.js';

/**
 * The type and the run-time check in parseArmRequest both come from this list, so a mode added
 * here is accepted from callers at once.
 */
export const armModes = ['fault', 'not-xml', 'no-dataset', 'empty', 'status-0', 'missing-element', 'set-element', 'delay', 'hang', 'hold'] as const;
export type ArmMode = (typeof armModes)[number];

/** A way one operation misbehaves for its next `remaining` calls. */
export interface Arm {
  operation: string;
  mode: ArmMode;
  remaining: number;
  /** missing-element: the element to drop; without it the first field of the first row goes. set-element: the element to change. */
  element?: string;
  /** set-element: the text every element of that name carries instead of its own. */
  text?: string;
  /** delay: how long to wait before answering. */
  ms?: number;
}

export class ControlError extends Error {}

export class ArmBoard {
  /**
   * Keyed by operation, so an operation has at most one arm at a time.
   */
  private readonly arms = new Map<string, Arm>();

  /**
   * A second arm for the same operation replaces the first, its remaining count included.
   */
  set(arm: Arm): void {
    this.arms.set(arm.operation, arm);
  }

  /** The arm that applies to this call of the operation, counting the call. */
  take(operation: string): Arm | undefined {
    const arm = this.arms.get(operation);
    if (!arm) return undefined;
    // With remaining 2, the first call gets a copy showing 1, the second gets one showing 0 and
    // removes the arm, and the third gets undefined.
    arm.remaining -= 1;
    if (arm.remaining <= 0) this.arms.delete(operation);
    return { ...arm };
  }

  list(): Arm[] {
    return [...this.arms.values()].map((arm) => ({ ...arm }));
  }

  clear(): void {
    this.arms.clear();
  }
}

const settingNames: Record<string, keyof VersionSettings> = {
  versionCode: 'versionCode',
  appDownloadType: 'appDownloadType',
  isSurcharge: 'isSurcharge',
  activity: 'activity',
  pageTexts: 'pageTexts',
};

export interface ArmRequest {
  arm?: Arm;
  settings?: Partial<VersionSettings>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the body of POST /__demo/arm: an operation to arm, settings to change, or both. */
export function parseArmRequest(body: unknown, operations: ReadonlySet<string>): ArmRequest {
  if (!isRecord(body)) throw new ControlError('The body must be a JSON object');
  const request: ArmRequest = {};
  if (body.operation !== undefined) {
    // The default of 1 applies only when "times" is absent; an explicit null fails the number
    // check below.
    const { operation, mode, times = 1, element, ms, text } = body;
    if (typeof operation !== 'string' || !operations.has(operation)) throw new ControlError(`"operation" must name an operation of the service`);
    if (typeof mode !== 'string' || !(armModes as readonly string[]).includes(mode)) throw new ControlError(`"mode" must be one of ${armModes.join(', ')}`);
    if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) throw new ControlError('"times" must be a whole number of at least 1');
    if (element !== undefined && typeof element !== 'string') throw new ControlError('"element" must be a text');
    if (mode === 'delay' && (typeof ms !== 'number' || ms < 0 || ms > 600_000)) throw new ControlError('"ms" must be a number of milliseconds up to 600000');
    // An empty "text" is accepted, which blanks the element, but an empty "element" is refused.
    if (mode === 'set-element' && (!element || typeof text !== 'string')) throw new ControlError('"set-element" needs the "element" to change and its new "text"');
    // The fields "ms" and "text" are carried only for the mode that uses them. An empty "element"
    // is dropped, so missing-element then falls back to the first field of the first row.
    request.arm = {
      operation,
      mode: mode as ArmMode,
      remaining: times,
      ...(element ? { element } : {}),
      ...(mode === 'delay' ? { ms: ms as number } : {}),
      ...(mode === 'set-element' ? { text: text as string } : {}),
    };
  }
  if (body.settings !== undefined) {
    if (!isRecord(body.settings)) throw new ControlError('"settings" must be a JSON object');
    const settings: Partial<VersionSettings> = {};
    for (const [name, value] of Object.entries(body.settings)) {
      const key = settingNames[name];
      if (!key) throw new ControlError(`Unknown setting "${name}"; known: ${Object.keys(settingNames).join(', ')}`);
      if (typeof value !== 'string') throw new ControlError(`The setting "${name}" must be a text`);
      if (key === 'pageTexts' && value !== 'plain' && value !== 'hostile') throw new ControlError('The setting "pageTexts" must be "plain" or "hostile"');
      settings[key] = value;
    }
    request.settings = settings;
  }
  // An empty "settings" object still counts as given: it passes and changes nothing.
  if (!request.arm && !request.settings) throw new ControlError('Give "operation" and "mode", or "settings"');
  return request;
}

/**
 * Works from the top down: change sees a parent first, and its children are walked only if it
 * stays. Returning undefined drops an item with everything beneath it.
 */
function mapItems(items: XmlItem[], change: (item: XmlItem) => XmlItem | undefined): XmlItem[] {
  return items.flatMap((item): XmlItem[] => {
    const changed = change(item);
    if (!changed) return [];
    return 'items' in changed ? [{ name: changed.name, items: mapItems(changed.items, change) }] : [changed];
  });
}

/** The reply rows as an armed "status-0", "set-element" or "missing-element" call sends them. */
export function spoilRows(arm: Arm, items: XmlItem[]): XmlItem[] {
  if (arm.mode === 'status-0') return mapItems(items, (item) => (item.name === 'Status' && 'text' in item ? { name: 'Status', text: '0' } : item));
  if (arm.mode === 'set-element') return mapItems(items, (item) => (item.name === arm.element && 'text' in item ? { name: item.name, text: arm.text ?? '' } : item));
  if (arm.mode !== 'missing-element') return items;
  if (arm.element) return mapItems(items, (item) => (item.name === arm.element ? undefined : item));
  // Only the first row is touched: rows {A, B} and {A, B} become {B} and {A, B}. A first item that
  // has no child items is dropped whole, and an empty list stays empty.
  const [first, ...rest] = items;
  if (!first || !('items' in first)) return rest;
  return [{ name: first.name, items: first.items.slice(1) }, ...rest];
}
