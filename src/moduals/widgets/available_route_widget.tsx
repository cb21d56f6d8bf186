import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { useState } from 'react';
import { childText, recordFromRow, ReplyReadError } from '../../api/reply_reader';
import { images } from '../../assets/images';
import { CommonConstants } from '../../constants/common_constants';
import { AllRouteBusLists } from '../../model/all_route_bus_lists';
import type { RouteHandle } from '../../navigation/navigator';
import { RouteNames } from '../../navigation/route_names';
import { currentLeg, storeLegRoute } from '../../utils/journey';
import { amountText, parseStrictReal } from '../../utils/numbers';
import { brandColor, secondaryColor } from '../../utils/ui/colors';
import { openSansBold, openSansRegular } from '../../utils/ui/fonts';
import { TintedImage } from './tinted_image';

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
 * ("450.50") is read as the real number it is, anything else is an unreadable reply.
 */
function amountOf(service: AllRouteBusLists, field: ServiceField): number {
  const value = parseStrictReal(service[field]);
  if (value === undefined) throw new ReplyReadError(`The service's "${field}" is "${service[field]}", which is not a number.`);
  return value;
}

/** The fare box's lines: each base fare above 0, in fixed order, with a fraction (450 gives "450.0"). */
export function BusRate(service: AllRouteBusLists): string[] {
  return baseFareFields.map((field) => amountOf(service, field)).filter((fare) => fare > 0).map(amountText);
}

/** The band's pictures: AC or non-AC, then the seat kinds with a rate above 0 (AC rate first, non-AC read only when needed). */
export function AcNonAcAndSlummerSeatWidget(service: AllRouteBusLists): ServiceIcons {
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
    icons: AcNonAcAndSlummerSeatWidget(service),
  };
}

export function isSoldOut(service: AllRouteBusLists): boolean {
  return service.EmptySeats === '0';
}

/** What a tap does: the chosen service of the leg the card was made on, and then the seat layout. */
export class _AvailableRouteWidgetState {
  /** The journey leg when the card was created. */
  readonly leg = currentLeg();

  constructor(
    private readonly route: RouteHandle,
    private readonly card: ServiceCard,
  ) {}

  onTap(): void {
    if (isSoldOut(this.card.service)) return;
    this.onTapStoreRouteDetails();
    void this.route.pushNamed(RouteNames.seatManagement);
  }

  /** Stores the service's JSON as the chosen service of the card's leg. */
  onTapStoreRouteDetails(): void {
    storeLegRoute(this.card.service, this.leg);
  }
}

const white = 'common.white';

function FareBox({ card }: { readonly card: ServiceCard }) {
  const soldOut = isSoldOut(card.service);
  return (
    <Box
      sx={{
        flex: 'none',
        width: CommonConstants.Size_100,
        alignSelf: 'flex-start',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 0.5,
        py: 0.75,
        px: 0.5,
        borderRadius: 1.5,
        bgcolor: secondaryColor,
        color: white,
        boxSizing: 'border-box',
      }}
    >
      <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_22, lineHeight: 1 }}>
        ₹
      </Box>
      {soldOut ? (
        <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_15 }}>
          Sold Out
        </Box>
      ) : (
        card.fareLines.length > 0 && (
          <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_14, textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.3 }}>
            {card.fareLines.join('\n')}
          </Box>
        )
      )}
    </Box>
  );
}

function Times({ card }: { readonly card: ServiceCard }) {
  const { service } = card;
  const span = `${service.ArrivalTime} (${service.Duration})`;
  if (service.IsSameDay !== '1') {
    return (
      <Box sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>
        {`${service.CityTime} - ${span}`}
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box component="span" aria-hidden sx={{ color: '#8B0000', fontSize: CommonConstants.FONT_SIZE_20, lineHeight: 1 }}>
        *
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>
          {service.CityTime}
        </Box>
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_11, color: 'text.secondary' }}>
          {`${card.originJDate} `}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1 }}>
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_14 }}>
          {span}
        </Box>
        <Box component="span" sx={{ ...openSansRegular, fontSize: CommonConstants.FONT_SIZE_11, color: 'text.secondary' }}>
          {service.ApproxArrival}
        </Box>
      </Box>
    </Box>
  );
}

function BandIcon({ src, label, shown }: { readonly src: string; readonly label: string; readonly shown: boolean }) {
  const height = CommonConstants.CONTAINER_HEIGHT_25;
  // A hidden seat kind keeps its place, so the pictures of every card line up.
  if (!shown) return <Box aria-hidden sx={{ flex: 'none', width: height, height }} />;
  return <TintedImage src={src} color="#FFFFFF" height={height} label={label} />;
}

function Band({ icons, emptySeats }: { readonly icons: ServiceIcons; readonly emptySeats: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', bgcolor: brandColor, px: 1.5, py: 0.75 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <BandIcon src={icons.ac ? images.iconAc : images.iconNonAc} label={icons.ac ? 'AC' : 'Non AC'} shown />
        <BandIcon src={images.iconSeater} label="Seater" shown={icons.seater} />
        <BandIcon src={images.iconSleeper} label="Sleeper" shown={icons.sleeper} />
        <BandIcon src={images.iconSlumber} label="Slumber" shown={icons.slumber} />
        <BandIcon src={images.amenities} label="Amenities" shown />
      </Box>
      <Box component="span" sx={{ ...openSansBold, color: white, fontSize: CommonConstants.FONT_SIZE_14 }}>
        {`${emptySeats} Seats`}
      </Box>
    </Box>
  );
}

interface AvailableRouteWidgetProps {
  /** The services screen: the seat layout opens above it. */
  readonly route: RouteHandle;
  readonly card: ServiceCard;
}

/** The card of one service: route name and fares, times, bus kind, seat kinds and empty seats. */
export function AvailableRouteWidget({ route, card }: AvailableRouteWidgetProps) {
  const [state] = useState(() => new _AvailableRouteWidgetState(route, card));
  const { service } = card;
  const soldOut = isSoldOut(service);
  return (
    <Card elevation={2} sx={{ borderRadius: 2, overflow: 'hidden' }}>
      <ButtonBase
        disabled={soldOut}
        onClick={() => state.onTap()}
        sx={{ display: 'block', width: '100%', textAlign: 'left' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1.5 }}>
            <Box component="span" sx={{ ...openSansBold, fontSize: CommonConstants.FONT_SIZE_13, overflowWrap: 'anywhere' }}>
              {service.RouteName}
            </Box>
            <FareBox card={card} />
          </Box>
          <Times card={card} />
        </Box>
        <Band icons={card.icons} emptySeats={service.EmptySeats} />
      </ButtonBase>
    </Card>
  );
}
