/*
 * Runs the inbox functions against a game server started for these tests, with analytics, sound
 * and system alerts replaced by spies. Each test first registers its own guest player on that
 * server and signs in with its token, so a reward collected in one test doesn't change another's
 * balance. The tests then press collect as the row or the details view would, and compare the
 * Redux balance, the alert texts and the next message list.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServer } from '@/testing/devServerProcess';
import { SoundManager } from '@/ui/sound';

import { inboxApi } from './inboxApi';
import { collectFromDetails, collectFromRow } from './inboxOperations';
import { inboxStore } from './inboxStore';
import { messageKindOf } from './messageTypes';

// The inbox against the local game server: what it lists, and that each reward is paid once.
createTestStore();
// Jest hoists this call above the imports, so the factory loads the mock through requireActual
// instead of using an imported binding.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const local = serveDevServer(setApiRoot);
let players = 0;
let alerts: string[];

beforeEach(async () => {
  alerts = [];
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation(() => undefined);
  jest.spyOn(SoundManager, 'onClick').mockImplementation(() => undefined);
  jest.spyOn(SoundManager, 'playCoinSfx').mockImplementation(() => undefined);
  // Array push returns the new length, at least 1, so the spy answers true while it records the
  // text.
  jest.spyOn(systemAlert, 'show').mockImplementation((_title, text) => Boolean(alerts.push(text)));
  players += 1;
  const playerId = `inbox-${players}`;
  const token = `token-${playerId}`;
  const response = await local.server.fetch(`${local.origin}/__test/players`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ players: [{ playerId, token, guest: true, coins: 1000, loyalty: 10, level: 1, xp: 0 }] }),
  });
  expect(response.status).toBe(200);
  // The player has to exist on the server before its token is used. The reset is needed because
  // inboxStore is shared by the tests and could serve the previous player's list from its cache.
  store.dispatch(tokenActions.setToken(token));
  inboxStore.reset();
});
afterEach(() => jest.restoreAllMocks());

const coins = () => store.getState().coin.value;
const context = { dispatch: store.dispatch, isVipRoomUnlocked: false, platform: 'web' as const };

describe('the inbox of the local game server', () => {
  it('lists a message of every kind but the sneak peek, all unread', async () => {
    const messages = await inboxStore.getMessages();
    expect(new Set(messages.map(messageKindOf))).toEqual(new Set(['COINS', 'LOYALTY', 'GAME', 'VIP_PASS', 'OFFER', 'PROMO']));
    expect(inboxStore.count).toBe(messages.length);
  });

  it('pays a coin message once: a second press is refused and the balance rises once', async () => {
    const message = (await inboxStore.getMessages()).find((item) => messageKindOf(item) === 'COINS')!;
    await collectFromRow(message, 'COINS', context);
    // The same message object is sent again, since the row function doesn't check for an earlier
    // collect. The refusal therefore comes from the server, and its own text is shown.
    await collectFromRow(message, 'COINS', context);
    // The player starts with 1000 coins, and one payment of 5000 gives 6000; a second would give
    // 11000.
    expect(coins()).toBe(6000);
    expect(alerts).toEqual([
      'Congratulations! \r\n 5000 coins have been added to your account!',
      'This reward has already been collected',
    ]);
    // The successful collect expired the cache, so this call asks the server again.
    expect((await inboxStore.getMessages()).map((item) => item.message_id)).not.toContain(message.message_id);
  });

  it('collects a gift from its details and deletes it, and a deleted message is gone from the next list', async () => {
    const details = await inboxApi.getInboxMessageDetails(4308);
    await collectFromDetails(details!, () => ({ coins: coins(), loyalty: store.getState().loyalty.value }));
    // 1000 starting coins plus the gift of 2500.
    expect(coins()).toBe(3500);
    expect(alerts).toEqual(['Reward Collected! You got 2500 coins']);
    await inboxStore.removeMessage(4303);
    const ids = (await inboxStore.getMessages()).map((item) => item.message_id);
    expect(ids).not.toContain(4303);
    expect(ids).not.toContain(4308);
  });
});
