/*
 * Runs the missions workflow from dispatch to stored state against a real server process, started
 * once for all tests. Each test but the last signs in as a player whose missions suit the case,
 * dispatches fetches and actions, waits until the fetching flag drops, and then reads the store.
 * signIn has to come first there, since it resets the server and stores the session token and
 * player id. The last test checks the missions picture package instead.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { type AssetsPackage, assetsPackageRequestDataSuccess } from '@/core/properties/assetsPackageSlice';
import { MISSIONS_ASSETS } from '@/core/properties/missionsAssets';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type DevServerProcess, startDevServerProcess } from '@/testing/devServerProcess';

import { missionsRequestActions, missionsRequestData } from './missionsSlice';

// The missions workflow against the local game server over loopback HTTPS.
createTestStore();
// Config is copied into a fresh object so that beforeAll can point API_ROOT at the server without
// touching the real one. jest.mock is hoisted above the imports, so the factory loads what it
// needs through requireActual.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

let server: DevServerProcess | undefined;
let origin = '';
const realFetch = global.fetch;
/**
 * A function, so that each read sees the state after the latest dispatch.
 */
const missions = () => store.getState().missions;
const statuses = () => missions().data.map(({ missionId, missionStatus }) => `${missionId} ${missionStatus}`);

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 10));
async function settled(): Promise<void> {
  // Polls at most 300 times, about three seconds, and then returns without failing, so a stuck
  // request shows up in the assertions that follow. It returns at once if the flag is already
  // down.
  for (let round = 0; round < 300 && missions().isFetchingData; round += 1) await nextTurn();
}

async function signIn(playerId: string): Promise<void> {
  const post = (path: string, body: unknown) =>
    server!.fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Reset first, so that a mission started or claimed in an earlier test doesn't carry over.
  await post('/__test/reset', {});
  const session = (await (await post('/__test/session', { playerId })).json()) as { token: string };
  createTestStore();
  store.dispatch(tokenActions.setToken(session.token));
  store.dispatch(tokenActions.setPlayerId(playerId));
}

async function fetchMissions(playerId: string): Promise<void> {
  store.dispatch(missionsRequestData({ playerId, requestAssetsData: false }));
  await settled();
}

async function act(playerId: string, action: 'START_MISSION' | 'CLAIM_MISSION_REWARD' | 'FINISH_TUTORIAL', missionId?: number) {
  // FINISH_TUTORIAL names no mission; the spread then leaves the key out instead of passing it as
  // undefined.
  store.dispatch(missionsRequestActions({ playerId, action, ...(missionId === undefined ? {} : { missionId }) }));
  await settled();
}

// The origin is known only once the server runs, so the request root, Config and fetch are set
// after it. The 20 second limit replaces Jest's default of five and leaves time to start a
// process.
beforeAll(async () => {
  server = await startDevServerProcess();
  origin = server.origin;
  setApiRoot(origin);
  Object.assign(Config, { API_ROOT: server.host });
  global.fetch = server.fetch;
}, 20000);

afterAll(async () => {
  global.fetch = realFetch;
  await server?.stop();
});

beforeEach(() => AppHelper.installSendEvent(() => undefined));

test('a running mission is the current one, and a second start is refused while it runs', async () => {
  await signIn('1001');
  await fetchMissions('1001');
  expect(statuses()).toEqual(['100 RUNNING', '101 RUNNING', '102 LOCKED', '103 LOCKED', '104 LOCKED', '105 LOCKED']);
  // Missions 100 and 101 both run, yet 101 is current, so the choice isn't just the first running
  // record.
  expect(missions().currentMission).toMatchObject({ missionId: 101, counterType: 'SPIN_X_TIMES', serverProgress: 40 });
  expect(missions().showMissionsProgressBar).toBe(true);

  await act('1001', 'START_MISSION', 102);
  expect(missions().errorMsg).not.toBe('');
  expect(missions().currentMission.missionId).toBe(101);
});

test('a completed mission is claimed once: the coins arrive and the next mission opens', async () => {
  await signIn('4101');
  await fetchMissions('4101');
  expect(statuses()).toContain('101 REWARD');
  // The balance is taken before the claim, so the test doesn't depend on the player's starting
  // amount.
  const coins = store.getState().coin.value;
  await act('4101', 'CLAIM_MISSION_REWARD', 101);
  expect(store.getState().coin.value).toBe(coins + 25000);
  expect(statuses()).toContain('102 READY');
  expect(statuses()).not.toContain('101 REWARD');

  await act('4101', 'START_MISSION', 102);
  // The 101 here is a game id from the counter of mission 102, not the mission claimed above.
  expect(missions().currentMission).toMatchObject({ missionId: 102, missionGameId: 101, clientProgress: 0 });
  // A second claim must be refused and leave the balance at one payment of 25000, not two.
  await act('4101', 'CLAIM_MISSION_REWARD', 101);
  expect(missions().errorMsg).not.toBe('');
  expect(store.getState().coin.value).toBe(coins + 25000);
});

test('an expired mission is never current; a new start replaces it', async () => {
  await signIn('4102');
  await fetchMissions('4102');
  // The server still reports it as RUNNING; the passed deadline is what keeps it from being
  // current.
  expect(statuses()).toContain('101 RUNNING');
  expect(missions().currentMission.missionId).toBeNull();
  expect(missions().showMissionsProgressBar).toBe(false);
  await act('4102', 'START_MISSION', 102);
  expect(missions().currentMission.missionId).toBe(102);
});

test('the tutorial state ends with its action, read at the next fetch', async () => {
  await signIn('4104');
  await fetchMissions('4104');
  expect(missions().missionsFeature).toMatchObject({ missionsGameplayStatus: 'TUTORIAL', isTutorialComplete: false });
  await act('4104', 'FINISH_TUTORIAL');
  expect(missions().missionsFeature.isTutorialComplete).toBe(false);
  await fetchMissions('4104');
  expect(missions().missionsFeature).toMatchObject({ missionsGameplayStatus: 'RUNNING', isTutorialComplete: true });
});

test("a player without missions gets nothing stored, and another player's missions are refused", async () => {
  await signIn('4103');
  await fetchMissions('4103');
  expect(missions()).toMatchObject({ data: [], isFetchingData: false, errorMsg: '' });
  // The token still belongs to 4103, so asking for 1001 is a mismatch that ends in an error.
  await fetchMissions('1001');
  expect(missions()).toMatchObject({ data: [], errorMsg: 'Unknown player' });
});

test('the missions picture package fills every picture slot with a picture the server serves', async () => {
  const answer = (await (await server!.fetch(`${origin}/assets/missions-gh-1`)).json()) as { assetsPackage: AssetsPackage };
  store.dispatch(assetsPackageRequestDataSuccess(answer.assetsPackage));
  const slots = store.getState().assetsPackage.assets.missionsFeature ?? {};
  // Sorted, since only the set of slots counts here; the file list below is compared in order.
  expect(Object.keys(slots).sort()).toEqual([...MISSIONS_ASSETS].sort());
  // Each stand-in is named after the slot it fills, so its place in the list shows.
  const files = Object.keys(answer.assetsPackage.items);
  expect(files.map((file) => file.replace(/\.(png|jpg)$/, ''))).toEqual([...MISSIONS_ASSETS]);
  // Promise.all keeps the order of the files, so each status lines up with its file. This local
  // name hides the statuses helper above.
  const statuses = await Promise.all(
    files.map(async (file) => `${file} ${(await server!.fetch(`${answer.assetsPackage.baseUrl}${file}?revision=1`)).status}`),
  );
  expect(statuses).toEqual(files.map((file) => `${file} 200`));
});
