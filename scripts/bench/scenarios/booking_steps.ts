import { fillPassengers, openHome, openService, pointRow, searchServices, seatButton } from '../../../e2e/booking_road';
import { screensAtRest } from '../../../e2e/screens_at_rest';
import { openColdPage } from '../chromium';
import { tapToPaintMs } from '../page_probe';
import type { BenchSite } from '../site';

export interface BookingStepsRun {
  /** One per berth tapped, in order. */
  readonly seatTapMs: readonly number[];
  readonly passengerFormMs: number;
  readonly paymentSummaryMs: number;
}

/** The overnight A/C sleeper from Ahmedabad to Surat: two decks of berths. */
const sleeper = { from: 'Ahmedabad', to: 'Surat', time: '10:30 PM', boarding: 'Iskcon Cross Road', dropping: 'Varachha' };
/** Free berths of the lower deck on every date. */
const berths = ['L5', 'L6', 'L7'];

const heading = (text: string) => ({ selector: 'h1, h2, h3, h4, h5, h6, [role="heading"]', text });

/**
 * A cold start and the booking road on the two-deck sleeper, driven at full
 * speed as the journeys drive it (each tap once the screen stands still) and
 * timed with the CPU slowed: each berth's tap to the paint that
 * shows it selected, the dropping point's tap to the passenger form's first
 * card, and "CONTINUE" to the payment summary's body (drawn at once, down to
 * its "Confirm" button).
 */
export async function bookingStepsRun(site: BenchSite): Promise<BookingStepsRun> {
  const cold = await openColdPage(site.browser, { baseURL: site.baseURL, slowCpu: false, traceFile: site.traceFile('booking-steps') });
  const slowed = async <T>(measure: () => Promise<T>): Promise<T> => {
    await cold.slowCpu(true);
    try {
      return await measure();
    } finally {
      await cold.slowCpu(false);
    }
  };
  try {
    const { page } = cold;
    await site.beforeAppStart();
    await openHome(page);
    await searchServices(page, sleeper.from, sleeper.to);
    await openService(page, sleeper.time);
    const seatTapMs: number[] = [];
    for (const berth of berths) {
      seatTapMs.push(await slowed(() => tapToPaintMs(page, { selector: `[aria-label="Seat ${berth}, Selected"]` }, () => seatButton(page, berth).tap())));
      // A person's pause between two taps: what one tap leaves to do after its paint does not fall on the next.
      await page.waitForTimeout(300);
    }
    await page.getByRole('button', { name: 'DONE' }).tap();
    await page.getByRole('tab', { name: /^Boarding/ }).waitFor();
    await screensAtRest(page);
    await pointRow(page, sleeper.boarding).tap();
    await page.getByRole('tab', { name: /^Dropping/, selected: true }).waitFor();
    await screensAtRest(page);
    const passengerFormMs = await slowed(() => tapToPaintMs(page, heading('Passenger - 1'), () => pointRow(page, sleeper.dropping).tap()));
    await fillPassengers(
      page,
      'Onward',
      berths.map((_, index) => ({ name: `Traveller ${String.fromCharCode(65 + index)}`, age: String(30 + index), gender: 'F' as const })),
    );
    await screensAtRest(page);
    const paymentSummaryMs = await slowed(() =>
      tapToPaintMs(page, { selector: 'button', text: 'Confirm' }, () => page.getByRole('button', { name: 'CONTINUE' }).tap()),
    );
    return { seatTapMs, passengerFormMs, paymentSummaryMs };
  } finally {
    await cold.close();
  }
}
