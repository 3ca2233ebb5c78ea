/*
 * Calls the daily bonus, game-room and level-up code and checks both what each call returns and
 * what it leaves in the store or reports as an event. The two servers start once and serve the
 * whole run, and the players are seeded once. The store is shared as well, so before each test a
 * group points the API root at its own server and lowers the restart flag, and a player is signed
 * in before the first request. Analytics events land in an array that is fresh for each test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { BonusInterface } from '@/economy/bonus/BonusInterface';
import { levelUpManager } from '@/economy/levelUp/levelUpManager';
import { GameInterface } from '@/lobby/games/GameInterface';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';
import { type LoopbackServer, startLoopbackServer } from '@/testing/loopbackServer';

// The bootstrap's own requests through the real request helper, against the local game server
// (loopback HTTPS) and, for the answers it never gives, a plain loopback server.
createTestStore();
// Jest lifts this call above the imports, so the request code gets the replacement root when it
// loads. For the same reason the factory fetches its module itself instead of using an imported
// name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

/**
 * The two players cover both sides of a level-up: 2500 XP takes the first from level 2 to 3, while
 * 100 XP is not enough for the second at level 10. The second one's 20000 coins are the balance
 * the daily wheel test looks for in the store.
 */
const PLAYERS = [
  {
    playerId: '3001',
    token: 'token-3001',
    displayName: 'Rising',
    email: '',
    guest: true,
    coins: 10000,
    loyalty: 5,
    level: 2,
    xp: 2500,
  },
  {
    playerId: '3002',
    token: 'token-3002',
    displayName: 'Steady',
    email: '',
    guest: true,
    coins: 20000,
    loyalty: 0,
    level: 10,
    xp: 100,
  },
];

let devServer: DevServerProcess | undefined;
let devOrigin = '';
let plain: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }>;
/**
 * Kept before beforeAll replaces the global, so that afterAll can put it back.
 */
const realFetch = global.fetch;

async function putPlayers() {
  const response = await devServer!.fetch(`${devOrigin}/__test/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ players: PLAYERS }),
  });
  // A failed seeding stops the run here, not later as a puzzling wrong balance or level.
  expect(response.status).toBe(200);
}

beforeAll(async () => {
  devServer = await startDevServerProcess();
  devOrigin = devServer.origin;
  plain = await startLoopbackServer();
  // Stays in place for the second group too, whose API root is the plain server.
  global.fetch = devServer.fetch;
  await putPlayers();
}, 20000);

afterAll(async () => {
  global.fetch = realFetch;
  await devServer?.stop();
  await plain.close();
});

beforeEach(() => {
  events = [];
  // Records events instead of sending them; one sent without data is kept with an empty object.
  // The spy is set again for each test because restoreAllMocks removes it after each.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

const signIn = (token: string) => store.dispatch(tokenActions.setToken(token));
/**
 * Turns a rejection into a plain value. A call that succeeds by mistake comes back wrapped in
 * resolvedWith, so a test can tell the two apart.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ resolvedWith: value }),
    (failure: unknown) => failure,
  );

describe('against the local game server', () => {
  beforeEach(() => {
    setApiRoot(devOrigin);
    // The refused-token test raises this flag, and the shared store would carry it into the next
    // test.
    store.dispatch({ type: 'SET_RESTART_SESSION', payload: false });
  });

  it('reads the daily wheel, with whole-number slices and a ten-day streak', async () => {
    signIn('token-3002');
    const bonus = await BonusInterface.getDailyBonus();

    expect(bonus).not.toBe(false);
    // Never taken at run time, since the expectation above has already thrown for false; it
    // narrows the type for the lines below.
    if (!bonus) return;
    expect(bonus.SPINNER_ITEMS[0]).toEqual({ CURRENCY: 'coins', AMOUNT: 1000, ORDER: 0 });
    expect(bonus.LOGIN_STREAK_BONUS_LIST).toHaveLength(10);
    expect(bonus.LOGIN_STREAK_BONUS_LIST[1]).toEqual({ coins: 2000, loyalty: 20 });
    expect(bonus.CURRENT_MEMBER_TIER).toBe('Unlinked');
    // The envelope's balances reached the store.
    expect(store.getState().coin.value).toBe(20000);
  });

  it('lists the game rooms as lists, the VIP room saying whether it may be entered', async () => {
    signIn('token-3002');
    const rooms = await GameInterface.getGameRooms();

    expect(rooms.featured).toHaveLength(2);
    expect(rooms.slots[0]).toEqual(expect.objectContaining({ name: 'Slots', __sort_key: 0 }));
    expect(rooms.configurable_vip[0]?.can_enter_room).toBe(true);
  });

  it('levels a player up who has the XP, and answers false for one who has not', async () => {
    const heard = jest.fn();
    const stop = levelUpManager.addLevelUpListener(heard);

    signIn('token-3002');
    // The player without enough XP goes first, so the listener's silence is checked before the
    // real level-up calls it.
    await expect(levelUpManager.tryLevelUp()).resolves.toBe(false);
    expect(heard).not.toHaveBeenCalled();

    signIn('token-3001');
    // A level-up resolves with undefined, not true; its outcome is read from the listener and the
    // store.
    await expect(levelUpManager.tryLevelUp()).resolves.toBeUndefined();
    stop();

    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ REWARD: { currentLevel: 3, c: 15000 } }));
    expect(store.getState().level.value).toBe(3);
    expect(store.getState().xpInfo.xpRequired).toBe(3000);
  });

  it('refuses a token that names no player, setting the session-restart flag', async () => {
    signIn('token-unknown');
    const failure = await failureOf(GameInterface.getGameRooms());

    expect(failure).not.toHaveProperty('resolvedWith');
    expect(store.getState().app.restartSession).toBe(true);
  });
});

describe('answers the local game server never gives', () => {
  // Puts the call's answer first in a four-part array whose other parts are the same for each
  // test. For false the body is [false,1,0,[100,0,0]].
  const envelope = (call: unknown) => JSON.stringify([call, 1, 0, [100, 0, 0]]);

  beforeEach(() => {
    setApiRoot(plain.root);
    store.dispatch({ type: 'SET_RESTART_SESSION', payload: false });
    signIn('token-3001');
  });

  // Both answers count as "no bonus" and resolve to false; neither is a failure. The first column
  // only fills in the test's name.
  it.each([
    ['false', false],
    ['an empty record', {}],
  ])('gives no daily bonus for %s', async (_, call) => {
    plain.reply('/v2/getDailyBonusData/', { body: envelope(call) });
    await expect(BonusInterface.getDailyBonus()).resolves.toBe(false);
  });

  it('fails a refused daily bonus after a "FRONTEND_ERROR" with code 26', async () => {
    plain.reply('/v2/getDailyBonusData/', { body: envelope({ success: false, error: 'no wheel' }) });

    // The rejection is a bare string and not an Error, so it is compared with toBe.
    await expect(BonusInterface.getDailyBonus()).rejects.toBe('[Check-Daily-Bonus-response] no wheel');
    expect(events).toContainEqual({ type: 'FRONTEND_ERROR', data: expect.objectContaining({ code: 26 }) });
  });

  // A bare false and a refusal with a reason both reject, unlike the daily bonus, where false is
  // an ordinary answer. The refusal's own text ends up in the message.
  it.each([
    ['false', false, '[Get-Game-Rooms-response] - server returns FALSE'],
    ['a refusal', { success: false, error: 'closed' }, '[Get-Game-Rooms-response] closed'],
  ])('fails the game rooms on %s', async (_, call, message) => {
    plain.reply('/v2/getgamerooms/', { body: envelope(call) });
    await expect(GameInterface.getGameRooms()).rejects.toBe(message);
  });

  it('reports a refused game-room fetch with code 32', async () => {
    plain.reply('/v2/getgamerooms/', { body: envelope({ success: false, error: 'closed' }) });
    // Only the report matters here, so the rejection is absorbed. The event type also differs from
    // that of the refused daily bonus.
    await failureOf(GameInterface.getGameRooms());
    expect(events).toContainEqual({
      type: 'ERROR_CREATED',
      data: { description: 'Failed to load game room, closed', code: 32 },
    });
  });
});
