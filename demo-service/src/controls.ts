/*
 * Answers the demo control calls by matching method and path together, then reading or changing
 * the state, arms, request log and held calls it is given. Bodies pass through readJson and
 * parseArmRequest before anything is changed. Refusals are thrown as errors along the way and
 * become JSON replies in one place, at the end of handleControl.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { ControlError, parseArmRequest, type ArmBoard } from './arming.js';
import { dayMonthYear, isoDate } from './data/dates.js';
import type { HeldCalls } from './held_calls.js';
import { HttpError, readBody, sendJson } from './http_util.js';
import { runByReference } from './data/services.js';
import { cities } from './data/cities.js';
import { activeHolds } from './inventory.js';
import type { RequestLog } from './request_log.js';
import type { DemoState } from './state.js';
import { operationSchemas } from './wire/operation_schemas.js';

/**
 * handleControl works on these objects in place, so other holders of the same objects see a reset
 * or a new arm.
 */
export interface ControlDependencies {
  state: DemoState;
  arms: ArmBoard;
  log: RequestLog;
  held: HeldCalls;
}

/**
 * Built once on loading; parseArmRequest refuses to arm an operation that is not in this set.
 */
const operationNames = new Set(operationSchemas.map((schema) => schema.name));

/** What a tester needs to see of the state: no password, no hash. */
function stateSummary(state: DemoState) {
  // Customers, pending registrations and passes are copied field by field, so a field added to
  // them stays out of the reply until it is named here. Orders go out whole, and holds keep their
  // fields with expiresAt turned into ISO text.
  const data = state.data;
  return {
    builtOn: isoDate(data.builtOn),
    today: isoDate(state.today()),
    version: data.version,
    customers: data.customers.map(({ id, name, email, mobile }) => ({ id, name, email, mobile })),
    pendingRegistrations: data.registrations.map(({ email, mobile, name }) => ({ email, mobile, name })),
    holds: activeHolds(state).map((hold) => ({ ...hold, expiresAt: new Date(hold.expiresAt).toISOString() })),
    orders: data.orders,
    bookings: data.bookings.map((leg) => {
      // The run is undefined when the reference is malformed or its code is not in the timetable.
      // The booking is still listed then, with empty cities and dates.
      const run = runByReference(leg.reference);
      return {
        pnr: leg.pnr,
        orderNo: leg.orderNo,
        orderDetailId: leg.orderDetailId,
        email: leg.email,
        status: leg.status,
        reference: leg.reference,
        fromCityId: run ? cities[run.template.from].id : '',
        toCityId: run ? cities[run.template.to].id : '',
        journeyDate: run ? isoDate(run.date) : '',
        journeyDateShown: run ? dayMonthYear(run.date) : '',
        seats: leg.passengers.map((passenger) => passenger.seatNo),
        amount: leg.amount,
        refund: leg.refund,
      };
    }),
    passes: data.passes.map(({ number, kind, balance, expired }) => ({ number, kind, balance, expired })),
    feedback: data.feedback.length,
  };
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const text = (await readBody(request, 64 * 1024)).toString('utf8');
  // Parameters and letter case are ignored: "Application/JSON; charset=utf-8" compares as
  // "application/json".
  const contentType = (request.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
  if (text.trim() !== '' && contentType !== 'application/json') throw new ControlError('The body must be sent as application/json');
  // A blank body counts as an empty object whatever its content type, so arming with no body is
  // refused by parseArmRequest with its own message.
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ControlError('The body is not JSON');
  }
}

/** /__demo/*: reset, arm, the request log and the state. The server admits only loopback callers in demo mode. */
export async function handleControl(request: IncomingMessage, response: ServerResponse, pathname: string, deps: ControlDependencies): Promise<void> {
  // The match is exact, so a known path with another method, or with a trailing slash, ends in the
  // 404 below.
  const route = `${request.method ?? 'GET'} ${pathname}`;
  try {
    switch (route) {
      case 'POST /__demo/reset':
        deps.state.reset();
        deps.arms.clear();
        deps.log.clear();
        deps.held.endAll();
        sendJson(response, 200, { reset: true, today: isoDate(deps.state.today()) });
        return;
      case 'POST /__demo/arm': {
        // The whole body is checked before either change is made, so a request with a good arm and
        // a bad setting changes nothing.
        const armRequest = parseArmRequest(await readJson(request), operationNames);
        if (armRequest.arm) deps.arms.set(armRequest.arm);
        // Merges into the current version settings; those not named in the request keep their
        // values.
        if (armRequest.settings) Object.assign(deps.state.data.version, armRequest.settings);
        sendJson(response, 200, { arms: deps.arms.list(), version: deps.state.data.version });
        return;
      }
      case 'POST /__demo/let-go':
        // Arms with calls left stay on the board here, unlike in a reset, which clears them.
        deps.held.letGoAll();
        sendJson(response, 200, { letGo: true });
        return;
      case 'GET /__demo/arm':
        sendJson(response, 200, { arms: deps.arms.list(), version: deps.state.data.version });
        return;
      case 'GET /__demo/requests':
        sendJson(response, 200, deps.log.list());
        return;
      case 'DELETE /__demo/requests':
        deps.log.clear();
        sendJson(response, 200, { cleared: true });
        return;
      case 'GET /__demo/state':
        sendJson(response, 200, stateSummary(deps.state));
        return;
      default:
        sendJson(response, 404, { error: `No control ${route}` });
    }
  } catch (error) {
    // A ControlError becomes a 400 and an HttpError keeps its own status. Anything else is
    // rethrown for the caller to deal with.
    if (error instanceof ControlError) sendJson(response, 400, { error: error.message });
    else if (error instanceof HttpError) sendJson(response, error.status, { error: error.message });
    else throw error;
  }
}
