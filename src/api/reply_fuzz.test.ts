import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadSettings } from '../../demo-service/src/settings';
import { startDemoServer, type RunningDemoService } from '../../demo-service/src/server';
import { mutateReply, seededRandom, type MutationKind } from '../test/reply_mutations';
import { replyReaders } from '../test/reply_readers';
import { AppGlobals } from '../model/app_globals';
import { demoOperations, movingOperations, type Call } from './__fixtures__/demo_operations';
import { decodeReplyBody } from './reply_decoding';
import { parseReplyXml } from './reply_document';
import { ReplyReadError } from './reply_reader';
import { parseInSlices } from './sliced_reply_parse';
import { serviceConnection } from './soap_transport';

// Mutated replies of every reading operation, fed through the transport and
// the screens' readers: each must either read or fail in an expected way, and
// quickly. A services reply is also parsed a row at a time, which must give
// what the whole parse gives. FUZZ_CASES sets how many cases run (`npm run
// fuzz` runs 10,000).

const caseCount = Number(process.env.FUZZ_CASES ?? 300);
const seed = Number(process.env.FUZZ_SEED ?? 20261221);
const slowCaseMs = 1000;

/**
 * The processor time this test's process spent since `start`, in milliseconds:
 * the work a case costs, which other work on a busy machine does not inflate
 * as it does the wall-clock time.
 */
function workSince(start: NodeJS.CpuUsage): number {
  const used = process.cpuUsage(start);
  return (used.user + used.system) / 1000;
}

/** The failures a reader or the transport is meant to give for a reply it cannot use. */
function isExpectedFailure(error: unknown): boolean {
  if (error instanceof ReplyReadError) return true;
  if (!(error instanceof Error) || error.constructor !== Error) return false;
  return /^The reply to \w+ (is not well-formed XML|is not valid UTF-8|is declared US-ASCII but holds byte|carries a document type declaration)/.test(error.message);
}

type Result = 'read' | 'expected failure' | 'unexpected error' | 'slow';

/** The document as text, or the kind of failure, of one way of parsing. */
async function parseOutcome(parse: () => Document | Promise<Document>): Promise<string> {
  try {
    return new XMLSerializer().serializeToString(await parse());
  } catch (error) {
    return /^The reply to \w+ (is not well-formed XML|carries a document type declaration)/.exec((error as Error).message)?.[0] ?? String(error);
  }
}

/** How the services reply's parse a row at a time differs from its whole parse, if it does (a body that cannot be decoded is not compared). */
async function slicedParseDifference(operation: string, body: Uint8Array, contentType: string): Promise<string | undefined> {
  let text: string;
  try {
    text = decodeReplyBody(operation, body, contentType);
  } catch {
    return undefined;
  }
  const whole = await parseOutcome(() => parseReplyXml(operation, text));
  const sliced = await parseOutcome(() => parseInSlices(operation, text, 'AllRouteBusLists', { wholeBelow: 0, sliceLength: 1 }));
  if (sliced === whole) return undefined;
  let at = 0;
  while (sliced[at] === whole[at]) at += 1;
  const near = (parsed: string) => JSON.stringify(parsed.slice(Math.max(0, at - 40), at + 80));
  return `parsed a row at a time, the document differs from the whole parse's at character ${at}: ${near(sliced)} against ${near(whole)}`;
}

/** The failure as a case reports it, its message cut short (a mutated text can be very long). */
function describeFailure(error: unknown, reader: string | undefined): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return `${reader ? `${reader}: ` : ''}${text.length > 300 ? `${text.slice(0, 300)}…` : text}`;
}

interface Outcome {
  readonly operation: string;
  readonly kind: MutationKind;
  readonly result: Result;
  readonly detail?: string;
}

let service: RunningDemoService;
const replies: { operation: string; call: Call; text: string }[] = [];

beforeAll(async () => {
  service = await startDemoServer({ ...loadSettings({}), port: 0 }, { note: () => undefined });
  serviceConnection.endpoint = `${service.url}/Service.svc`;
  Object.assign(AppGlobals, { appVersionName: '1.4.0', appVersionCode: '14', loggedInCustId: '0', serviceKey: '3f9a1c7e5b2d4086a1e9c3b7d5f2084610000000000000000001' });
  const realFetch = globalThis.fetch;
  for (const [operation, call] of demoOperations) {
    if (movingOperations.has(operation)) continue;
    let text = '';
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementationOnce(async (...args) => {
      const reply = await realFetch(...args);
      text = await reply.clone().text();
      return reply;
    });
    await call();
    spy.mockRestore();
    replies.push({ operation, call, text });
  }
}, 30_000);

afterAll(() => service.close());

async function runCase(index: number, random: () => number): Promise<Outcome> {
  const { operation, call, text } = replies[index % replies.length]!;
  const mutated = mutateReply(text, random);
  vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(
    new Response(mutated.body.slice().buffer, { status: 200, headers: { 'Content-Type': mutated.contentType } }),
  );
  const started = process.cpuUsage();
  const failures: { readonly error: unknown; readonly reader?: string }[] = [];
  try {
    const reply = await call();
    for (const [reader, read] of Object.entries(replyReaders[operation] ?? {})) {
      try {
        await read(reply);
      } catch (error) {
        failures.push({ error, reader });
      }
    }
  } catch (error) {
    failures.push({ error });
  }
  const unexpected = failures.find(({ error }) => !isExpectedFailure(error));
  let result: Result = unexpected ? 'unexpected error' : failures.length > 0 ? 'expected failure' : 'read';
  let detail = unexpected && describeFailure(unexpected.error, unexpected.reader);
  const elapsed = workSince(started);
  if (result !== 'unexpected error' && elapsed > slowCaseMs) {
    result = 'slow';
    detail = `${Math.round(elapsed)} ms of work`;
  }
  const difference = operation === 'GetAvailableRoutes_STax' ? await slicedParseDifference(operation, mutated.body, mutated.contentType) : undefined;
  if (difference !== undefined) {
    result = 'unexpected error';
    detail = difference;
  }
  return { operation, kind: mutated.kind, result, detail };
}

describe('mutated replies of every reading operation', () => {
  it(`read or fail as expected, each within a second (${caseCount} cases)`, async () => {
    const random = seededRandom(seed);
    const outcomes: Outcome[] = [];
    for (let index = 0; index < caseCount; index += 1) outcomes.push(await runCase(index, random));
    const counts = outcomes.reduce<Record<string, number>>((tally, { result }) => ({ ...tally, [result]: (tally[result] ?? 0) + 1 }), {});
    console.log(`fuzz: ${caseCount} cases (seed ${seed}): ${Object.entries(counts).map(([result, count]) => `${count} ${result}`).join(', ')}`);
    const bad = outcomes.filter(({ result }) => result === 'unexpected error' || result === 'slow');
    expect(bad.slice(0, 10)).toEqual([]);
    expect(Object.keys(replyReaders).sort()).toEqual(replies.map(({ operation }) => operation).sort());
    expect(replies.map(({ operation }) => operation)).toHaveLength(demoOperations.length - movingOperations.size);
  }, 600_000);
});
