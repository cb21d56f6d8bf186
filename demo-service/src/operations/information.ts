/*
 * Answers the requests for the office list and for the about, terms and cancellation texts from
 * fixed data. The handlers look at the page-text setting in the state on each request, so changing
 * it affects the next reply.
 */
import { offices } from '../data/contacts.js';
import { aboutUsHtml, cancellationPolicyHtml, hostileHtml, termsHtml } from '../data/page_texts.js';
import type { DemoState } from '../state.js';
import { row, statusRow } from '../wire/reply.js';
import type { OperationHandler } from './context.js';

/** Whether the test controls asked for the hostile page texts. */
const hostile = (state: DemoState) => state.data.version.pageTexts === 'hostile';

/**
 * In hostile mode only the head office has its number replaced; the other offices keep theirs.
 * OrderBy follows the position in the office list, starting at 1.
 */
export const contactDetails: OperationHandler = (_request, { state }) =>
  offices.map((office, index) =>
    row('ContactDetailsList', {
      IsHoOffice: office.isHeadOffice ? '1' : '0',
      id: office.id,
      CityName: office.cityName,
      CityAreaName: office.areaName,
      StateName: office.stateName,
      Address: office.address,
      ContactNumber: hostile(state) && office.isHeadOffice ? hostileHtml('Head office numbers') : office.contactNumber,
      EmailID: office.email,
      longitude: office.longitude,
      latitude: office.latitude,
      OrderBy: String(index + 1),
      IsActive: '1',
      pincode: office.pincode,
    }),
  );

export const aboutUs: OperationHandler = (_request, { state }) => [
  row('CompanyAboutus', { Aboutus: hostile(state) ? hostileHtml('About Orvane') : aboutUsHtml }),
];

/**
 * The text is carried by the item itself, not by a named field of a row as in aboutUs.
 */
export const termsAndConditions: OperationHandler = (_request, { state }) => [
  { name: 'TermsAndConditions', text: hostile(state) ? hostileHtml('Terms of travel') : termsHtml },
];

export const cancellationPolicy: OperationHandler = (_request, { state }) => [
  statusRow(true, 'Cancellation policy'),
  row('GetCancellationPolicy', { CancellationPolicy: hostile(state) ? hostileHtml('Refund rules') : cancellationPolicyHtml() }),
];
