/*
 * Feeds literal settings strings and small XML replies to the two readers of the pass check and
 * compares what comes back. The switch is read by position, so the strings count items up to the
 * tenth. The reply tests cover the three outcomes, and the replies that throw.
 */
import { describe, expect, it } from 'vitest';
import { ReplyReadError } from '../../../api/reply_reader';
import { checkedPassValues, elements, reply } from './__fixtures__/payment_booking';
import { readPassCheck, walletActivityOf } from './payment_pass';

describe('the pass and wallet switch', () => {
  it.each([
    ['a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w:1', '1'],
    ['a:1,b:1,c:1,d:1,e:1,f:1,g:1,h:1,i:1,w:0,x:1', '0'],
    ['a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,:1', '1'],
    ['a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w:', ''],
  ])('%s gives %j', (settings, value) => {
    expect(walletActivityOf(settings)).toBe(value);
  });

  // The first two have no tenth item; the last has one, but "w1" holds no ":", so nothing stands
  // after it. An empty value, as in "w:", is still a value and does not throw.
  it.each(['ACTIVITY', 'a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0', 'a:0,b:0,c:0,d:0,e:0,f:0,g:0,h:0,i:0,w1'])('%j cannot be read', (settings) => {
    expect(() => walletActivityOf(settings)).toThrow(/pass and wallet switch/);
  });
});

const card = checkedPassValues;

describe('the pass check reply', () => {
  it('keeps the card\'s thirteen values and never the one-time code', () => {
    const outcome = readPassCheck(reply(`<NewDataSet><CheckValidConfirmPass>${elements({ Status: '1', StatusMessage: 'sent', ...card })}</CheckValidConfirmPass></NewDataSet>`));
    expect(outcome.kind).toBe('checked');
    // Narrows the union for the type checker, which the expectation above cannot do.
    if (outcome.kind !== 'checked') return;
    const { OTP: _otp, ...kept } = card;
    expect(outcome.values).toEqual(kept);
    expect(JSON.stringify(outcome)).not.toContain('246810');
  });

  it('a refusal carries the service\'s message as it came', () => {
    expect(readPassCheck(reply('<NewDataSet><CheckValidConfirmPass><Status>0</Status><StatusMessage>PASS4004 has &lt;b&gt;expired&lt;/b&gt;.</StatusMessage></CheckValidConfirmPass></NewDataSet>'))).toEqual({
      kind: 'refused',
      message: 'PASS4004 has <b>expired</b>.',
    });
  });

  it('without NewDataSet nothing happens; a missing value on success cannot be read', () => {
    expect(readPassCheck(reply('<CheckValidConfirmPass><Status>1</Status></CheckValidConfirmPass>'))).toEqual({ kind: 'none' });
    // IsValid stays "1" here; otherwise the reply would be a refusal before the balance is looked
    // for.
    const { CCM_Balance: _balance, ...partial } = card;
    expect(() => readPassCheck(reply(`<NewDataSet><CheckValidConfirmPass>${elements({ Status: '1', ...partial })}</CheckValidConfirmPass></NewDataSet>`))).toThrow(ReplyReadError);
    expect(() => readPassCheck(reply('<NewDataSet/>'))).toThrow(ReplyReadError);
  });
});
