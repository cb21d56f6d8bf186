import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { observer } from 'mobx-react-lite';
import { ApiImplementer } from '../../../api/api_implementer';
import { elementsNamed } from '../../../api/reply_reader';
import { CommonConstants } from '../../../constants/common_constants';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { defineScreen } from '../../../navigation/screen';
import { AppGlobals } from '../../../model/app_globals';
import { openSansBold, openSansRegular } from '../../../styles/tokens';
import { NoDataFoundWidget } from '../../widgets/no_data_found_widget';
import { ScreenAppBar } from '../../widgets/screen_app_bar';
import { bookingValue } from './ticket_info_screen';
import { InViewLoad } from '../../widgets/in_view_load';
import { InViewResultView } from '../../widgets/in_view_result';

/** The bookings of a `Fetch_MyBookings` reply, its "MyBookingData" rows in order; a card shows what each row has. */
export function readMyBookings(reply: Document): Element[] {
  return elementsNamed(reply, 'MyBookingData');
}

/**
 * The logged-in customer's bookings, in the service's order. The list loads
 * inside the view: when the screen starts, again whenever its view comes
 * back (from a ticket) or is built again, and only the latest reply is shown.
 */
export class _MyBookingDashBoardScreenState {
  custEmail = '';
  custPassword = '';
  readonly bookings: InViewLoad<readonly Element[]>;

  constructor(readonly route: RouteHandle) {
    this.bookings = new InViewLoad<readonly Element[]>(route, {
      send: () => ApiImplementer.Fetch_MyBookingsApiImplementer(this.custEmail, this.custPassword),
      read: readMyBookings,
    });
  }

  initState(): void {
    this.getData();
    this.bookings.loadWhileShown();
  }

  getData(): void {
    this.custEmail = AppGlobals.loggedInCustEmail;
    this.custPassword = AppGlobals.loggedInCustPassword;
  }

  /** Each build of the view asks again, a tap on the selected My Booking tab among them. */
  rebuild(): void {
    this.bookings.load();
  }

  dispose(): void {
    this.bookings.dispose();
  }

  /** Outside the dashboard's tab the list stands on a route of its own, which has a back arrow. */
  get isOwnScreen(): boolean {
    return this.route.name !== RouteNames.dashboard;
  }

  openTicket(booking: Element): void {
    void this.route.pushNamed(RouteNames.ticketInfo, booking);
  }
}

type State = { readonly state: _MyBookingDashBoardScreenState };

function CardLine({ label, value, cut = false }: { label: string; value: string; cut?: boolean }) {
  return (
    <Box
      component="span"
      sx={{ display: 'block', fontSize: CommonConstants.FONT_SIZE_14, ...(cut ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : {}) }}
    >
      <Box component="span" sx={{ ...openSansBold, color: 'common.black' }}>
        {label}
      </Box>
      <Box component="span" sx={{ ...openSansRegular, color: 'rgba(0, 0, 0, 0.54)' }}>
        {value}
      </Box>
    </Box>
  );
}

function BookingCard({ booking, onOpen }: { booking: Element; onOpen: () => void }) {
  return (
    <Card elevation={2} sx={{ borderRadius: 2 }}>
      <ButtonBase onClick={onOpen} sx={{ display: 'block', width: '100%', textAlign: 'left', p: 1.5 }}>
        <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', flexWrap: 'wrap', columnGap: 1.5, mb: 0.5 }}>
          <CardLine label="PNR No : " value={bookingValue(booking, 'PNRNo')} />
          <CardLine label="Journey Date : " value={bookingValue(booking, 'JourneyDate')} />
        </Box>
        <CardLine label="Sub Route : " value={bookingValue(booking, 'SubRoute')} cut />
        <CardLine label="Time : " value={bookingValue(booking, 'CityTime')} />
        <CardLine label="Status : " value={bookingValue(booking, 'BookingStatus')} />
      </ButtonBase>
    </Card>
  );
}

const BookingsResult = observer(function BookingsResult({ state }: State) {
  return (
    <InViewResultView result={state.bookings.result} route={state.route}>
      {(bookings) =>
        bookings.length === 0 ? (
          <NoDataFoundWidget message="No Data Found!" />
        ) : (
          <Box component="ul" aria-label="Bookings" sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', listStyle: 'none', m: 0, p: 1.25, pb: 5 }}>
            {bookings.map((booking, index) => (
              <Box component="li" key={index} sx={{ mb: 1.25 }}>
                <BookingCard booking={booking} onOpen={() => state.openTicket(booking)} />
              </Box>
            ))}
          </Box>
        )
      }
    </InViewResultView>
  );
});

const MyBookingDashBoardView = observer(function MyBookingDashBoardView({ state }: State) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: 'grey.100' }}>
      <ScreenAppBar title="My Booking" onBack={state.isOwnScreen ? () => state.route.pop() : undefined} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <BookingsResult state={state} />
      </Box>
    </Box>
  );
});

export const MyBookingDashBoardScreen = defineScreen((route) => new _MyBookingDashBoardScreenState(route), MyBookingDashBoardView);
