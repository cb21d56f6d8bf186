import { clockText } from './dates.js';
import { cityPoints, type CityPoint } from './points.js';
import type { ServiceRun } from './services.js';

export interface ServicePoint {
  point: CityPoint;
  /** "1" boarding, "2" dropping, as the service's point table marks them. */
  pickupDrop: '1' | '2';
  time: string;
}

export function boardingPointsOf(run: ServiceRun): ServicePoint[] {
  return cityPoints[run.template.from].map((point) => ({
    point,
    pickupDrop: '1',
    time: clockText(run.template.departure + point.minutesOffset),
  }));
}

/** Seated services that set down only at their terminus, beside the flagged ones (Ahmedabad → Rajkot 07:15). */
const terminusOnlyCodes: ReadonlySet<string> = new Set(['3401']);

/** Dropping points after arrival; a service that stops only at its terminus lists none. */
export function droppingPointsOf(run: ServiceRun): ServicePoint[] {
  if (run.template.noDroppingPoints || terminusOnlyCodes.has(run.template.code)) return [];
  const arrival = run.template.departure + run.template.durationMinutes;
  return cityPoints[run.template.to].map((point) => ({ point, pickupDrop: '2', time: clockText(arrival + point.minutesOffset) }));
}
