/*
 * Checks how the lookup's reply is sorted into found, not found and nothing to act on, using small
 * XML documents. The status decides the kind, and a reason is kept only when it holds more than
 * blanks.
 */
import { describe, expect, it } from 'vitest';
import { cancellationRowXml, onwardLeg, returnLeg } from '../../utils/__fixtures__/cancellation_rows';
import { reply } from '../screens/__fixtures__/replies';
import { readCancellationLookup } from './cancellation_replies';

const statusRow = (inner: string) => `<StatusMessage>${inner}</StatusMessage>`;

describe('readCancellationLookup', () => {
  it('hands on every row of a found booking, in reply order', () => {
    const lookup = readCancellationLookup(reply(`<NewDataSet>${statusRow('<Status>1</Status>')}${cancellationRowXml(onwardLeg)}${cancellationRowXml(returnLeg)}</NewDataSet>`));
    // When the kind is not "found" the expression is not an array of numbers, so the comparison
    // fails with no separate check.
    expect(lookup?.kind === 'found' && lookup.rows.map((row) => row.getElementsByTagName('PNRNo')[0]?.textContent)).toEqual(['7100102', '7100103']);
  });

  // The last case trims its message to an empty string, which the reader turns into undefined so
  // that no blank reason is displayed.
  it.each([
    ['no "NewDataSet"', '<Other/>', undefined],
    ['a status other than "0" and "1"', `<NewDataSet>${statusRow('<Status>2</Status>')}</NewDataSet>`, undefined],
    ['no booking, with the reason trimmed', `<NewDataSet>${statusRow('<Status>0</Status><Message> Too late. </Message>')}</NewDataSet>`, { kind: 'notFound', reason: 'Too late.' }],
    ['no booking, with a blank reason', `<NewDataSet>${statusRow('<Status>0</Status><Message> </Message>')}</NewDataSet>`, { kind: 'notFound', reason: undefined }],
  ])('%s', (_, xml, lookup) => {
    expect(readCancellationLookup(reply(xml))).toEqual(lookup);
  });
});
