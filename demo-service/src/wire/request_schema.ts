/** The layout of one operation's request: the children of the operation element, in order. */

export type Prefix = 'tem' | 'ns';

/** An element that holds text. `fixed` is the only text it may hold ("" for an element that must be empty). */
export interface ValueLayout {
  kind: 'value';
  prefix: Prefix;
  name: string;
  fixed?: string;
}

/**
 * An element that holds further elements. `repeat` allows it several times in a row;
 * `oneWay` lists values its children must carry when its trip field says "1".
 */
export interface BlockLayout {
  kind: 'block';
  prefix: Prefix;
  name: string;
  children: readonly ElementLayout[];
  repeat?: { min: number; max: number };
  oneWay?: { tripField: string; values: Readonly<Record<string, string>> };
}

/** The common header `tem:ParaComman` with its eight fields. */
export interface HeaderLayout {
  kind: 'header';
}

export type ElementLayout = ValueLayout | BlockLayout | HeaderLayout;

export interface OperationSchema {
  name: string;
  children: readonly ElementLayout[];
}

export const header: HeaderLayout = { kind: 'header' };

export const headerFields = [
  'ApplicationName',
  'ApplicationVersion',
  'ApplicationVersionCode',
  'DeviceID',
  'DeviceOsVersion',
  'RequestType',
  'UserId',
  'VerifyCall',
] as const;

export type HeaderField = (typeof headerFields)[number];

/** Text fields in the data-contract namespace, in order. */
export function fields(...names: string[]): ValueLayout[] {
  return names.map((name) => ({ kind: 'value', prefix: 'ns', name }));
}

/** Text elements in the service namespace, in order. */
export function serviceFields(...names: string[]): ValueLayout[] {
  return names.map((name) => ({ kind: 'value', prefix: 'tem', name }));
}

export function fixed(name: string, value: string): ValueLayout {
  return { kind: 'value', prefix: 'ns', name, fixed: value };
}

export function empty(name: string): ValueLayout {
  return fixed(name, '');
}

export function block(prefix: Prefix, name: string, children: readonly ElementLayout[], extra: Partial<BlockLayout> = {}): BlockLayout {
  return { kind: 'block', prefix, name, children, ...extra };
}
