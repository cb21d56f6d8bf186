import { offices } from '../data/contacts.js';
import { aboutUsHtml, cancellationPolicyHtml, termsHtml } from '../data/page_texts.js';
import { row, statusRow } from '../wire/reply.js';
import type { OperationHandler } from './context.js';

export const contactDetails: OperationHandler = () =>
  offices.map((office, index) =>
    row('ContactDetailsList', {
      IsHoOffice: office.isHeadOffice ? '1' : '0',
      id: office.id,
      CityName: office.cityName,
      CityAreaName: office.areaName,
      StateName: office.stateName,
      Address: office.address,
      ContactNumber: office.contactNumber,
      EmailID: office.email,
      longitude: office.longitude,
      latitude: office.latitude,
      OrderBy: String(index + 1),
      IsActive: '1',
      pincode: office.pincode,
    }),
  );

export const aboutUs: OperationHandler = () => [row('CompanyAboutus', { Aboutus: aboutUsHtml })];

export const termsAndConditions: OperationHandler = () => [{ name: 'TermsAndConditions', text: termsHtml }];

export const cancellationPolicy: OperationHandler = () => [
  statusRow(true, 'Cancellation policy'),
  row('GetCancellationPolicy', { CancellationPolicy: cancellationPolicyHtml() }),
];
