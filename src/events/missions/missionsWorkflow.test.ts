/*
 * Drives the missions sagas end to end: actions go to a signed-in store, requests travel over HTTP
 * to a local loopback server, and the checks read the stored state, the received paths and the
 * reported error codes. A typical test sets the answer for a path, dispatches, and waits for the
 * fetching flag to drop. The store, server, address root and event list are set up anew before
 * each test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { setFeatureFlags } from '@/core/flags/featureFlagsSlice';
import { playerCurrencyActions } from '@/core/player';
import { store } from '@/core/store';
import { createSignedInTestStore } from '@/testing';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';

import { mission, missionsAnswer } from './missionFixtures';
import type { MissionReward } from './missionRecords';
import { missionsRequestActions, missionsRequestData } from './missionsSlice';

jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock. The function reads the value at call time, so the server's
 * address can be filled in later.
 */
const mockApiRoot = { value: '' };
jest.mock('@/core/request/apiRoot', () => ({ API_ROOT: () => mockApiRoot.value }));

runOverNodeFetch();

let server: LoopbackServer;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
const state = () => store.getState().missions;
const paths = () => server.received.map(({ method, path }) => `${method} ${path}`);
const answer = (path: string, body: unknown, status = 200) => server.reply(path, { status, body: JSON.stringify(body) });
// The workflow's own reports: validation (20, 22 when let through) and workflow failures (21).
const errorCodes = () =>
  events
    .filter(({ type, data }) => type === 'FRONTEND_ERROR' && [20, 21, 22].includes(Number(data.code)))
    .map(({ data }) => data.code);
const validation = (method: 'GET' | 'POST', check: object) =>
  store.dispatch(setFeatureFlags({ fe_jsonschema_validation: { '/missions/player': { [method]: check } } }));

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));
/**
 * Gives up after 400 rounds of about 5 ms, some two seconds, without throwing; it is then up to
 * the next expectation to fail.
 */
async function until(done: () => boolean): Promise<void> {
  for (let round = 0; round < 400 && !done(); round += 1) await nextTurn();
}
// Until the worker's request is answered and its last action stored.
const settled = () => until(() => !state().isFetchingData);

const GET_PATH = '/missions/player/7';
const storedMissions = () => state().data.map(({ missionId }) => missionId);

beforeAll(async () => {
  server = await startLoopbackServer();
});
afterAll(() => server.close());

beforeEach(() => {
  createSignedInTestStore('7');
  server.reset();
  mockApiRoot.value = server.root;
  events = [];
  // The handler looks up events on each call, so it fills the array of the running test.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});

describe('reading the missions state', () => {
  test('stores the answer and asks for the missions pictures only when told to', async () => {
    answer(GET_PATH, missionsAnswer([mission()]));
    store.dispatch(missionsRequestData({ playerId: '7', requestAssetsData: true }));
    // The worker raises the flag during the dispatch itself, so settled cannot return before the
    // request has begun.
    expect(state().isFetchingData).toBe(true);
    await settled();
    expect(storedMissions()).toEqual([11]);
    expect(state()).toMatchObject({ isFetchingData: false, showMissionsProgressBar: true });
    // The pictures are fetched by a separate workflow that the missions flag does not cover, so
    // their request is awaited by count.
    await until(() => paths().length === 2);
    expect(paths()).toEqual([`GET ${GET_PATH}`, 'GET /assets/pkg-3']);

    // The reset empties the received paths, so the one GET expected below belongs to the second
    // read.
    server.reset();
    answer(GET_PATH, missionsAnswer([]));
    store.dispatch(missionsRequestData({ playerId: '7', requestAssetsData: false }));
    await settled();
    expect(paths()).toEqual([`GET ${GET_PATH}`]);
    expect(state()).toMatchObject({ data: [], showMissionsProgressBar: false });
  });

  test('a player without a missions state ends the request and keeps what was stored', async () => {
    answer(GET_PATH, missionsAnswer([mission()]));
    store.dispatch(missionsRequestData({ playerId: '7', requestAssetsData: false }));
    await settled();
    // This 404 reaches the worker as an empty answer, which ends the request without an error and
    // without touching the list.
    answer(GET_PATH, { errorType: 'MISSIONS_GAMEPLAY_STATE_NOT_FOUND_ERROR' }, 404);
    store.dispatch(missionsRequestData({ playerId: '7', requestAssetsData: false }));
    await settled();
    expect(state()).toMatchObject({ isFetchingData: false, errorMsg: '' });
    expect(storedMissions()).toEqual([11]);
  });

  // A refused request fails in the workflow (21) and a bad missionId in validation (20). With
  // skipped errors the text is reported by validation (22) and then still rejected by the worker's
  // shape check (21); unchecked, only that second report remains.
  test.each([
    ['a refused request', { error: 'Server down' }, 500, { enabled: true }, [21]],
    [
      'an answer that fails its schema',
      { missionsFeatureState: { missions: [{ missionId: 'x' }] } },
      200,
      { enabled: true },
      [20],
    ],
    ['a text let through by skipped schema errors', 'unexpected', 200, { enabled: true, skip_errors: true }, [22, 21]],
    ['a text while unchecked', 'unexpected', 200, { enabled: false }, [21]],
  ])('%s is recorded and reported, and the stored missions stay', async (_case, body, status, check, codes) => {
    answer(GET_PATH, missionsAnswer([mission()]));
    store.dispatch(missionsRequestData({ playerId: '7', requestAssetsData: false }));
    await settled();
    validation('GET', check);
    answer(GET_PATH, body, status);
    store.dispatch(missionsRequestData({ playerId: '7', requestAssetsData: false }));
    await settled();
    expect(state().isFetchingData).toBe(false);
    expect(state().errorMsg).not.toBe('');
    expect(storedMissions()).toEqual([11]);
    expect(errorCodes()).toEqual(codes);
  });
});

describe('missions actions', () => {
  test('each part of the address is encoded, and an action without a mission has no mission part', async () => {
    // encodeURIComponent turns / into %2F and ? into %3F but leaves dots, so the id stays one path
    // segment.
    store.dispatch(missionsRequestActions({ playerId: '7/../x?y', action: 'START_MISSION', missionId: 3 }));
    await settled();
    store.dispatch(missionsRequestActions({ playerId: 7, action: 'FINISH_TUTORIAL' }));
    await settled();
    expect(paths()).toEqual([
      'POST /missions/player/7%2F..%2Fx%3Fy?action=START_MISSION&missionId=3',
      'POST /missions/player/7?action=FINISH_TUTORIAL',
    ]);
  });

  test('a claim stores the answer and credits its mystery gift as the content it holds', async () => {
    store.dispatch(playerCurrencyActions.setCoin(1000));
    // The gift holds 250 coins one level down, so the credit has to come from the nested items:
    // 1000 + 250 = 1250.
    const reward: MissionReward = {
      rewardBundleType: 'MYSTERY_GIFT',
      rewardItems: [
        {
          rewardType: 'MYSTERY_GIFT',
          isRevealed: true,
          rewardValue: { rewardItems: [{ rewardType: 'COINS', rewardValue: 250 }] },
        },
      ],
    };
    answer(
      '/missions/player/7?action=CLAIM_MISSION_REWARD&missionId=11',
      missionsAnswer([mission({ missionId: 12 })], { reward }),
    );
    store.dispatch(missionsRequestActions({ playerId: '7', action: 'CLAIM_MISSION_REWARD', missionId: 11 }));
    // The claim drops the fetching flag before the credits are put, but the worker waits for
    // nothing in between, so the balance is complete once polling resumes.
    await settled();
    expect(store.getState().coin.value).toBe(1250);
    expect(state().currentMission.missionId).toBe(12);
  });

  test('the finished tutorial stores nothing of its answer', async () => {
    // The answer carries a mission, so storing it would fill the empty list and break the
    // comparison below.
    answer('/missions/player/7?action=FINISH_TUTORIAL', missionsAnswer([mission()]));
    const before = state();
    store.dispatch(missionsRequestActions({ playerId: '7', action: 'FINISH_TUTORIAL' }));
    await settled();
    expect(state()).toEqual(before);
  });

  test.each([
    ['checked', { enabled: true }, 'jsonschema', 20],
    ['unchecked', { enabled: false }, 'The missions server sent no answer to START_MISSION', 21],
  ])('an empty answer, %s, fails the action and leaves the missions as they were', async (_case, check, errorMsg, code) => {
    validation('POST', check);
    // The body is the JSON text null. With the check on, the schema rejects it (20); with it off,
    // the worker's own empty test does (21).
    answer('/missions/player/7?action=START_MISSION&missionId=4', null);
    store.dispatch(missionsRequestActions({ playerId: '7', action: 'START_MISSION', missionId: 4 }));
    await settled();
    expect(state()).toMatchObject({ isFetchingData: false, data: [], errorMsg });
    expect(errorCodes()).toEqual([code]);
  });
});
