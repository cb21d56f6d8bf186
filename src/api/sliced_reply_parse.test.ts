/*
 * Checks that parsing a reply in slices of rows cannot be told from parsing it whole. Each table
 * text goes through both parsers, and the outcomes are compared as serialized XML or as failure
 * messages. A counter in place of the page's turn shows which path was taken: it stays at 0 when
 * the text goes straight to the whole parse. The last tests cover the size threshold, the cutting
 * by length and the real pause between slices.
 */
import { describe, expect, it } from 'vitest';
import { parseReplyXml } from './reply_document';
import { parseInSlices } from './sliced_reply_parse';

type Outcome = { readonly xml: string } | { readonly failure: string };

/**
 * Turns a parse into a plain value, so that a success and a failure can be compared with one
 * toEqual. The parse comes as a function because parseReplyXml throws synchronously: called inside
 * the try, its error is caught just like a rejected promise.
 */
async function outcomeOf(parse: () => Document | Promise<Document>): Promise<Outcome> {
  try {
    return { xml: new XMLSerializer().serializeToString(await parse()) };
  } catch (error) {
    return { failure: (error as Error).message };
  }
}

/** The failure's kind: its message up to the parser's own words. */
const kindOf = (outcome: Outcome) => ('xml' in outcome ? 'parsed' : /^The reply to Op (is not well-formed XML|carries a document type declaration)/.exec(outcome.failure)?.[0]);

/** The text parsed whole and in slices of one row each, with the number of times the slices gave the page its turn. */
async function bothWays(text: string) {
  let turns = 0;
  const whole = await outcomeOf(() => parseReplyXml('Op', text));
  // A threshold of 0 sends even the shortest text to the row search, and a slice length of 1 is
  // less than any row, so each row gets a slice to itself. Three rows thus give four turns: one
  // before each slice and one after the last.
  const sliced = await outcomeOf(() => parseInSlices('Op', text, 'Row', { wholeBelow: 0, sliceLength: 1, yieldToPage: async () => void (turns += 1) }));
  return { whole, sliced, turns };
}

/**
 * The container sets xmlns="" below a default namespace, so the rows are in no namespace. A slice
 * has to carry that declaration along, or its rows would differ from those of the whole parse.
 */
const soapReply = (rows: string) =>
  '<?xml version="1.0" encoding="utf-8"?><s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body>' +
  `<ListResponse xmlns="http://tempuri.org/"><ListResult><NewDataSet xmlns="">${rows}</NewDataSet></ListResult></ListResponse></s:Body></s:Envelope>`;

describe('a list reply parsed a slice of rows at a time', () => {
  it.each([
    ['unprefixed rows below a default namespace that the container undeclares', soapReply('<Row><A>1</A></Row><Row><A>2</A></Row><Row><A>3</A></Row>')],
    ['unprefixed rows in a default namespace declared on an ancestor', '<Envelope xmlns="urn:e"><Set><Row><A>1</A></Row><Row><A>2</A></Row></Set></Envelope>'],
    ['prefixed rows, fields in another prefix, both declared on ancestors', '<e:Envelope xmlns:e="urn:e" xmlns:f="urn:f"><e:Set><e:Row><f:A>1</f:A></e:Row><e:Row><f:A>2</f:A></e:Row></e:Set></e:Envelope>'],
    [
      'rows with attributes in prefixes declared on an ancestor, one holding ">"',
      '<d:diffgram xmlns:d="urn:diffgr" xmlns:m="urn:msdata"><Set><Row d:id="Row1" m:rowOrder="0" note=\'a > b\'><A>1</A></Row><Row d:id="Row2" m:rowOrder="1" note="&quot;"><A>2</A></Row></Set></d:diffgram>',
    ],
    ['entities and character references in texts', '<Set><Row><A>&lt;img src=x onerror=y&gt; &amp; &#233;&#x1F68C; &apos;</A></Row><Row><A>a > b</A></Row></Set>'],
    ['blanks and line breaks between rows', '<Set>\r\n  <Row><A>1</A></Row>\r\n  <Row>\n<A>2</A>\n</Row>\t<Row/>\n</Set>\n'],
    [
      "the row's name in texts, in attribute values and inside longer names",
      '<Set><Row id="Row1" note="Row "><A>Row</A><MyRow>x</MyRow><Row_2/><a:Rows xmlns:a="urn:a"/></Row><Row><A>a:Row /Row></A></Row></Set>',
    ],
    ['rows with and without a prefix in one container', '<Set xmlns:p="urn:p"><p:Row><A>1</A></p:Row><Row><A>2</A></Row><p:Row/></Set>'],
    ['namespace names that need escaping', '<Set xmlns="urn:a&amp;b&quot;c" xmlns:q=\'urn:&lt;q&gt;\'><Row><q:A>1</q:A></Row><Row><A>2</A></Row></Set>'],
    [
      'a prefix that a row binds again, differently from its ancestor',
      '<Set xmlns:f="urn:outer"><Row xmlns:f="urn:inner"><f:A>1</f:A></Row><Row><f:A>2</f:A></Row><Row xmlns="urn:d"><A>3</A></Row></Set>',
    ],
  ])('gives the whole parse\'s document: %s', async (_case, text) => {
    const { whole, sliced, turns } = await bothWays(text);
    // Without this check, a text that fails in both parsers with the same message would pass the
    // comparison below.
    expect('xml' in whole).toBe(true);
    expect(sliced).toEqual(whole);
    // A text turned down by the row search is parsed whole without a turn, so its equal result
    // would prove nothing about slicing.
    expect(turns).toBeGreaterThan(0);
  });

  // The row numbers in the messages count from 1 and name the slice, here a single row: a bad
  // third row gives "rows 3 to 3". The tag pattern accepts an attribute given twice, so such a
  // container passes the row search and fails only when the skeleton is parsed, hence "outside the
  // "Row" rows".
  it.each([
    ['a row that is not well-formed, in a later slice', soapReply('<Row><A>1</A></Row><Row><A>2</A></Row><Row><A>3 & 4</A></Row>'), /is not well-formed XML: in "Row" rows 3 to 3: /],
    ['a row with an attribute given twice', '<Set><Row><A>1</A></Row><Row n="1" n="2"><A>2</A></Row></Set>', /is not well-formed XML: in "Row" rows 2 to 2: /],
    ['an element around the rows with an attribute given twice', '<Set x="1" x="2"><Row><A>1</A></Row><Row><A>2</A></Row></Set>', /is not well-formed XML: outside the "Row" rows: /],
    ['an undeclared prefix in a row', '<Set><Row><A>1</A></Row><Row><p:A>2</p:A></Row></Set>', /is not well-formed XML: in "Row" rows 2 to 2: /],
    ['a row that ends under another prefix', '<Set xmlns:p="urn:p"><p:Row><A>1</A></p:Row><p:Row><A>2</A></Row></Set>', /is not well-formed XML/],
    ['an end tag that closes the wrong element', '<Set><Row><A>1</A></Row><Row><A>2</B></Row></Set>', /is not well-formed XML/],
    ['a text cut off inside a row', soapReply('<Row><A>1</A></Row><Row><A>2</A></Row>').slice(0, -80), /is not well-formed XML/],
    ['a bare "<" in a text', '<Set><Row><A>1 < 2</A></Row><Row><A>2</A></Row></Set>', /is not well-formed XML/],
    ['a document type declaration', '<!DOCTYPE Set [<!ENTITY x "expanded">]><Set><Row><A>&x;</A></Row><Row><A>2</A></Row></Set>', /carries a document type declaration|is not well-formed XML/],
  ])('fails as the whole parse does: %s', async (_case, text, message) => {
    const { whole, sliced } = await bothWays(text);
    // Only the kinds are compared, because the sliced parse adds to its message the place where
    // the text is broken.
    expect(kindOf(sliced)).toBe(kindOf(whole));
    expect('failure' in sliced && sliced.failure).toMatch(message);
  });

  // The row search turns down all of these but the single row, which is found but makes only one
  // slice, and slicing needs at least two.
  it.each([
    ['a comment between rows', '<Set><Row><A>1</A></Row><!-- next --><Row><A>2</A></Row></Set>'],
    ['a CDATA section in a row', '<Set><Row><A><![CDATA[<b>1</b>]]></A></Row><Row><A>2</A></Row></Set>'],
    ['a processing instruction after the prolog', '<?xml version="1.0"?><Set><Row><A>1</A></Row><?note here?><Row><A>2</A></Row></Set>'],
    ['a row inside a row', '<Set><Row><A>1</A></Row><Row><Row><A>2</A></Row></Row></Set>'],
    ['rows in two containers', '<Envelope><Set><Row><A>1</A></Row></Set><Set><Row><A>2</A></Row></Set></Envelope>'],
    ['another element among the rows', '<Set><Row><A>1</A></Row><Status>1</Status><Row><A>2</A></Row></Set>'],
    ['a text among the rows', '<Set><Row><A>1</A></Row>and<Row><A>2</A></Row></Set>'],
    ['a character reference among the rows', '<Set><Row><A>1</A></Row>&#32;<Row><A>2</A></Row></Set>'],
    ['a single row', '<Set><Row><A>1</A></Row></Set>'],
    ['no row', '<Set><Other/></Set>'],
  ])('parses the text whole, in one go, with %s', async (_case, text) => {
    const { whole, sliced, turns } = await bothWays(text);
    expect(sliced).toEqual(whole);
    // Zero turns shows that the choice fell before any slice was begun.
    expect(turns).toBe(0);
  });

  it('parses a text under the size threshold whole', async () => {
    let turns = 0;
    const text = soapReply('<Row><A>1</A></Row>'.repeat(50));
    // The threshold is left at its default of 64 * 1024 characters. Fifty rows of 19 characters
    // come to 950, so the text stays far below it, although a slice length of 1 would otherwise
    // cut it into fifty slices.
    const parsed = await parseInSlices('Op', text, 'Row', { sliceLength: 1, yieldToPage: async () => void (turns += 1) });
    expect(parsed.getElementsByTagName('Row')).toHaveLength(50);
    expect(turns).toBe(0);
  });

  it('slices by length: as many rows as fit, and a row longer than a slice alone', async () => {
    let turns = 0;
    const short = '<Row><A>1</A></Row>';
    const long = `<Row><A>${'x'.repeat(100)}</A></Row>`;
    const text = `<Set>${short.repeat(10)}${long}${short.repeat(2)}</Set>`;
    // A short row has 19 characters, so a slice holds 95. The ten short rows fill two slices of
    // five, the long row of 118 characters exceeds the limit and goes alone, and the last two
    // short rows make the fourth slice.
    const parsed = await parseInSlices('Op', text, 'Row', { wholeBelow: 0, sliceLength: short.length * 5, yieldToPage: async () => void (turns += 1) });
    // Comparing with the input text itself also proves that the rows kept their order and gained
    // no namespace declarations on the way into the container.
    expect(new XMLSerializer().serializeToString(parsed)).toBe(text);
    // Four slices: a turn before each, and one after the last.
    expect(turns).toBe(5);
  });

  it('gives the page a task of its own between slices, not only a turn of promises', async () => {
    let parsed = false;
    // No yieldToPage is passed, so the default pause is the one under test.
    const parsing = parseInSlices('Op', soapReply('<Row><A>1</A></Row><Row><A>2</A></Row>'), 'Row', { wholeBelow: 0, sliceLength: 1 }).then(() => {
      parsed = true;
    });
    // Fifty awaits run promise callbacks only and let no timer or other task in between. Were the
    // pause just a resolved promise, the parse would be finished by the end of this loop.
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    expect(parsed).toBe(false);
    await parsing;
    expect(parsed).toBe(true);
  });
});
