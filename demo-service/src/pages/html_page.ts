/*
 * Builds the shell and the label-value rows that the payment pages are made of. The shell takes a
 * ready-made body, so callers escape their own text with the exported function before joining it
 * in, while titles and rows are escaped here.
 */
import { escapeXml } from '../wire/xml_text.js';

/** Escapes text for HTML content and attribute values. */
export const html = escapeXml;

/**
 * Inlined into each page, because the payment pages are sent with a policy that admits inline
 * styles and no other source.
 */
const style = `
  body { margin: 0; font-family: "Open Sans", Arial, sans-serif; background: #eef1f4; color: #1c2529; }
  header { background: #062e4e; color: #fff; padding: 16px; font-size: 18px; font-weight: 700; }
  main { padding: 16px; max-width: 480px; margin: 0 auto; }
  .card { background: #fff; border-radius: 10px; padding: 16px; margin-bottom: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.15); }
  .row { display: flex; justify-content: space-between; padding: 6px 0; border-bottom: 1px solid #e3e7ea; }
  .row:last-child { border-bottom: none; }
  .amount { font-size: 28px; font-weight: 700; color: #062e4e; text-align: center; margin: 8px 0 0; }
  .button { display: block; box-sizing: border-box; width: 100%; padding: 14px; margin: 10px 0; border-radius: 8px;
            font-size: 16px; font-weight: 700; text-align: center; text-decoration: none; border: none; }
  .primary { background: #1d7a44; color: #fff; }
  .secondary { background: #fff; color: #324348; border: 2px solid #324348; }
  .danger { background: #fff; color: #b3261e; border: 2px solid #b3261e; }
  .note { color: #5b6770; font-size: 13px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
`;

/** A phone-sized page of the demo payment gateway: inline style, no scripts, nothing from elsewhere. */
export function htmlPage(title: string, body: string): string {
  // Only the title is escaped; the body is inserted as it stands and must already be markup.
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${html(title)}</title><style>${style}</style></head><body><header>Orvane Pay (demo)</header><main>${body}</main></body></html>`;
}

/**
 * Pass plain text: escaping a label or value beforehand would show the entities on the page. An
 * empty list gives an empty string.
 */
export function detailRows(rows: ReadonlyArray<readonly [string, string]>): string {
  return rows.map(([label, value]) => `<div class="row"><span>${html(label)}</span><b>${html(value)}</b></div>`).join('');
}
