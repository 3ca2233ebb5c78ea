/*
 * Drives the start-up calls end to end against a local game server process. A session is seeded
 * through a test route, its token and player id go into the store, and the calls then run in
 * start-up order with their results checked in the returned data, the store and the captured
 * analytics events. The last test uses a token the server does not know, to follow a refusal up to
 * the restart flag.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { store } from '@/core/store';
import { appActions, tokenActions } from '@/core/store/slices';
import { Ticker } from '@/core/utils';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServer } from '@/testing/devServerProcess';

import { AppInterface } from './AppInterface';

// The app interface and the player interface against the local game server over loopback HTTPS.
createTestStore();
// Config is copied so that beforeAll can assign API_ROOT on it without altering the real object.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

const local = serveDevServer(setApiRoot);
let events: Array<{ type: string; data: Record<string, unknown> }> = [];

async function seedSession(playerId: string): Promise<{ playerId: string; token: string; restart: string }> {
  const res = await local.server.fetch(`${local.origin}/__test/session`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ playerId }),
  });
  return res.json();
}

beforeAll(() => {
  Object.assign(Config, { API_ROOT: local.server.host });
});

beforeEach(() => {
  events = [];
  // Collects the analytics events in a list instead of sending them, so a test can look one up by
  // type.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  store.dispatch(appActions.setRestartSession(false));
});
// Keeps a ticker started during one test from running on into the next.
afterEach(() => Ticker.stopTicking());

describe('a seeded session on the local game server', () => {
  test('init-app, addresses, campaign data and the profile agree for the fixture player', async () => {
    const session = await seedSession('1001');
    // Both values are needed before init-app: the login event reads the token and the player id
    // from the store.
    store.dispatch(tokenActions.setToken(session.token));
    store.dispatch(tokenActions.setPlayerId(session.playerId));

    const data = await AppInterface.initApp();
    expect(data).toMatchObject({
      CASINO_ID_STATUS: 'Member',
      XP: { CURRENT_XP: 5400, LEVEL_META: { currentLevel: 7 } },
      // The bootstrap's picture step reads the lobby block.
      LOBBY: { lobby_background: expect.any(String) },
    });
    // The fixture player runs no event: the players seeded with one are others.
    expect(store.getState().challengesInfo).toMatchObject({ status: '', isActive: false });
    // balance_before comes from the balance list of the init-app answer, and userID from the store
    // filled above.
    expect(events.find(({ type }) => type === 'LOGIN_COMPLETE')?.data).toMatchObject({ balance_before: 250000, userID: '1001' });

    await expect(AppInterface.getUrls()).resolves.toMatchObject({
      ImagesCdnBaseUrl: `${local.origin}/cdn/images`,
      promotionImagesUrl: `${local.origin}/cdn/images/promotions`,
    });

    await AppInterface.updateAppEvents();
    expect(store.getState().notifications.unreadMessagesCount).toBe(1);
    expect(store.getState().consumables.ltoOffer).toMatchObject({ NAME: 'Starter Pack' });

    await expect(PlayerInterface.getPlayerProfile()).resolves.toMatchObject({ playerId: '1001', emailOptIn: false });
    expect(store.getState().coin.value).toBe(250000);
  });

  test('the use-prod answer of this server keeps the app on its own root', async () => {
    // getUseProd turns a falsy first element, or an answer that is not an object, into null.
    await expect(AppInterface.getUseProd()).resolves.toBeNull();
  });

  test('an unknown session token is refused, which starts the session restart', async () => {
    store.dispatch(appActions.setRestartSession(false));
    store.dispatch(tokenActions.setToken('not-a-session'));
    // The rejection is the plain string, not an Error: initApp reports the failure and rethrows
    // the same value.
    await expect(AppInterface.initApp()).rejects.toBe('session_expired');
    expect(store.getState().app.restartSession).toBe(true);
  });
});
