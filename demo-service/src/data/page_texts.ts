import { refundBands } from '../refunds.js';

/** The about-us, terms and cancellation-policy pages, as the service keeps them: plain, harmless HTML. */

export const aboutUsHtml =
  '<p><b>Orvane Tours &amp; Travels</b> has carried travellers between the cities of Gujarat and Maharashtra since 1998.</p>' +
  '<p>Our fleet of A/C sleepers, seaters and semi sleepers runs every day between Ahmedabad, Surat, Vadodara, Rajkot, Mumbai and Pune.</p>' +
  '<ul><li>Clean, sanitised buses on every trip</li><li>Trained drivers and on-board staff</li><li>Live help on our toll-free number 1800 233 7000</li></ul>';

export const termsHtml =
  '<h3>Terms and Conditions</h3>' +
  '<p>Tickets booked through this app are subject to the following terms.</p>' +
  '<ol>' +
  '<li>Please reach your boarding point <b>15 minutes</b> before departure.</li>' +
  '<li>Carry a valid photo identity card; the ticket and the identity card are checked on boarding.</li>' +
  '<li>Departure and arrival times are approximate and may change with traffic and weather.</li>' +
  '<li>Luggage of up to 15 kg per passenger is carried free of charge.</li>' +
  '<li>Cancellations follow the cancellation policy shown in the app.</li>' +
  '</ol>';

export function cancellationPolicyHtml(): string {
  const rows = refundBands
    .map((band, index) => {
      const upper = index === 0 ? '' : ` and ${refundBands[index - 1]!.hoursBefore} hours`;
      const when = index === 0 ? `More than ${band.hoursBefore} hours` : `Between ${band.hoursBefore}${upper}`;
      return `<li>${when} before departure: <b>${band.percent}%</b> of the fare is refunded.</li>`;
    })
    .join('');
  const last = refundBands[refundBands.length - 1]!.hoursBefore;
  return `<p><b>Cancellation policy</b></p><ul>${rows}<li>Within ${last} hours of departure a ticket cannot be cancelled.</li></ul><p>Refunds reach the original payment method within 5 to 7 working days.</p>`;
}
