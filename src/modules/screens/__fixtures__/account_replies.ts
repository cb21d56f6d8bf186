import { act } from '@testing-library/react';
import type { RouteHandle } from '../../../navigation/navigator';
import { RouteNames } from '../../../navigation/route_names';
import type { SomeRouteBuilder } from '../../../navigation/screen';
import { recordingScreen, renderApp } from '../../../test/render_app';

/** One reply row: an element holding one child per field, the texts escaped. */
export function rowXml(name: string, fields: Readonly<Record<string, string>>): string {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `<${name}>${Object.entries(fields)
    .map(([field, text]) => `<${field}>${escape(text)}</${field}>`)
    .join('')}</${name}>`;
}

/** A reply whose result holds the rows inside "NewDataSet". */
export function dataSetReply(...rows: string[]): Document {
  return bareReply(`<NewDataSet>${rows.join('')}</NewDataSet>`);
}

/** A reply whose result holds the given XML as it is (no "NewDataSet" unless it brings one). */
export function bareReply(result: string): Document {
  return new DOMParser().parseFromString(`<s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><Result>${result}</Result></s:Body></s:Envelope>`, 'text/xml');
}

export const loginDetails = { CustID: '1001', CustName: 'Asha Mehta', CustEmail: 'asha.mehta@example.com', CustMobile: '9876543210' };

export function loginReply(status: string, details: Readonly<Record<string, string>> | undefined = loginDetails): Document {
  const rows = [rowXml('StatusMessage', { Status: status, StatusMessage: 'Login' })];
  if (status === '1' && details) rows.push(rowXml('LoginDetails', details));
  return dataSetReply(...rows);
}

/** Replies that a test hands out one by one, for every call of the spied request. */
export function pendingReplies<A extends unknown[]>(spy: { mockImplementation(fn: (...args: A) => Promise<Document>): unknown }) {
  const answers: { resolve: (reply: Document) => void; reject: (error: Error) => void }[] = [];
  spy.mockImplementation(() => new Promise<Document>((resolve, reject) => answers.push({ resolve, reject })));
  return {
    get count() {
      return answers.length;
    },
    async answer(index: number, reply: Document | Error) {
      await act(async () => {
        if (reply instanceof Error) answers[index]!.reject(reply);
        else answers[index]!.resolve(reply);
      });
    },
  };
}

/**
 * The app over a base screen, with the screen under test pushed on it (or, for
 * a tab body, built with a child handle of the base route) and stand-ins for the
 * routes it opens.
 */
export async function openScreen(name: string, screen: SomeRouteBuilder, args?: unknown, extra: Record<string, SomeRouteBuilder> = {}) {
  let base!: RouteHandle;
  const app = renderApp(
    {
      '/base': recordingScreen('Base screen', (route) => (base = route)),
      [name]: screen,
      [RouteNames.dashboard]: recordingScreen('Fresh dashboard'),
      [RouteNames.noInternetOrError]: recordingScreen('Error screen'),
      ...extra,
    },
    '/base',
  );
  await act(async () => void base.pushNamed(name, args));
  return { ...app, base };
}

/** Lets pending promise continuations (store writes and the like) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

