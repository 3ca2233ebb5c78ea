/*
 * Runs level-up asks against a loopback HTTP server and a test store, so that the mapping of the
 * answer, the event, the profile refresh and the XP requirement are checked together. `answers`
 * scripts the two endpoints that a successful ask calls, and a spy collects the analytics events.
 * The first block follows single asks, the second sends bursts to check the queueing. The server's
 * record, the events and the XP are reset before each test; other store values carry over.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { playerCurrencyActions } from '@/core/player';
import { MalformedAnswerError, RequestHelper } from '@/core/request';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { levelUpManager } from './levelUpManager';

// The factory loads its module itself because Jest lifts this call above the imports.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();
createTestStore();
store.dispatch(tokenActions.setToken('session-1'));

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }>;

// The level-up answer with 10,000 coins after the reward, then the profile with the XP after the refresh.
function answers(levelUp: unknown, xpAfterRefresh = 150) {
  // The envelope's `xpneeded` of 1 differs from the final 4000 + 150 = 4150, so a test can tell
  // which of the two was stored last.
  server.reply('/v2/levelup/', { body: JSON.stringify([levelUp, 3, 0, [10000, 0, 0], 0, 0, 0, { level: 3, xpneeded: 1 }]) });
  server.reply('/v2/getplayerprofile/', {
    body: JSON.stringify([{ playerId: '1' }, 3, 0, [10000, 0, 0], 0, 0, 0, { xp: xpAfterRefresh }]),
  });
}

/**
 * The 2500 coins are already part of the 10,000 in the envelope.
 */
const reward = { currentLevel: 3, c: 2500 };

beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  events = [];
  // Gives `xp_before` a known value, since the answers overwrite the XP.
  store.dispatch(playerCurrencyActions.setXp(900));
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

describe('tryLevelUp', () => {
  it('reports the level-up when asked, with the balance before the reward, and sets the XP for the next level', async () => {
    answers({ 0: 4000, 1: reward, 2: { appsflyer: 'yes' } });

    await expect(levelUpManager.tryLevelUp()).resolves.toBeUndefined();
    // The balance before the reward is 10,000 - 2500 = 7500. It and the XP are sent as text, while
    // the coins stay as the server sent them.
    expect(events.filter(({ type }) => type === 'LEVEL_UP')).toEqual([
      { type: 'LEVEL_UP', data: { level_after: 3, xp_before: '900', coins: 2500, balance_before: '7500' } },
    ]);
    expect(store.getState().level.value).toBe(3);
    expect(store.getState().xpInfo.xpRequired).toBe(4150);
  });

  // Each row breaks one condition for the event; the XP requirement does not depend on them.
  it.each([
    ['no campaign information', { 0: 4000, 1: reward }],
    ['appsflyer "no"', { 0: 4000, 1: reward, 2: { appsflyer: 'no' } }],
    ['no reward record', { 0: 4000, 2: { appsflyer: 'yes' } }],
  ])('with %s sends no event and still sets the XP requirement', async (_, levelUp) => {
    answers(levelUp);
    await levelUpManager.tryLevelUp();
    expect(events.filter(({ type }) => type === 'LEVEL_UP')).toEqual([]);
    expect(store.getState().xpInfo.xpRequired).toBe(4150);
  });

  it('answers false when the server says no, refreshing nothing', async () => {
    answers(false);
    await expect(levelUpManager.tryLevelUp()).resolves.toBe(false);
    // A profile request would appear here as a second path.
    expect(server.received.map(({ path }) => path)).toEqual(['/v2/levelup/']);
  });

  // The reward's coins are read only when the event is asked for, so the first row needs the
  // campaign information; the XP to the next level is read regardless.
  it.each([
    ['reward coins', { 0: 4000, 1: { currentLevel: 3, c: 'lots' }, 2: { appsflyer: 'yes' } }],
    ['XP to the next level', { 0: 'soon', 1: reward }],
  ])('fails on %s that are not a number, sending and setting nothing', async (_, levelUp) => {
    answers(levelUp);
    const heard = jest.fn();
    const stop = levelUpManager.addLevelUpListener(heard);

    await expect(levelUpManager.tryLevelUp()).rejects.toBeInstanceOf(MalformedAnswerError);
    stop();
    expect(events.filter(({ type }) => type === 'LEVEL_UP')).toEqual([]);
    // The failure comes before the announcement, so listeners hear nothing of it.
    expect(heard).not.toHaveBeenCalled();
    // Only the envelope's own requirement was stored.
    expect(store.getState().xpInfo.xpRequired).toBe(1);
  });

  it('asks the server at once on the phone', async () => {
    answers(false);
    const apiGet = jest.spyOn(RequestHelper, 'apiGet');
    const done = levelUpManager.tryLevelUp();
    // Checked before anything is awaited: on the phone the ask has to reach `apiGet` in the same
    // turn, without a timer in between.
    expect(apiGet).toHaveBeenCalledWith(expect.objectContaining({ endpoint: '/v2/levelup/' }), true);
    await done;
  });
});

describe('tryLevelUp keeps one request out at a time', () => {
  const levelUpPaths = () => server.received.map(({ path }) => path).filter((path) => path === '/v2/levelup/');
  const burst = (size: number) => Array.from({ length: size }, () => levelUpManager.tryLevelUp());

  it('folds the asks that come while one is out into one more request, sent once the answer is in', async () => {
    answers({ 0: 4000, 1: reward });
    const heard = jest.fn();
    const stop = levelUpManager.addLevelUpListener(heard);

    // The first ask goes out alone and the other 49 wait in the queue, then share the second
    // request. That makes four calls and two announcements for 50 results.
    const results = await Promise.all(burst(50));
    stop();

    expect(results).toEqual(Array(50).fill(undefined));
    // The second level-up request waited for the first one's refresh.
    expect(server.received.map(({ path }) => path)).toEqual([
      '/v2/levelup/',
      '/v2/getplayerprofile/',
      '/v2/levelup/',
      '/v2/getplayerprofile/',
    ]);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('lets a failed request fail every ask it served, and sends the next ask', async () => {
    server.reply('/v2/levelup/', { status: 500, body: '"busy"' });
    // The first ask fails with its own request and the other two with the one they share, hence
    // two requests for three rejections.
    const failures = await Promise.allSettled(burst(3));

    expect(failures.map(({ status }) => status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(levelUpPaths()).toHaveLength(2);

    // The watcher outlives the failures, so the next ask is the third request and succeeds.
    answers({ 0: 4000, 1: reward });
    await expect(levelUpManager.tryLevelUp()).resolves.toBeUndefined();
    expect(levelUpPaths()).toHaveLength(3);
    expect(store.getState().xpInfo.xpRequired).toBe(4150);
  });
});
