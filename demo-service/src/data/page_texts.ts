import { refundBands } from '../refunds.js';

/** The about-us, terms and cancellation-policy pages, as the service keeps them: plain, harmless HTML (and a hostile variant). */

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

/** The operator's web site, which a page may link to; the app opens it outside itself. */
export const operatorSiteAddress = 'https://www.orvane.example/routes';

/**
 * Markup that a compromised or careless back office could put into a page:
 * scripts, event attributes, script, data and relative links, a frame, a
 * form, a style that covers the screen. Each attack, if it ran, would set
 * `window.__pwned`; the readable parts ("… stays readable", the phone link
 * and the link to the operator's web site) must survive the app's sanitiser.
 */
export function hostileHtml(title: string): string {
  return (
    `<h3>${title}</h3>` +
    `<p>${title} stays readable.</p>` +
    '<script>window.__pwned = true</script>' +
    '<img src="/demo-assets/none.svg" onerror="window.__pwned = true" alt="">' +
    '<p onclick="window.__pwned = true" style="position:fixed;inset:0;background:#c00;z-index:9999">Tap anywhere</p>' +
    '<a href="javascript:window.__pwned = true">Script link</a> ' +
    '<a href="data:text/html,<script>parent.__pwned = true</script>">Data link</a> ' +
    '<a href="/__demo/reset">Relative link</a> ' +
    `<a href="${operatorSiteAddress}">Our routes</a> ` +
    '<a href="tel:+917926581000">Call 079 2658 1000</a>' +
    '<iframe src="/payment/gateway.aspx"></iframe>' +
    '<form action="/__demo/reset" method="post"><input name="password" aria-label="Password"><button>Send</button></form>' +
    '<svg><script>window.__pwned = true</script></svg>'
  );
}
