import { childText, readAmount, recordFromRow } from '../../api/reply_reader';
import { AllRouteBusLists } from '../../model/all_route_bus_lists';
import { amountText } from '../../model/numbers';

type ServiceField = (typeof AllRouteBusLists.fields)[number];

/** Which pictures the card's band shows; the three seat kinds keep their places when hidden. */
export interface ServiceIcons {
  readonly ac: boolean;
  readonly seater: boolean;
  readonly sleeper: boolean;
  readonly slumber: boolean;
}

/** One service of the list, read from its reply element when the reply arrives. */
export interface ServiceCard {
  readonly service: AllRouteBusLists;
  /** The departure date of a service that arrives on the same day ("IsSameDay" "1"); empty otherwise. */
  readonly originJDate: string;
  readonly fareLines: readonly string[];
  readonly icons: ServiceIcons;
}

// The six base fares, in the order the fare box lists them.
const baseFareFields = ['BaseAcSeat', 'BaseAcSlmb', 'BaseAcSlp', 'BaseNonAcSeat', 'BaseNonAcSlmb', 'BaseNonAcSlp'] as const;

/**
 * A fare or rate of the service. The service sends whole numbers; a fraction
 * ("450.50") is read as the real number it is; anything but an amount (no
 * number, negative, huge) is an unreadable reply.
 */
function amountOf(service: AllRouteBusLists, field: ServiceField): number {
  return readAmount(service[field], `The service's "${field}"`);
}

/** The fare box's lines: each base fare above 0, in fixed order, with a fraction (450 gives "450.0"). */
export function BusRate(service: AllRouteBusLists): string[] {
  return baseFareFields.map((field) => amountOf(service, field)).filter((fare) => fare > 0).map(amountText);
}

/** The band's pictures: AC or non-AC, then the seat kinds with a rate above 0 (AC rate first, non-AC read only when needed). */
export function AcNonAcAndSlumberSeatWidget(service: AllRouteBusLists): ServiceIcons {
  const either = (ac: ServiceField, nonAc: ServiceField) => amountOf(service, ac) > 0 || amountOf(service, nonAc) > 0;
  return {
    ac: service.BusType === '0',
    seater: either('AcSeatRate', 'NonAcSeatRate'),
    sleeper: either('AcSleeperRate', 'NonAcSleeperRate'),
    slumber: either('AcSlumberRate', 'NonAcSlumberRate'),
  };
}

/** Reads one "AllRouteBusLists" element; a missing child or a fare that is no number throws a `ReplyReadError`. */
export function readServiceCard(routeElement: Element): ServiceCard {
  const service = recordFromRow(AllRouteBusLists, routeElement);
  return {
    service,
    originJDate: service.IsSameDay === '1' ? childText(routeElement, 'OriginJDate') : '',
    fareLines: BusRate(service),
    icons: AcNonAcAndSlumberSeatWidget(service),
  };
}

export function isSoldOut(service: AllRouteBusLists): boolean {
  return service.EmptySeats === '0';
}
