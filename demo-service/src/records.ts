import type { CityKey } from './data/cities.js';
import type { LocalDate } from './data/dates.js';
import type { Gender } from './data/seat_layouts.js';
import type { PasswordHash } from './passwords.js';

export interface Customer {
  id: string;
  name: string;
  email: string;
  mobile: string;
  gender: string;
  password: PasswordHash;
}

/** A sign-up waiting for its one-time code. */
export interface PendingRegistration {
  email: string;
  gender: string;
  mobile: string;
  name: string;
  password: PasswordHash;
}

/** A seat held for one traveller (e-mail and mobile number) until it expires or their order ends. */
export interface SeatHold {
  reference: string;
  seatNo: string;
  gender: Gender;
  holder: string;
  expiresAt: number;
  orderNo?: string;
}

export interface Passenger {
  seatNo: string;
  gender: Gender;
  name: string;
  age: string;
}

export interface OrderLeg {
  reference: string;
  passengers: Passenger[];
  amount: number;
  discount: number;
  pickupName: string;
  pickupTime: string;
  dropName: string;
  dropTime: string;
}

export type OrderStatus = 'pending' | 'paid' | 'cancelled' | 'failed';

export interface Order {
  orderNo: string;
  /** The payment page's reference for the order. */
  pageRef: string;
  status: OrderStatus;
  email: string;
  name: string;
  mobile: string;
  amount: number;
  discount: number;
  couponCode: string;
  legs: OrderLeg[];
  /** A pass booking: the card and the part of the amount it pays. */
  pass?: { cardNo: string; walletAmount: number };
  createdAt: number;
}

export type BookingStatus = 'Confirmed' | 'Cancelled';

/** One leg of a paid order, with its own PNR. */
export interface BookingLeg extends OrderLeg {
  pnr: string;
  orderDetailId: string;
  orderNo: string;
  email: string;
  name: string;
  mobile: string;
  status: BookingStatus;
  bookedAt: Date;
  cancelledAt?: Date;
  refund?: number;
}

export interface FeedbackNote {
  email: string;
  mobile: string;
  name: string;
  observation: string;
  subject: string;
  type: string;
  receivedAt: Date;
}

export interface PassCard {
  number: string;
  id: string;
  kind: 'pass' | 'wallet';
  balance: number;
  expired: boolean;
  /** City pairs a restricted pass is valid for; absent when it is valid everywhere. */
  validPairs?: ReadonlyArray<readonly [CityKey, CityKey]>;
  validPairsText?: string;
}

/** The values the version check announces; the test controls change them. */
export interface VersionSettings {
  versionCode: string;
  appDownloadType: string;
  isSurcharge: string;
  activity: string;
  /** "hostile": the pages, the offices' contact numbers and the traveller-facing texts of every reply carry unsafe markup, to test that the app shows them safely. */
  pageTexts: string;
}

export interface ServiceData {
  /** The date the sample data was built for. */
  builtOn: LocalDate;
  customers: Customer[];
  registrations: PendingRegistration[];
  holds: SeatHold[];
  orders: Order[];
  bookings: BookingLeg[];
  feedback: FeedbackNote[];
  passes: PassCard[];
  /** Card numbers with a one-time code issued, and until when it holds. */
  passOtps: Map<string, number>;
  version: VersionSettings;
  counters: { customer: number; order: number; pnr: number; orderDetail: number };
}
