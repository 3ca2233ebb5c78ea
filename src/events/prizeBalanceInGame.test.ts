/*
 * Runs the two event prize claims against a loopback server while a game adapter is held open, and
 * checks what the game is told. Each test queues an answer for the claim's endpoint, makes the
 * claim, then reads the messages that the adapter's dispatcher gathered in `sent`. The server runs
 * for the whole file, while its answers, the store and `sent` start afresh before each test and
 * the game is let go after it.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints } from '@/core/request';
import * as storeModule from '@/core/store';
import { createGameAdapter } from '@/game/gameProviders';
import { holdOpenGame } from '@/game/host/openGame';
import { providersList } from '@/game/messages/providers';
import { notificationHelper } from '@/messages';
import { createSignedInTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { setChallengesInfo } from './challenges/challengesReducer';
import { ClaimChallengeReward } from './challenges/claimChallengeReward';
import { ClaimSpinAndWin } from './spinAndWin/claimSpinAndWin';
import { setSpinAndWinInfo } from './spinAndWin/spinAndWinReducer';

// A prize claimed over an open game: the claim's answer brings the new balance, and the game's
// page is told it, so the balance the game shows follows the prize at once.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
// The factory loads its module through requireActual because jest lifts this call above the
// imports, where an imported name would not be ready yet.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
runOverNodeFetch();

let server: LoopbackServer;
let sent: string[] = [];
/**
 * Starts as a no-op so that the afterEach can call it even if a test fails before a game is
 * opened.
 */
let release = () => undefined as void;

function openMosslineGame() {
  const adapter = createGameAdapter(providersList.MOSSLINE, {
    store: storeModule.store,
    RFValue: (size) => size,
    deviceInfo: { isTablet: () => false },
    dimension: { get: () => ({ width: 844, height: 390 }) },
    gameType: 'slots',
    ExitFunc: () => undefined,
    GameReady: () => undefined,
    OutOfCoins: () => undefined,
  });
  if (!adapter) throw new Error('mossline has no adapter');
  // The dispatcher is in place before the game is held open, so no message sent from then on is
  // missed.
  adapter.dispatcher = (message) => void sent.push(message);
  release = holdOpenGame(adapter);
}

/**
 * Key '0' carries the claim's own result and key '3' the balances, whose own '0' is the coins:
 * passing 275000 ends as coin.value 275000.
 */
const answer = (endpoint: string, own: unknown, coins: number) =>
  server.reply(endpoint, { body: JSON.stringify({ '0': own, '3': { '0': coins, '1': 0, '2': 100 } }) });
const balanceMessages = () => sent.filter((message) => message.startsWith('BALANCE:'));

beforeAll(async () => {
  server = await startLoopbackServer();
  notificationHelper.cancelInvalidNotifications = () => undefined;
});
afterAll(() => server.close());

beforeEach(() => {
  createSignedInTestStore(5);
  server.reset();
  setApiRoot(server.root);
  AppHelper.installSendEvent(() => undefined);
  sent = [];
  storeModule.store.dispatch(setChallengesInfo([{ challenge_id: 7, progress: 500, progressrequired: 500 }]));
  storeModule.store.dispatch(setSpinAndWinInfo({ id: 'sw-1', progressRequired: 40 }));
});
afterEach(() => release());

const claims = {
  challenge: {
    endpoint: Endpoints.CLAIM_CHALLENGE_REWARD,
    won: { success: true, reward: { '0': { amount: '50000', win: 'yes' } } },
    refused: { success: false, error: 'Already claimed' },
    claim: () => ClaimChallengeReward(storeModule.store, 7),
  },
  'spin-and-win': {
    endpoint: Endpoints.CLAIM_SPIN_AND_WIN,
    won: { success: true, item_won: { currency: 'coins', amount: 25000 } },
    refused: { success: false, message: 'Already claimed' },
    claim: () => ClaimSpinAndWin(storeModule.store),
  },
};

describe.each(Object.entries(claims))('a %s prize claimed over a game', (_name, { endpoint, won, refused, claim }) => {
  it('tells the open game the balance the server gave, and the store holds the same', async () => {
    openMosslineGame();
    answer(endpoint, won, 275000);
    await claim();
    expect(storeModule.store.getState().coin.value).toBe(275000);
    expect(balanceMessages()).toEqual(['BALANCE:275000']);
  });

  it('tells nothing on a refusal, nor once the game is closed', async () => {
    openMosslineGame();
    answer(endpoint, refused, 250000);
    // The refusal may reject, which is not the point here. Its answer still carries 250000 coins,
    // so the test shows that this balance does not reach the game either.
    await claim().catch(() => undefined);
    // The afterEach calls release a second time, so letting go of a game twice has to be harmless.
    release();
    answer(endpoint, won, 275000);
    await claim();
    expect(balanceMessages()).toEqual([]);
  });
});
