import { expect, type Locator, type Page } from '@playwright/test';
import { addDays, format } from 'date-fns';
import { settleAnimations } from './accessibility';
import { screensAtRest } from './screens_at_rest';

/**
 * The booking road, step by step, as a traveller drives it: the home page's
 * search, a service card, the seat layout, the boarding and dropping points
 * and the passenger form. Each step waits for the screen it leads to, so a
 * journey can stop after any of them and look around.
 */

export interface Passenger {
  readonly name: string;
  readonly age: string;
  readonly gender: 'M' | 'F';
}

/** One leg as the road drives it. */
export interface RoadLeg {
  /** The departure time shown on the service card, e.g. "06:30 AM". */
  readonly time: string;
  /** Seat numbers in picking order; those on the upper deck are picked from the "UPPER" tab. */
  readonly seats: readonly string[];
  readonly upperSeats?: readonly string[];
  readonly boarding: string;
  /** Left out for a service without dropping points. */
  readonly dropping?: string;
}

export interface RoadJourney {
  readonly from: string;
  readonly to: string;
  readonly onward: RoadLeg;
  /** A round trip: the return leg and its date. */
  readonly back?: RoadLeg & { readonly daysAfterToday: number };
}

/** Starts the app and waits for the home tab (the demo service should answer without banner pictures). */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Search Buses' })).toBeVisible();
}

export type CityField = 'Select From City' | 'Select To City';

/** On the city picker that the field opened: types the city and taps its row; done once the field shows it. */
export async function pickCity(page: Page, field: CityField, city: string): Promise<void> {
  await page.getByRole('textbox').fill(city);
  await page.getByRole('list').getByRole('button', { name: city, exact: true }).click();
  await expect(page.getByRole('button', { name: field })).toContainText(city);
}

async function chooseCity(page: Page, field: CityField, city: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await pickCity(page, field, city);
}

/**
 * The day the journeys travel: tomorrow. A service of today is sold only until
 * it leaves, so at a late hour today has none left to book, while tomorrow's
 * all lie ahead at whatever hour a journey runs.
 */
export function travelDay(): Date {
  return addDays(new Date(), 1);
}

/** Picks the travel day as the onward journey date on the home page; done once the date box shows it. */
export async function pickTravelDay(page: Page): Promise<void> {
  const day = travelDay();
  await page.getByLabel('Onward journey date', { exact: true }).fill(format(day, 'yyyy-MM-dd'));
  await expect(page.getByRole('button', { name: /^Onward journey date/ })).toHaveAccessibleName(`Onward journey date: ${format(day, 'dd EEEE MMMM yyyy')}`);
}

/** Fills the home page for the travel day and taps "Search Buses"; a return date makes it a round trip. */
export async function searchServices(page: Page, from: string, to: string, returnDaysAfterToday?: number): Promise<void> {
  await chooseCity(page, 'Select From City', from);
  await chooseCity(page, 'Select To City', to);
  await pickTravelDay(page);
  if (returnDaysAfterToday !== undefined) {
    await page.getByRole('button', { name: 'Round-trip' }).click();
    await page.getByLabel('Return journey date', { exact: true }).fill(format(addDays(new Date(), returnDaysAfterToday), 'yyyy-MM-dd'));
  }
  await page.getByRole('button', { name: 'Search Buses' }).click();
  await expect(page.getByRole('heading', { name: 'Select Services' })).toBeVisible();
}

/**
 * Taps the service card that leaves at the time and waits for its seat layout
 * (the deck tabs show once the seat table is read) to stand still.
 */
export async function openService(page: Page, time: string): Promise<void> {
  await page.getByRole('list', { name: 'Services' }).getByRole('button', { name: new RegExp(` ${time} `) }).click();
  await expect(page.getByRole('tablist', { name: 'Decks' })).toBeVisible();
  await screensAtRest(page);
}

/** Every seat of the deck on show. */
export function seatButtons(page: Page): Locator {
  return page.getByRole('button', { name: /^Seat .+, (Available|Booked|Ladies|Selected)$/ });
}

/** The seat's button; its name says its number and state, e.g. "Seat 12, Available". */
export function seatButton(page: Page, seatNo: string): Locator {
  return page.getByRole('button', { name: new RegExp(`^Seat ${seatNo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `) });
}

/** Opens a deck's tab ("LOWER" or "UPPER") on a two-deck bus. */
export async function showDeck(page: Page, deck: 'LOWER' | 'UPPER'): Promise<void> {
  await page.getByRole('tab', { name: deck, exact: true }).click();
  await expect(page.getByRole('tab', { name: deck, exact: true })).toHaveAttribute('aria-selected', 'true');
  // The pages slide to the deck: a person taps a seat once it stands still in view.
  await expect(page.getByRole('tabpanel', { name: deck, exact: true })).toBeInViewport({ ratio: 0.99 });
}

/** Taps the seats in order; each turns selected. */
export async function pickSeats(page: Page, seats: readonly string[]): Promise<void> {
  for (const seat of seats) {
    await seatButton(page, seat).click();
    await expect(seatButton(page, seat)).toHaveAccessibleName(`Seat ${seat}, Selected`);
  }
}

/** "DONE" on the seat layout, which opens the boarding and dropping points; done once they stand still. */
export async function confirmSeats(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'DONE' }).click();
  await expect(page.getByRole('tab', { name: /^Boarding/ })).toBeVisible();
  await screensAtRest(page);
}

/** A boarding or dropping row, by the point's name. */
export function pointRow(page: Page, name: string): Locator {
  return page.getByRole('radio', { name: new RegExp(`^${name}\\b`) });
}

/** Taps the boarding point, then (where the service has dropping points) the dropping point. */
export async function choosePoints(page: Page, boarding: string, dropping?: string): Promise<void> {
  await pointRow(page, boarding).click();
  if (dropping === undefined) return;
  await expect(page.getByRole('tab', { name: /^Dropping/ })).toHaveAttribute('aria-selected', 'true');
  await pointRow(page, dropping).click();
}

/** Drives one leg from its service card to the tap that ends its points. */
export async function driveLeg(page: Page, leg: RoadLeg): Promise<void> {
  await openService(page, leg.time);
  await pickSeats(page, leg.seats);
  if (leg.upperSeats?.length) {
    await showDeck(page, 'UPPER');
    await pickSeats(page, leg.upperSeats);
  }
  await confirmSeats(page);
  await choosePoints(page, leg.boarding, leg.dropping);
}

export function passengerFormHeading(page: Page): Locator {
  return page.getByRole('heading', { name: 'Passenger Info', exact: true });
}

/** From the home page to the passenger form, one way or round trip. */
export async function roadToPassengerForm(page: Page, journey: RoadJourney): Promise<void> {
  await openHome(page);
  await searchServices(page, journey.from, journey.to, journey.back?.daysAfterToday);
  await driveLeg(page, journey.onward);
  if (journey.back) {
    await expect(page.getByRole('heading', { name: 'Select Services' })).toBeVisible();
    await driveLeg(page, journey.back);
  }
  await expect(passengerFormHeading(page)).toBeVisible();
}

/** A leg's passenger section: "Onward" or "Return". */
export function passengerSection(page: Page, leg: 'Onward' | 'Return'): Locator {
  return page.getByRole('region', { name: `Passenger Infomation(${leg})` });
}

/** One passenger card of a leg, counted from 1. */
export function passengerCard(page: Page, leg: 'Onward' | 'Return', number: number): Locator {
  return passengerSection(page, leg).getByRole('group', { name: `Passenger - ${number}`, exact: true });
}

/** Fills the cards of a leg in order with the passengers. */
export async function fillPassengers(page: Page, leg: 'Onward' | 'Return', passengers: readonly Passenger[]): Promise<void> {
  for (const [index, passenger] of passengers.entries()) {
    const card = passengerCard(page, leg, index + 1);
    await card.getByLabel('Full Name').fill(passenger.name);
    await card.getByLabel('Age').fill(passenger.age);
    await card.getByRole('button', { name: passenger.gender === 'M' ? 'Male' : 'Female', exact: true }).click();
  }
}

/** "CONTINUE" on the passenger form, which hands the passengers to the payment summary. */
export async function continueToPayment(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'CONTINUE' }).click();
  await expect(passengerFormHeading(page)).toBeHidden();
}

/**
 * Waits until the payment page shows in its frame and its screen stands: a
 * screen takes taps once it has zoomed in, and a tap into the frame before
 * that reaches nothing (which the frame's own page cannot tell).
 */
export async function paymentPageStands(page: Page): Promise<void> {
  await expect(page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: /^Pay ₹/ })).toBeVisible();
  await settleAnimations(page);
}
