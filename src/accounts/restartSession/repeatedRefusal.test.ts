import { act } from '@testing-library/react-native';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { Endpoints, RequestHelper } from '@/core/request';
import { FAILURE_WINDOW_MS } from '@/core/request/failureEvents';
import { sessionStarted } from '@/core/store/slices/session';
import { httpClient } from '@/platform/http';
import { createTestStore } from '@/testing';

import { LoginInterface } from '../login/LoginInterface';
import { restartRequested } from '../session/sessionActions';

// The loop a server that refuses the player (not the token) would drive: each refusal restarts the
// session, each renewal reloads the lobby, whose init-app is refused again.
const REFUSED = { status: 403, text: '{"success":false,"error":"session_expired"}' };
const INIT_APP_ANSWER = { status: 200, text: '{"success":true}' };

let refusing: boolean;
/**
 * Times of the init-app requests, in milliseconds since the start of the test.
 */
let asked: number[];
let start: number;
let events: Array<{ type: string; data: Record<string, unknown> }>;

const restartEvents = () => events.filter(({ data }) => data.code === ErrorCodes.REQUEST_HELPER_API_REQUEST_SET_RESTART_SESSION);

/**
 * Advances in 500 ms steps, each in its own act, so promises and store updates settle between
 * timers. A length that is no multiple of 500 is rounded up.
 */
async function runFor(ms: number) {
  for (let step = 0; step < ms / 500; step += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
  }
}

function driveAsTheShellDoes(store: ReturnType<typeof createTestStore>['store']) {
  const initApp = () => {
    asked.push(Date.now() - start);
    // The refusal rejects this promise; the test follows it through the store instead.
    RequestHelper.apiPost({ endpoint: Endpoints.INIT_APP }).catch(() => undefined);
  };
  const navigation = { current: { navigate: (route: string) => route === 'LobbyStack' && initApp() } };
  let restarting = false;
  store.subscribe(() => {
    const { restartSession } = store.getState().app;
    const raised = restartSession && !restarting;
    // Must be updated before the dispatch, which notifies this subscriber again at once: with the
    // old value it would see a fresh raise and dispatch a second restart.
    restarting = restartSession;
    if (raised) store.dispatch(restartRequested({ navigation }));
  });
  initApp();
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  start = Date.now();
  refusing = true;
  asked = [];
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  // Requests other than init-app succeed even while the server is refusing.
  jest
    .spyOn(httpClient, 'send')
    .mockImplementation(async ({ url }) => (url.endsWith(Endpoints.INIT_APP) && refusing ? REFUSED : INIT_APP_ANSWER));
  let renewals = 0;
  // Hands out new tokens at each call, so a repeated refusal cannot come from a stale one.
  jest.spyOn(LoginInterface, 'restartSession').mockImplementation(async () => {
    renewals += 1;
    return { 0: `token-${renewals}`, 1: `restart-${renewals}` };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a server that refuses the renewed session again', () => {
  it('is asked again after waits doubling from 2 s to 30 s, shows the failed-load state meanwhile, and its failure events are counted', async () => {
    const { store, workflowsStarted } = createTestStore();
    await workflowsStarted;
    store.dispatch(sessionStarted({ token: 'token-0', restart: 'restart-0', playerId: '1001' }));
    driveAsTheShellDoes(store);

    await runFor(1_000);
    // At 1 s the first restart is done and its init-app refused, so the second restart is inside
    // its 2 s wait.
    expect(store.getState().app).toMatchObject({ restartSession: true, restartWaiting: true });
    await runFor(90_000);
    // A first refusal restarts at once; each one after a renewal waits 2, 4, 8, 16, 30, 30 s.
    expect(asked).toEqual([0, 0, 2_000, 6_000, 14_000, 30_000, 60_000, 90_000]);

    refusing = false;
    // The eighth refusal came at 90 s and waits 30 s, so the ninth request goes out at 120 s,
    // within this run to 121 s, and succeeds.
    await runFor(30_000);
    expect(asked).toHaveLength(9);
    expect(store.getState().app).toMatchObject({ restartSession: false, restartWaiting: false });
    // Time enough for the last counted event to be sent.
    await runFor(FAILURE_WINDOW_MS * 2);

    // The first refusal's event at once, then one a window counting the refusals since.
    const sent = restartEvents();
    // The first event has no count and stands for one refusal. The 4 covers those at 0, 2, 6 and
    // 14 s, and the ones at 30, 60 and 90 s follow singly: 1 + 4 + 1 + 1 + 1 = 8.
    expect(sent.map(({ data }) => data.repeats)).toEqual([undefined, 4, 1, 1, 1]);
    expect(sent.reduce((sum, { data }) => sum + Number(data.repeats ?? 1), 0)).toBe(8);
    expect(events.length).toBeLessThan(40);
  });

  it('restarts at once for a refusal long after the last renewal', async () => {
    const { store, workflowsStarted } = createTestStore();
    await workflowsStarted;
    store.dispatch(sessionStarted({ token: 'token-0', restart: 'restart-0', playerId: '1001' }));
    driveAsTheShellDoes(store);
    await runFor(500);
    refusing = false;
    await runFor(2_500);
    expect(asked).toEqual([0, 0, 2_000]);

    // A long quiet spell after the renewal at 2 s, so the next refusal should not count as a
    // repeat.
    await runFor(120_000);
    refusing = true;
    const navigation = { current: { navigate: jest.fn() } };
    store.dispatch(restartRequested({ navigation }));
    // Shorter than the 2 s first wait, so reaching the lobby by now proves the restart was not
    // delayed.
    await runFor(500);
    expect(store.getState().app.restartWaiting).toBe(false);
    expect(navigation.current.navigate.mock.calls.map(([route]) => route)).toEqual(['LobbyStack']);
  });
});
