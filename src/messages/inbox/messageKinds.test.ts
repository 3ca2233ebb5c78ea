/*
 * Checks the choice of a message's kind, the wording of a VIP pass's duration and the number
 * format, by calling the functions with fixed inputs.
 */
import { vipPassText } from './inboxOperations';
import { format, messageKindOf } from './messageTypes';

describe('a message kind', () => {
  // The order of the tests matters: an action key wins over amounts, and loyalty is looked at
  // before coins, so 10 loyalty with 500 coins is LOYALTY. Action keys are case-sensitive.
  it.each([
    ['a game action', { action: 'gameid:101', coin_amount: 500 }, 'GAME'],
    ['a VIP pass with coins', { action: 'vippass:3600', coin_amount: 500 }, 'VIP_PASS'],
    ['an offer', { action: 'offer:7' }, 'OFFER'],
    ['a sneak peek', { action: 'sneakPeek:101' }, 'SNEAK_PEEK'],
    ['both amounts', { action: '', loyalty_amount: 10, coin_amount: 500 }, 'LOYALTY'],
    ['coins given as text', { coin_amount: '500' }, 'COINS'],
    ['an address and no amounts', { action: 'url:https://example.test', coin_amount: 0, loyalty_amount: 0 }, 'PROMO'],
    ['keys in another case', { action: 'GAMEID:1' }, 'PROMO'],
  ])('%s', (_case, message, kind) => {
    expect(messageKindOf(message)).toBe(kind);
  });
});

describe('the VIP-pass text', () => {
  it.each([
    ['vippass:5400', 'Redeem your FREE!  1 hours 30 minutes of exclusive High Limit access now!'],
    ['vippass:61', 'Redeem your FREE!  1 minutes 1 seconds of exclusive High Limit access now!'],
    ['vippass:soon', 'Redeem your FREE!  of exclusive High Limit access now!'],
  ])('%s', (action, text) => {
    // 61 seconds splits into 1 minute and 1 second.
    expect(vipPassText(action, 'High Limit')).toBe(text);
  });

  it('groups thousands and drops fractions', () => {
    // 1234567.9 is cut to 1234567 rather than rounded, and text that isn't a number gives '0'.
    expect([format(1234567.9), format('100000'), format('x')]).toEqual(['1,234,567', '100,000', '0']);
  });
});
