import type { Page, Request, Route } from 'playwright-core';

/** The operation of the services list; its requests are told apart by their soapaction header. */
export const servicesOperation = 'GetAvailableRoutes_STax';

export function isServicesRequest(request: Request): boolean {
  const action = request.headers()['soapaction'] ?? '';
  return action.trim().endsWith(`/${servicesOperation}`);
}

const serviceRow = /<AllRouteBusLists\b[^>]*>[\s\S]*?<\/AllRouteBusLists>/g;

/** The reply with its service rows repeated in turn until there are `count` of them, the rest of the reply unchanged. */
export function withServiceRows(reply: string, count: number): string {
  const rows = reply.match(serviceRow);
  if (rows === null) throw new Error(`The ${servicesOperation} reply to grow holds no "AllRouteBusLists" row.`);
  const first = reply.indexOf(rows[0]);
  const last = reply.lastIndexOf(rows[rows.length - 1]) + rows[rows.length - 1].length;
  const repeated = Array.from({ length: count }, (_, index) => rows[index % rows.length]).join('');
  return reply.slice(0, first) + repeated + reply.slice(last);
}

/** Answers every services request of the page with the reply text; the other operations go to the service. */
export async function answerServicesWith(page: Page, reply: string): Promise<void> {
  await page.route('**/Service.svc', (route: Route) =>
    isServicesRequest(route.request()) ? route.fulfill({ status: 200, contentType: 'text/xml; charset=utf-8', body: reply }) : route.fallback(),
  );
}

/** Passes the page's services requests on to the service and keeps the text of the first reply. */
export async function keepServicesReply(page: Page): Promise<() => string> {
  let kept: string | undefined;
  await page.route('**/Service.svc', async (route: Route) => {
    if (!isServicesRequest(route.request())) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    const body = await response.text();
    kept ??= body;
    await route.fulfill({ response, body });
  });
  return () => {
    if (kept === undefined) throw new Error(`The page sent no ${servicesOperation} request.`);
    return kept;
  };
}
