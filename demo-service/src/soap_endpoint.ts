/*
 * Answers one SOAP call from raw body to written reply. A request that parses is logged, then
 * matched with any failure armed for its operation. Some armed modes end the call before the
 * handler runs, others only delay it, and the rest change the rows it returned. Refusals and
 * handler errors leave as SOAP faults, with a line to the console.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { spoilRows, type ArmBoard } from './arming.js';
import type { HeldCalls } from './held_calls.js';
import { withHostileTexts } from './hostile_texts.js';
import { readBody, send } from './http_util.js';
import type { OperationContext } from './operations/context.js';
import { operationHandlers } from './operations/index.js';
import type { RequestLog } from './request_log.js';
import { schemaByOperation } from './wire/operation_schemas.js';
import type { XmlItem } from './wire/reply.js';
import { SoapFault, writeFault } from './wire/soap_fault.js';
import { readRequest, type ParsedRequest } from './wire/validate_request.js';
import { writeReply } from './wire/write_reply.js';

const xmlType = 'text/xml; charset=utf-8';
/**
 * 1024 * 1024 is 1,048,576 bytes.
 */
const bodyLimit = 1024 * 1024;

export interface SoapDependencies {
  arms: ArmBoard;
  log: RequestLog;
  /** Calls that an armed hang holds unanswered, or an armed hold keeps waiting, until a reset ends them. */
  held: HeldCalls;
  /** One line per call for the console; never holds a request value. */
  note: (line: string) => void;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * SOAP 1.1 over HTTP requires status 500 for a fault, even when the client's request caused it.
 */
function sendFault(response: ServerResponse, fault: SoapFault): void {
  send(response, 500, xmlType, writeFault(fault));
}

/** POST /Service.svc: check the request, run the operation (or its armed failure), write the reply. */
export async function handleSoap(request: IncomingMessage, response: ServerResponse, context: OperationContext, deps: SoapDependencies): Promise<void> {
  // A body over the limit is refused with 413 by the server, before any SOAP reading.
  const body = await readBody(request, bodyLimit);
  let parsed: ParsedRequest;
  try {
    const soapAction = request.headers.soapaction;
    parsed = readRequest(
      { contentType: request.headers['content-type'], soapAction: Array.isArray(soapAction) ? soapAction.join(',') : soapAction, body },
      schemaByOperation,
      context.settings,
    );
  } catch (error) {
    // An error that is not yet a fault is reported as the client's, since only reading the request
    // can throw here.
    const fault = error instanceof SoapFault ? error : new SoapFault('Client', error instanceof Error ? error.message : 'Unreadable request');
    deps.note(`refused: ${fault.message}`);
    sendFault(response, fault);
    return;
  }
  // Logging comes before the armed failure, so calls that hang or fail on purpose are in the log
  // too. A refused request is neither logged nor matched with an arm.
  deps.log.add(parsed, context.state.now());
  const arm = deps.arms.take(parsed.operation);
  if (arm) deps.note(`${parsed.operation}: armed ${arm.mode}`);
  if (arm?.mode === 'hang') {
    // Returning here leaves the response open; the callback is what later answers it.
    deps.held.hold(response, () => sendFault(response, new SoapFault('Server', `The demo service was reset while ${parsed.operation} was held by a hang`)));
    return;
  }
  // A call that is let go carries on to the handler; false means a reset ended the wait.
  if (arm?.mode === 'hold' && !(await deps.held.untilLetGo(response))) {
    sendFault(response, new SoapFault('Server', `The demo service was reset while ${parsed.operation} was held`));
    return;
  }
  if (arm?.mode === 'delay') await sleep(arm.ms ?? 0);
  if (arm?.mode === 'fault') {
    sendFault(response, new SoapFault('Server', `The demo service was armed to fail ${parsed.operation}`));
    return;
  }
  if (arm?.mode === 'not-xml') {
    send(response, 200, 'text/plain; charset=utf-8', `Service unavailable: the demo service was armed to answer ${parsed.operation} with a body that is not XML.`);
    return;
  }
  const handler = operationHandlers[parsed.operation];
  let items: XmlItem[];
  try {
    if (!handler) throw new Error(`No handler for ${parsed.operation}`);
    // The handler returns its rows without an await, so no other request can run between its
    // checks and its changes to the state.
    items = handler(parsed, context);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    deps.note(`${parsed.operation}: failed: ${message}`);
    sendFault(response, new SoapFault('Server', `The demo service could not run ${parsed.operation}: ${message}`));
    return;
  }
  // The handler has already run, so a booking or hold it made stays even when the client gets an
  // empty or spoilt reply.
  const spoilt = arm?.mode === 'empty' ? [] : arm ? spoilRows(arm, items) : items;
  const rows = context.state.data.version.pageTexts === 'hostile' ? withHostileTexts(spoilt) : spoilt;
  // Both modes turn the data set off, but "no-dataset" still passes its rows on, so the note below
  // counts them, while "empty" counts 0.
  const dataSet = arm?.mode !== 'no-dataset' && arm?.mode !== 'empty';
  deps.note(`${parsed.operation}: ${rows.length} row(s)`);
  send(response, 200, xmlType, writeReply(parsed.operation, rows, context.settings.serviceNamespace, { dataSet }));
}
