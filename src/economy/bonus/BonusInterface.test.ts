/*
 * Drives the bonus calls through the real request code against a local HTTP server, so each case
 * covers the answer's parsing, the store update and the reported events together. A test sets the
 * server's reply, makes the call, then checks the result and what the `sendEvent` spy collected in
 * `events`. The store is shared by the whole file, and the balances in each reply's envelope
 * replace those before it, so every expected balance follows from the envelope of the same test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { MalformedAnswerError } from '@/core/request';
import { store } from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { BonusInterface } from './BonusInterface';

// Jest hoists this call above the imports, so the factory loads its replacement with
// `requireActual` instead of using an imported name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();
createTestStore();
store.dispatch(tokenActions.setToken('session-1'));

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }>;

// The server's answer to a balance-changing call: its own part, then the balances after it.
const envelope = (call: unknown, coins = 10000, loyalty = 500) => ({
  body: JSON.stringify([call, 1, 0, [coins, 0, loyalty]]),
});
/**
 * Keeps the events of the given types in the order they were sent, so a test can check a sequence
 * without listing unrelated events.
 */
const reported = (...types: string[]) => events.filter(({ type }) => types.includes(type));

/**
 * A complete wheel answer that the tests spread and override. Amounts come both as numbers and as
 * numeric strings, because the reader must turn either into a number.
 */
const WHEEL = {
  spinner_items: [
    ['coins', '2500', 0],
    ['loyalty', 50, 1],
  ],
  prize_index: 0,
  login_streak_coins_list: [{ amount: '1000' }, { amount: '2000' }, { amount: '3000' }],
  login_streak_loyalty_list: [{ amount: '10' }, { amount: '20' }, { amount: '30' }],
  current_reward_day: 2,
  member_tiers: { 1: { tier_name: 'Gold' }, 0: { tier_name: 'Unlinked' } },
  player_tier: 'Unlinked',
};

// The server's root is known only once it has started, so the API root is set here rather than in
// the mock.
beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());

beforeEach(() => {
  // One test below turns this flag on, and the store outlives it; left on, it would keep later
  // tests' requests from reaching the server.
  store.dispatch(appActions.setRestartSession(false));
  server.reset();
  events = [];
  // Records each event instead of sending it. `void` drops the new length that `push` returns.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

describe('getDailyBonus', () => {
  it('reads the wheel, streak days and tiers, and the envelope reaches the store', async () => {
    // An empty `player_tier` must come out as a null tier, and the 7777 coins in the envelope must
    // reach the store.
    server.reply('/v2/getDailyBonusData/', envelope({ ...WHEEL, player_tier: '' }, 7777));
    const bonus = await BonusInterface.getDailyBonus();

    expect(bonus).toEqual(
      expect.objectContaining({
        SPINNER_ITEMS: [
          { CURRENCY: 'coins', AMOUNT: 2500, ORDER: 0 },
          { CURRENCY: 'loyalty', AMOUNT: 50, ORDER: 1 },
        ],
        PRIZE_INDEX: 0,
        CURRENT_REWARD_DAY: 2,
        CURRENT_MEMBER_TIER: null,
        LOGIN_STREAK_BONUS_LIST: [
          { coins: 1000, loyalty: 10 },
          { coins: 2000, loyalty: 20 },
          { coins: 3000, loyalty: 30 },
        ],
      }),
    );
    // Tiers arrive as a record keyed by position, so key 0 comes first although `WHEEL` writes key
    // 1 first.
    expect(bonus && bonus.MEMBER_TIERS.map((tier) => tier.tier_name)).toEqual(['Unlinked', 'Gold']);
    expect(store.getState().coin.value).toBe(7777);
  });

  it('reads lists sent as records keyed by position as it reads arrays', async () => {
    server.reply('/v2/getDailyBonusData/', envelope(WHEEL));
    const fromArrays = await BonusInterface.getDailyBonus();
    // Turns a list into a record by index: ['coins', '2500', 0] becomes {0: 'coins', 1: '2500', 2:
    // 0}.
    const keyed = (list: unknown[]) => Object.fromEntries(list.map((item, i) => [String(i), item]));
    // The wheel is keyed at both levels, the list and each item in it, while the loyalty list
    // stays an array, so the two shapes are also mixed in one answer.
    server.reply(
      '/v2/getDailyBonusData/',
      envelope({
        ...WHEEL,
        spinner_items: keyed(WHEEL.spinner_items.map(keyed)),
        login_streak_coins_list: keyed(WHEEL.login_streak_coins_list),
      }),
    );
    const fromRecords = await BonusInterface.getDailyBonus();

    expect(fromRecords && fromRecords.SPINNER_ITEMS).toEqual(fromArrays && fromArrays.SPINNER_ITEMS);
    expect(fromRecords && fromRecords.LOGIN_STREAK_BONUS_LIST).toEqual(fromArrays && fromArrays.LOGIN_STREAK_BONUS_LIST);
  });

  // The coins list sets the number of days. With one loyalty entry for three days, days 2 and 3
  // get 0, and no failure is reported.
  it('keeps every streak day when the loyalty list is shorter, paying no loyalty on the days it misses', async () => {
    server.reply('/v2/getDailyBonusData/', envelope({ ...WHEEL, login_streak_loyalty_list: [{ amount: '10' }] }));
    const bonus = await BonusInterface.getDailyBonus();

    expect(bonus && bonus.LOGIN_STREAK_BONUS_LIST).toEqual([
      { coins: 1000, loyalty: 10 },
      { coins: 2000, loyalty: 0 },
      { coins: 3000, loyalty: 0 },
    ]);
    expect(reported('FRONTEND_ERROR')).toEqual([]);
  });

  // One unreadable amount fails the whole read. The last case differs from a short list: the
  // loyalty entries exist but hold no amount, so they are errors and do not count as 0.
  it.each([
    ['a wheel amount', { spinner_items: [['coins', 'lots', 0]] }],
    ['a streak coins amount', { login_streak_coins_list: [{ amount: 'NaN' }] }],
    ['a streak loyalty amount', { login_streak_loyalty_list: [{}, {}, {}] }],
  ])('fails with code 26 when %s is not a number', async (_, change) => {
    server.reply('/v2/getDailyBonusData/', envelope({ ...WHEEL, ...change }));

    await expect(BonusInterface.getDailyBonus()).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(reported('FRONTEND_ERROR')).toEqual([
      { type: 'FRONTEND_ERROR', data: { code: 26, error: expect.stringContaining('is not a number') } },
    ]);
  });

  it('fails with code 26 when no answer comes while a session restart is pending', async () => {
    store.dispatch(appActions.setRestartSession(true));

    await expect(BonusInterface.getDailyBonus()).rejects.toBeDefined();
    // `received` is emptied before each test, so an empty list shows that this call sent no
    // request at all.
    expect(server.received).toEqual([]);
    expect(reported('FRONTEND_ERROR')).toEqual([{ type: 'FRONTEND_ERROR', data: expect.objectContaining({ code: 26 }) }]);
  });
});

describe('claims', () => {
  it('a refused daily-bonus claim reports the refusal, then the failure, and fails', async () => {
    server.reply('/v2/claimDailyBonus/', envelope({ success: false, error: 'already claimed' }));

    await expect(BonusInterface.claimDailyBonus()).rejects.toBe('[Claim-Daily-Bonus-response] already claimed');
    // The refusal is reported inside the operation and the thrown text by the wrapper around it,
    // hence the order 31, then 27. The inner quotes appear because the wrapper reports the failure
    // as JSON text.
    expect(reported('ERROR_CREATED', 'FRONTEND_ERROR')).toEqual([
      { type: 'ERROR_CREATED', data: { description: 'Failed to claim daily spin, already claimed', code: 31 } },
      { type: 'FRONTEND_ERROR', data: { error: '"[Claim-Daily-Bonus-response] already claimed"', code: 27 } },
    ]);
  });

  it('a granted daily-bonus claim returns its streak record', async () => {
    const reply = { success: true, current_reward_day_index: 1, login_streak_day: 2 };
    server.reply('/v2/claimDailyBonus/', envelope(reply));
    await expect(BonusInterface.claimDailyBonus()).resolves.toEqual(reply);
  });

  it('a timed-bonus claim reports the coins and the balance before them', async () => {
    const reply = { success: true, timeLeft: 14400, rewardAmount: '500', rewardCurrency: 'coins' };
    // The envelope already includes the reward: the store holds 10500 when the event is built, and
    // 10500 - 500 gives the 10000 reported as the balance before.
    server.reply('/v2/claimTimedBonus/', envelope(reply, 10500));

    await expect(BonusInterface.claimTimedBonus(store.getState)).resolves.toEqual(reply);
    expect(reported('TIMED_BONUS_CLAIMED')).toEqual([
      { type: 'TIMED_BONUS_CLAIMED', data: { coins: '500', balance_before: '10000' } },
    ]);
  });

  // Unlike a refused daily-bonus claim, this one resolves, so the caller has to test `success` and
  // can still read `timeLeft`.
  it('a refused timed-bonus claim is returned without an event', async () => {
    server.reply('/v2/claimTimedBonus/', envelope({ success: false, timeLeft: 60 }));

    await expect(BonusInterface.claimTimedBonus(store.getState)).resolves.toEqual({ success: false, timeLeft: 60 });
    expect(events).toEqual([]);
  });

  // The reward is read before the claim event is built, so an unreadable amount leaves only the
  // failure event, even though the server answered with success.
  it('a timed-bonus reward that is not a number fails with code 28 and reports no claim', async () => {
    server.reply('/v2/claimTimedBonus/', envelope({ success: true, rewardAmount: 'Infinity' }));

    await expect(BonusInterface.claimTimedBonus(store.getState)).rejects.toBeInstanceOf(MalformedAnswerError);
    expect(reported('TIMED_BONUS_CLAIMED')).toEqual([]);
    expect(reported('FRONTEND_ERROR')).toEqual([{ type: 'FRONTEND_ERROR', data: expect.objectContaining({ code: 28 }) }]);
  });

  it('collecting the welcome bonus returns the call part; a refused request fails with code 30', async () => {
    server.reply('/v2/collectwelcomebonus/', envelope({ success: true }));
    await expect(BonusInterface.collectWelcomeBonus()).resolves.toEqual({ success: true });
    expect(server.received.at(-1)?.method).toBe('POST');

    // Here the request itself fails: the error text from the 500 answer becomes the rejection, and
    // the wrapper reports it in quotes, as JSON.
    server.reply('/v2/collectwelcomebonus/', { status: 500, body: JSON.stringify({ error: 'closed' }) });
    await expect(BonusInterface.collectWelcomeBonus()).rejects.toBe('closed');
    expect(reported('FRONTEND_ERROR').at(-1)).toEqual({ type: 'FRONTEND_ERROR', data: { error: '"closed"', code: 30 } });
  });
});

describe('submitBonusableLink', () => {
  const link = { type: 'BONUS_LINK', id: 'b7', hash: 'h7' } as const;

  it('sends the link and reports loyalty points granted against the balances before them', async () => {
    const reply = { success: true, redeem: { currency: 'loyalty', amount: 200 } };
    // The balances after the grant are 10000 coins and 700 loyalty points. Taking off the 200
    // granted gives 500 points before; the coins part is empty, counts as 0 and leaves 10000
    // unchanged.
    server.reply('/v2/submitbonusablelink/', envelope(reply, 10000, 700));

    await expect(BonusInterface.submitBonusableLink(link, store.getState)).resolves.toEqual(reply);
    // The link's own fields come first in the form-encoded body; the closing "&" shows that more
    // fields follow them.
    expect(server.received.at(-1)?.body).toMatch(/^blink_id=b7&blink_hash=h7&/);
    expect(reported('BONUS_LINK_CLAIMED')).toEqual([
      {
        type: 'BONUS_LINK_CLAIMED',
        data: { coins: '', loyalty_points: 200, balance_before: '10000', loyalty_points_before: '500', id: 'b7' },
      },
    ]);
  });

  it('reports a refused link with code 15 and still returns the answer', async () => {
    server.reply('/v2/submitbonusablelink/', envelope({ success: false, error: 'expired' }));

    await expect(BonusInterface.submitBonusableLink(link, store.getState)).resolves.toEqual({ success: false, error: 'expired' });
    // All events are compared, not a filtered set: a stated refusal resolves, so the wrapper must
    // not add a failure event to the one with code 15.
    expect(events).toEqual([
      { type: 'ERROR_CREATED', data: { description: 'The bonus link b7 could not be claimed', code: 15 } },
    ]);
  });

  it('fails with code 29 on a granted amount that is not a number', async () => {
    server.reply('/v2/submitbonusablelink/', envelope({ success: true, redeem: { currency: 'coins', amount: 'many' } }));

    await expect(BonusInterface.submitBonusableLink(link, store.getState)).rejects.toBeInstanceOf(MalformedAnswerError);
    // The amount is read while the claim event's data is being put together, so the error is
    // thrown before that event is sent and only the failure is reported.
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: expect.objectContaining({ code: 29 }) }]);
  });
});
