import { act, fireEvent, screen, within } from '@testing-library/react';
import { spy } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiImplementer } from '../../../api/api_implementer';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import { recordingScreen, renderApp } from '../../../test/render_app';
import { AppGlobals } from '../../../model/app_globals';
import { serviceJson } from '../__fixtures__/booking_globals';
import { pointRowXml, replyOf, seatReply, seatRowXml } from '../__fixtures__/seat_rows';
import { SeatArrangementAppScreen } from './seat_arrangement_screen';

// The starting point is leg '0' with an onward service stored. Tests for another leg or a missing
// service overwrite these values before opening the screen, since it looks up its service on
// opening.
beforeEach(() => {
  Object.assign(AppGlobals, { journeyLeg: '0', onwardRouteJson: serviceJson() });
});

/** The two requests, answered by the test in any order. */
function pendingRequests() {
  // One list of settle functions per request kind; each call of a mocked method appends one, so a
  // list stays empty until the screen has really sent that request.
  const answers = { seats: [] as ((reply: Document | Error) => void)[], points: [] as ((reply: Document | Error) => void)[] };
  // An Error rejects the promise and a Document resolves it, so one function per request covers
  // both success and failure.
  const pending = (list: ((reply: Document | Error) => void)[]) => () =>
    new Promise<Document>((resolve, reject) => list.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))));
  const seatRequest = vi.spyOn(ApiImplementer, 'getSeatArrangementDetailsSTaxApiImplementer').mockImplementation(pending(answers.seats));
  const pointRequest = vi.spyOn(ApiImplementer, 'getBoardingDropDetailsApiImplementer').mockImplementation(pending(answers.points));
  const answer = async (which: 'seats' | 'points', reply: Document | Error) => {
    // This settles the first call of the kind and leaves it in the list, so answering the same
    // kind twice is harmless: a settled promise ignores the second answer. Answering before the
    // request was sent throws, as there is no function to call. The awaited act lets the screen's
    // follow-up work and redraws finish before the test goes on.
    await act(async () => answers[which][0]!(reply));
  };
  return { seatRequest, pointRequest, answer };
}

async function openSeats() {
  let services!: RouteHandle;
  const app = renderApp(
    {
      '/': recordingScreen('Services', (route) => (services = route)),
      [RouteNames.seatManagement]: SeatArrangementAppScreen,
      [RouteNames.boardingDroppingPoint]: recordingScreen('Points'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
    },
    '/',
  );
  // `void` drops what pushNamed returns, so act waits for its own callback and not for that
  // result.
  await act(async () => void services.pushNamed(RouteNames.seatManagement));
  // The stack is read anew at each call, so one `names` serves before and after a step. Dialogs
  // are entries too and show up as 'dialog'.
  const names = () => app.navigator.entries.map((entry) => (entry.kind === 'dialog' ? 'dialog' : entry.name));
  return { ...app, names };
}

/**
 * The comma after the number ends the match: '1' finds "Seat 1, Available" but not "Seat 10,
 * Available". Role queries skip hidden parts, so a seat on the deck not on show is found only
 * after its tab is selected.
 */
const seatButton = (seatNo: string) => screen.getByRole('button', { name: new RegExp(`^Seat ${seatNo}, `) });
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);

/**
 * X1 and X2 carry "lb" and " UB", which differ from the exact codes by case and by a space, so
 * neither deck may show them. That leaves L1 and L2 below and U1 above.
 */
const sleeperReply = () =>
  seatReply(
    seatRowXml({ SeatNo: 'L1', UpLowBerth: 'LB' }),
    seatRowXml({ SeatNo: 'U1', UpLowBerth: 'UB' }),
    seatRowXml({ SeatNo: 'X1', UpLowBerth: 'lb' }),
    seatRowXml({ SeatNo: 'X2', UpLowBerth: ' UB' }),
    seatRowXml({ SeatNo: 'L2', UpLowBerth: 'LB', Row: '2' }),
  );

describe('loading the layout', () => {
  it('asks for the seat table under the progress dialog and for the points without it, by the service reference', async () => {
    const { seatRequest, pointRequest, answer } = pendingRequests();
    const { names } = await openSeats();
    expect(seatRequest).toHaveBeenCalledExactlyOnceWith('3103-20300117');
    expect(pointRequest).toHaveBeenCalledExactlyOnceWith('3103-20300117');
    expect(names()).toEqual(['/', RouteNames.seatManagement, 'dialog']);
    await answer('points', replyOf(''));
    // The points have arrived but the dialog stays, because it belongs to the seat request alone.
    expect(names()).toEqual(['/', RouteNames.seatManagement, 'dialog']);
    await answer('seats', sleeperReply());
    expect(names()).toEqual(['/', RouteNames.seatManagement]);
    expect(screen.getByRole('heading')).toHaveTextContent('Ahmedabad To Surat2+1 Sleeper (34 Berths)Journey on Thursday 17-01-2030 10:30 PM');
    expect(tabNames()).toEqual(['LOWER', 'UPPER']);
    const lower = screen.getByRole('tabpanel', { name: 'LOWER' });
    expect(within(lower).getAllByRole('button').map((seat) => seat.textContent)).toEqual(['L1', 'L2']);
    fireEvent.click(screen.getByRole('tab', { name: 'UPPER' }));
    expect(within(screen.getByRole('tabpanel', { name: 'UPPER' })).getAllByRole('button').map((seat) => seat.textContent)).toEqual(['U1']);
    // Both deck pages stay in the document; the lower one is marked aria-hidden once the upper is
    // on show, which is why the role query no longer finds it.
    expect(screen.queryByRole('tabpanel', { name: 'LOWER' })).toBeNull();
  });

  // A deck whose rows are all of BlockType '3' counts as having no seats, so it gets no tab. With
  // one deck the label is "Lower" or "Upper" instead of capitals, and a reply without the table
  // still gives an empty "Lower" page rather than an error.
  it.each([
    ['seats on the upper deck only', seatReply(seatRowXml({ SeatNo: 'S1', UpLowBerth: 'UB' })), 'Upper', ['S1']],
    ['upper seats beside a lower deck of gaps only', seatReply(seatRowXml({ SeatNo: 'G1', BlockType: '3' }), seatRowXml({ SeatNo: 'S1', UpLowBerth: 'UB' })), 'Upper', ['S1']],
    ['lower seats beside an upper deck of gaps only', seatReply(seatRowXml({ SeatNo: 'S1' }), seatRowXml({ SeatNo: 'G1', UpLowBerth: 'UB', BlockType: '3' })), 'Lower', ['S1']],
    ['a reply without "NewDataSet"', replyOf(seatRowXml({ SeatNo: 'S1' })), 'Lower', []],
    ['seats on the lower deck only', seatReply(seatRowXml({ SeatNo: 'S1' })), 'Lower', ['S1']],
  ])('shows the one deck that has seats for %s', async (_, reply, tab, seats) => {
    const { answer } = pendingRequests();
    await openSeats();
    await answer('seats', reply);
    expect(tabNames()).toEqual([tab]);
    const page = screen.getByRole('tabpanel', { name: tab });
    expect(within(page).queryAllByRole('button').map((seat) => seat.textContent)).toEqual(seats);
    // In the "Upper" cases the upper deck's page is the first and only one, at index 0, so this
    // tap checks that it reaches the upper deck's seats and not the lower deck's list.
    if (seats.length > 0) {
      fireEvent.click(seatButton('S1'));
      expect(seatButton('S1')).toHaveAccessibleName('Seat S1, Selected');
    }
  });

  // The second case puts a complete seat row before the broken one: one unreadable row fails the
  // whole reply, and the good row is not shown by itself.
  it.each([
    ['the seat request fails', async (answer: ReturnType<typeof pendingRequests>['answer']) => answer('seats', new Error('HTTP 500'))],
    ['a seat row lacks a field', async (answer: ReturnType<typeof pendingRequests>['answer']) => answer('seats', seatReply(seatRowXml(), '<VRNSeatDetails><UpLowBerth>LB</UpLowBerth></VRNSeatDetails>'))],
    ['the point request fails first', async (answer: ReturnType<typeof pendingRequests>['answer']) => answer('points', new Error('offline'))],
    ['a point row lacks "PickupDrop"', async (answer: ReturnType<typeof pendingRequests>['answer']) => answer('points', seatReply('<GetBoardingPointDetails><PickUpID>1</PickUpID></GetBoardingPointDetails>'))],
  ])('when %s, the dialog closes and the error screen takes the seat screen\u2019s place; later replies do nothing', async (_, fail) => {
    const { answer } = pendingRequests();
    const { names } = await openSeats();
    await fail(answer);
    expect(names()).toEqual(['/', RouteNames.noInternetOrError]);
    // Of these two answers, the one for the request that already failed changes nothing. The other
    // is the real late reply, arriving after the seat screen has left the stack, and it must
    // neither reopen anything nor add a second error screen.
    await answer('seats', sleeperReply());
    await answer('points', new Error('late'));
    expect(names()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  it('without a stored service sends nothing and shows the error screen', async () => {
    AppGlobals.onwardRouteJson = '';
    // The requests are still mocked here, so that the test can tell that none was sent.
    const { seatRequest } = pendingRequests();
    const { names } = await openSeats();
    expect(seatRequest).not.toHaveBeenCalled();
    expect(names()).toEqual(['/', RouteNames.noInternetOrError]);
  });

  it('takes the return service on the return leg', async () => {
    // The return service has a reference unlike the onward one, so the request shows which of the
    // two stored services was read.
    Object.assign(AppGlobals, { journeyLeg: '2', returnRouteJson: serviceJson({ ReferenceNumber: '3111-20300120' }) });
    const { seatRequest } = pendingRequests();
    await openSeats();
    expect(seatRequest).toHaveBeenCalledExactlyOnceWith('3111-20300120');
  });
});

describe('picking seats', () => {
  // Each of the ten numbered seats costs 100 + 5 = 105, so all ten make 10 × 105 = 1050, shown as
  // "1050.0". Seat 11 and the upper seat U1 exist to be the eleventh pick on either deck.
  const tenAndMore = () =>
    seatReply(
      ...Array.from({ length: 10 }, (_, index) => seatRowXml({ SeatNo: String(index + 1), Row: String(index + 1), BaseFare: '100', ServiceTax: '5' })),
      seatRowXml({ SeatNo: '11', Row: '11' }),
      seatRowXml({ SeatNo: 'U1', UpLowBerth: 'UB' }),
    );

  it('keeps the picking order, the running amount and the limit of ten with each deck\u2019s wording', async () => {
    const { answer } = pendingRequests();
    const { names } = await openSeats();
    await answer('seats', tenAndMore());
    // Seat 3 is picked before 1 and 2, so a bar sorted by seat number or by place in the reply
    // would fail the next check.
    for (const seatNo of ['3', '1', '2', '4', '5', '6', '7', '8', '9', '10']) fireEvent.click(seatButton(seatNo));
    expect(screen.getByRole('status', { name: 'Selected seats' })).toHaveTextContent(/^3,1,2,4,5,6,7,8,9,10$/);
    expect(screen.getByRole('status', { name: 'Amount' })).toHaveTextContent(/^1050\.0$/);
    fireEvent.click(seatButton('11'));
    expect(within(screen.getByRole('dialog')).getByText('You can not select more then 10 seats.')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    expect(names()).toEqual(['/', RouteNames.seatManagement]);
    fireEvent.click(screen.getByRole('tab', { name: 'UPPER' }));
    fireEvent.click(seatButton('U1'));
    // The limit counts both decks together: ten lower seats block U1. The upper deck's message
    // differs from the lower deck's by the missing full stop, and getByText compares the whole
    // text.
    expect(within(screen.getByRole('dialog')).getByText('You can not select more then 10 seats')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Okay' }));
    fireEvent.click(screen.getByRole('tab', { name: 'LOWER' }));
    // Tapping a selected seat gives it back and frees a place under the limit. Seat 11 then joins
    // at the end, giving 1,2,4 to 11 in picking order.
    fireEvent.click(seatButton('3'));
    expect(seatButton('3')).toHaveAccessibleName('Seat 3, Available');
    fireEvent.click(seatButton('11'));
    expect(screen.getByRole('status', { name: 'Selected seats' })).toHaveTextContent(/^1,2,4,5,6,7,8,9,10,11$/);
  });

  it('tells seats apart by identity, so equal seats on the two decks are picked one at a time', async () => {
    const { answer } = pendingRequests();
    await openSeats();
    // Both rows have SeatNo '1'. A selection kept by seat number would mark the upper one as well
    // after the tap on the lower one.
    await answer('seats', seatReply(seatRowXml({ SeatNo: '1' }), seatRowXml({ SeatNo: '1', UpLowBerth: 'UB' })));
    fireEvent.click(screen.getByRole('button', { name: 'Seat 1, Available' }));
    fireEvent.click(screen.getByRole('tab', { name: 'UPPER' }));
    expect(within(screen.getByRole('tabpanel', { name: 'UPPER' })).getByRole('button')).toHaveAccessibleName('Seat 1, Available');
  });

  it('makes a deck one stop of Tab, its first seat at first, whose arrow keys move the focus and the stop among its seats', async () => {
    const { answer } = pendingRequests();
    await openSeats();
    await answer(
      'seats',
      seatReply(
        seatRowXml({ SeatNo: '3', Row: '2', Column: '1' }),
        seatRowXml({ SeatNo: '1', Row: '1', Column: '1' }),
        seatRowXml({ SeatNo: '2', Row: '1', Column: '2', Available: 'N' }),
        seatRowXml({ SeatNo: '4', Row: '2', Column: '2' }),
      ),
    );
    // The filter keeps the seats with tabIndex 0; the name pattern leaves out other buttons such
    // as "DONE".
    const tabStops = () => screen.getAllByRole('button', { name: /^Seat / }).filter((seat) => seat.tabIndex === 0).map((seat) => seat.textContent);
    expect(tabStops()).toEqual(['1']);
    act(() => seatButton('1').focus());
    fireEvent.keyDown(seatButton('1'), { key: 'ArrowRight' });
    // Seat 2 is booked and still takes the focus, because such seats are marked aria-disabled
    // rather than disabled. From row 1, column 2, the down arrow then leads to seat 4 in row 2,
    // column 2.
    expect(seatButton('2')).toHaveFocus();
    fireEvent.keyDown(seatButton('2'), { key: 'ArrowDown' });
    expect(seatButton('4')).toHaveFocus();
    expect(tabStops()).toEqual(['4']);
    fireEvent.click(seatButton('4'));
    expect(seatButton('4')).toHaveAccessibleName('Seat 4, Selected');
    expect(tabStops()).toEqual(['4']);
  });

  it('redraws the seat tapped and the bar\u2019s two texts on a tap, the seat newly focused and the one it takes over from on a focus, and no seat on a change of deck', async () => {
    const { answer } = pendingRequests();
    await openSeats();
    await answer('seats', sleeperReply());
    const drawnWhile = (step: () => void) => {
      const drawn: string[] = [];
      // mobx-react-lite names a component's reaction "observer" plus the component's name, so
      // cutting that prefix leaves the names of the components redrawn. Renaming one of those
      // components changes the expected lists below.
      const stop = spy((event) => {
        if (event.type === 'reaction' && event.name.startsWith('observer')) drawn.push(event.name.slice('observer'.length));
      });
      step();
      stop();
      return drawn.sort();
    };
    // fireEvent.click does not move the focus, so the tab stop stays put and a single SeatButton
    // is redrawn. The focus in the next step redraws two: the seat losing the stop and the one
    // gaining it.
    expect(drawnWhile(() => fireEvent.click(seatButton('L2')))).toEqual(['AmountText', 'SeatButton', 'SelectedSeatsText']);
    expect(drawnWhile(() => act(() => seatButton('L2').focus()))).toEqual(['SeatButton', 'SeatButton']);
    expect(drawnWhile(() => fireEvent.click(screen.getByRole('tab', { name: 'UPPER' })))).toEqual(['Decks']);
  });

  it('ignores taps on booked and ladies\u2019 seats', async () => {
    const { answer } = pendingRequests();
    await openSeats();
    // Seat L is unavailable as well, yet reads "Ladies", so that look goes before "Booked". Seat Z
    // is not marked unavailable; its rate of 0.00 alone makes it booked.
    await answer('seats', seatReply(seatRowXml({ SeatNo: 'B', Available: 'N' }), seatRowXml({ SeatNo: 'L', IsLadiesSeat: 'Y', Available: 'N', Row: '2' }), seatRowXml({ SeatNo: 'Z', SeatRate: '0.00', Row: '3' })));
    // The buttons are not natively disabled, so these clicks do reach the tap handler, and it is
    // the handling of the tap that must refuse them.
    for (const seatNo of ['B', 'L', 'Z']) fireEvent.click(seatButton(seatNo));
    expect(screen.getAllByRole('button', { name: /^Seat / }).map((seat) => seat.getAttribute('aria-label'))).toEqual(['Seat B, Booked', 'Seat L, Ladies', 'Seat Z, Booked']);
    expect(screen.getByRole('status', { name: 'Selected seats' })).toHaveTextContent(/^$/);
  });
});

describe('"DONE"', () => {
  // The third row has kind '3', neither boarding nor dropping, and must appear in neither stored
  // list.
  const points = () => seatReply(pointRowXml('1', '2101', 'Paldi'), pointRowXml('2', '2201', 'Sahara Darwaja'), pointRowXml('3', '9', 'Other'));

  it('without a seat says "Please select seat" and stays', async () => {
    const { answer } = pendingRequests();
    const { names, navigator } = await openSeats();
    await answer('seats', sleeperReply());
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(navigator.snackBars.current).toBeDefined();
    expect(names()).toEqual(['/', RouteNames.seatManagement]);
    expect(AppGlobals.onwardSeatsJson).toBe('');
  });

  it('on an onward leg stores the seats in picking order with the points and clears every return and chosen value', async () => {
    // Leftovers of an earlier booking on both legs: DONE on the onward leg has to empty them, or
    // the new seats would be paired with old points.
    Object.assign(AppGlobals, { journeyLeg: '1', returnRouteJson: '{"x":1}', returnSeatsJson: '[1]', onwardBoardingId: '2101', returnDroppingName: 'Paldi', chosenBoardingName: 'Paldi' });
    const { answer } = pendingRequests();
    const { names } = await openSeats();
    await answer('seats', sleeperReply());
    await answer('points', points());
    // L2 is picked before L1, the reverse of the reply, so the stored order can only come from the
    // picking.
    fireEvent.click(seatButton('L2'));
    fireEvent.click(seatButton('L1'));
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(names()).toEqual(['/', RouteNames.seatManagement, RouteNames.boardingDroppingPoint]);
    expect((JSON.parse(AppGlobals.onwardSeatsJson) as { SeatNo: string }[]).map((seat) => seat.SeatNo)).toEqual(['L2', 'L1']);
    expect(JSON.parse(AppGlobals.onwardBoardingPointsJson)).toEqual([expect.objectContaining({ PickUpID: '2101', PickUpName: 'Paldi' })]);
    expect(JSON.parse(AppGlobals.onwardDroppingPointsJson)).toEqual([expect.objectContaining({ PickUpID: '2201' })]);
    expect([AppGlobals.returnRouteJson, AppGlobals.returnSeatsJson, AppGlobals.onwardBoardingId, AppGlobals.returnDroppingName, AppGlobals.chosenBoardingName]).toEqual(['', '', '', '', '']);
  });

  // `top` lists the stack entries expected above '/': two when the points arrive, one when the
  // error screen has replaced the seat screen. Its length also tells the success case apart at the
  // end of the test.
  it.each([
    ['its reply: the point screen then opens with the points', () => points(), [RouteNames.seatManagement, RouteNames.boardingDroppingPoint]],
    ['its failure: the error screen then takes the seat screen\'s place, in sight', () => new Error('offline'), [RouteNames.noInternetOrError]],
  ])('"DONE" before the points have come waits for %s', async (_, pointsAnswer, top) => {
    const { answer } = pendingRequests();
    const { names } = await openSeats();
    await answer('seats', sleeperReply());
    fireEvent.click(seatButton('L2'));
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(names()).toEqual(['/', RouteNames.seatManagement, 'dialog']);
    await answer('points', pointsAnswer());
    expect(names()).toEqual(['/', ...top]);
    if (top.length === 2) expect(JSON.parse(AppGlobals.onwardBoardingPointsJson)).toEqual([expect.objectContaining({ PickUpID: '2101' })]);
  });

  it('on the return leg stores the return values and clears only the chosen return points', async () => {
    // Onward and chosen values are filled next to return ones, so the test can tell what DONE
    // leaves alone from what it clears. '[onward]' is not valid JSON; it is compared as plain
    // text.
    Object.assign(AppGlobals, {
      journeyLeg: '2',
      returnRouteJson: serviceJson(),
      onwardSeatsJson: '[onward]',
      onwardBoardingId: '2101',
      chosenBoardingName: 'Paldi',
      returnBoardingId: '2201',
      returnDroppingTime: '06:00 AM',
    });
    const { answer } = pendingRequests();
    await openSeats();
    await answer('seats', sleeperReply());
    // This points reply has no "NewDataSet", which is not a failure: the leg is stored with an
    // empty list, '[]', and the booking goes on.
    await answer('points', replyOf(''));
    fireEvent.click(seatButton('L1'));
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    expect(JSON.parse(AppGlobals.returnSeatsJson)).toHaveLength(1);
    expect(AppGlobals.returnBoardingPointsJson).toBe('[]');
    expect([AppGlobals.onwardSeatsJson, AppGlobals.onwardBoardingId, AppGlobals.chosenBoardingName]).toEqual(['[onward]', '2101', 'Paldi']);
    expect([AppGlobals.returnBoardingId, AppGlobals.returnDroppingTime]).toEqual(['', '']);
  });

  it('coming back from the point screen finds the same selection, nothing reloaded', async () => {
    const { seatRequest, answer } = pendingRequests();
    const { navigator } = await openSeats();
    await answer('seats', sleeperReply());
    await answer('points', points());
    fireEvent.click(seatButton('L2'));
    fireEvent.click(screen.getByRole('button', { name: 'DONE' }));
    // Popping the point screen brings back the seat screen beneath it. The selection goes by seat
    // record, so seats read afresh from a second reply would not count as selected.
    act(() => navigator.pop());
    expect(seatButton('L2')).toHaveAccessibleName('Seat L2, Selected');
    expect(seatRequest).toHaveBeenCalledTimes(1);
  });
});
