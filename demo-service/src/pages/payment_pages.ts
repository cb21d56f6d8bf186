/*
 * Serves a payment flow in which each step is a GET carrying the order's page reference. The
 * gateway page offers pay, cancel and fail; paying runs the order through completePayment and
 * redirects to the ticket or the error page, while the cancel and error pages close a pending
 * order as they are loaded. The order's status lives in the shared state and leaves pending only
 * once, so reloading a page does not book or release anything a second time.
 */
import type { ServerResponse } from 'node:http';
import { cities } from '../data/cities.js';
import { dayMonthYear } from '../data/dates.js';
import { moneyText } from '../data/fares.js';
import { runByReference } from '../data/services.js';
import { send } from '../http_util.js';
import { abandonOrder, amountDue, completePayment, legsOfOrder, orderByPageRef } from '../payments.js';
import type { Order } from '../records.js';
import type { DemoState } from '../state.js';
import { detailRows, html, htmlPage } from './html_page.js';

/**
 * The demo payment gateway. The app reads the outcome from the addresses it reaches:
 * "Ticket" means paid, "cancel_txn.jsp" and "Error.aspx" mean not paid, so the gateway's
 * own addresses hold none of those words.
 */

const pageHeaders = { 'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; base-uri 'none'" };

/**
 * Pages go out through here so that they carry the policy: no scripts or outside resources, and
 * forms that submit only to this origin.
 */
function sendPage(response: ServerResponse, status: number, title: string, body: string): void {
  send(response, status, 'text/html; charset=utf-8', htmlPage(title, body), pageHeaders);
}

/**
 * Locations are relative, so from /payment/process.aspx the name Ticket.aspx resolves to
 * /payment/Ticket.aspx. Status 303 has the browser fetch it with GET, and no-store keeps the
 * redirect out of caches.
 */
function redirect(response: ServerResponse, location: string): void {
  response.writeHead(303, { Location: location, 'Cache-Control': 'no-store' });
  response.end();
}

function legLines(order: Order): string {
  return order.legs
    .map((leg) => {
      const run = runByReference(leg.reference);
      // A run that cannot be found is shown by its bare reference, so the page still renders.
      const route = run ? `${cities[run.template.from].name} to ${cities[run.template.to].name}, ${dayMonthYear(run.date)}` : leg.reference;
      return `<div class="row"><span>${html(route)}</span><b>${html(leg.passengers.map((passenger) => passenger.seatNo).join(', '))}</b></div>`;
    })
    .join('');
}

function gatewayPage(response: ServerResponse, order: Order, orderNoShown: string | null): void {
  // The order number is checked only when the link carries one; null means the parameter was
  // absent.
  if (orderNoShown !== null && orderNoShown !== order.orderNo) {
    sendPage(response, 400, 'Order mismatch', '<div class="card"><h1>This payment link does not match its order.</h1><p class="note">Go back to the app and book again.</p></div>');
    return;
  }
  if (order.status !== 'pending') {
    sendPage(response, 409, 'Order closed', `<div class="card"><h1>Order ${html(order.orderNo)} is ${html(order.status)}.</h1><p class="note">Go back to the app.</p></div>`);
    return;
  }
  const ref = encodeURIComponent(order.pageRef);
  // The extra row appears only for pass bookings. With an amount of 500 and 200 paid by the pass,
  // the row shows 200 and the button asks for 300.
  const passLine = order.pass ? ([['Paid by pass / wallet', `₹ ${moneyText(order.pass.walletAmount)}`]] as const) : [];
  sendPage(
    response,
    200,
    `Pay for order ${order.orderNo}`,
    `<div class="card"><h1>Order ${html(order.orderNo)}</h1>${detailRows([['Name', order.name], ['Mobile', order.mobile], ...passLine])}${legLines(order)}<p class="amount">₹ ${html(moneyText(amountDue(order)))}</p></div>` +
      `<form method="get" action="process.aspx"><input type="hidden" name="OrderRef" value="${html(order.pageRef)}"><button class="button primary" type="submit">Pay ₹ ${html(moneyText(amountDue(order)))}</button></form>` +
      `<a class="button secondary" href="cancel_txn.jsp?OrderRef=${ref}">Cancel payment</a>` +
      `<a class="button danger" href="Error.aspx?OrderRef=${ref}&amp;reason=declined">Fail (card declined)</a>` +
      '<p class="note">Demo gateway: no money moves. Pay confirms the seats, Cancel and Fail free them.</p>',
  );
}

function ticketPage(response: ServerResponse, state: DemoState, order: Order): void {
  if (order.status !== 'paid') {
    sendPage(response, 409, 'Not paid', `<div class="card"><h1>Order ${html(order.orderNo)} is not paid.</h1></div>`);
    return;
  }
  // The PNRs exist only on the bookings made at payment, not on the order's own legs.
  const legs = legsOfOrder(state, order);
  sendPage(
    response,
    200,
    'Ticket booked',
    `<div class="card"><h1>Your ticket is booked</h1>${detailRows([['Order', order.orderNo], ...legs.map((leg) => ['PNR', `${leg.pnr} (seats ${leg.passengers.map((passenger) => passenger.seatNo).join(', ')})`] as const)])}</div>`,
  );
}

/** GET /payment/...: the gateway page, its three outcomes and the ticket page. */
export function handlePaymentPage(response: ServerResponse, state: DemoState, url: URL): void {
  const page = url.pathname.slice('/payment/'.length);
  // The order is looked up before the page name is examined, so an unknown reference gets this 404
  // whatever page was asked for.
  const order = orderByPageRef(state, url.searchParams.get('OrderRef') ?? '');
  if (!order) {
    sendPage(response, 404, 'Unknown order', '<div class="card"><h1>This payment link is not valid.</h1></div>');
    return;
  }
  const ref = encodeURIComponent(order.pageRef);
  switch (page) {
    case 'gateway.aspx':
      gatewayPage(response, order, url.searchParams.get('HS'));
      return;
    case 'process.aspx': {
      // A second visit with a paid order gets ok again and lands on the same ticket.
      const outcome = completePayment(state, order);
      redirect(response, outcome.ok ? `Ticket.aspx?OrderRef=${ref}&OrderNo=${encodeURIComponent(order.orderNo)}` : `Error.aspx?OrderRef=${ref}&reason=seats`);
      return;
    }
    case 'Ticket.aspx':
      ticketPage(response, state, order);
      return;
    case 'cancel_txn.jsp':
      abandonOrder(state, order, 'cancelled');
      sendPage(response, 200, 'Payment not made', `<div class="card"><h1>Payment not made</h1><p>Order ${html(order.orderNo)} was closed and its seats are free again.</p></div>`);
      return;
    case 'Error.aspx': {
      // After seats were lost, completePayment has already set the status to failed, so this call
      // changes nothing; for a declined card it is the step that frees the seats.
      abandonOrder(state, order, 'failed');
      // The query value only selects one of two fixed sentences; anything but "seats" reads as a
      // declined card.
      const reason = url.searchParams.get('reason') === 'seats' ? 'Some seats were sold while the payment was open.' : 'The bank declined the payment.';
      sendPage(response, 200, 'Payment failed', `<div class="card"><h1>Payment failed</h1><p>${html(reason)}</p><p class="note">Order ${html(order.orderNo)}</p></div>`);
      return;
    }
    default:
      sendPage(response, 404, 'Not found', '<div class="card"><h1>No such page.</h1></div>');
  }
}
