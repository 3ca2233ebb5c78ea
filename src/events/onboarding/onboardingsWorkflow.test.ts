/*
 * Runs the onboardings workflow from end to end: an action dispatched to the store makes a saga
 * post to a loopback server, and the outcome is read back from the state, the requests received or
 * the error events recorded. Connectivity and the API root are faked, so a test decides what a
 * call can reach. Sagas and requests finish after dispatch returns, so the checks poll for a
 * condition first. The closing tests cover the flow helpers and what a second store restores from
 * the first one's storage.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Endpoints } from '@/core/request';
import * as storeModule from '@/core/store';
import { deviceActions } from '@/core/store/slices';
import { createSignedInTestStore, createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startDeadRoot, startLoopbackServer } from '@/testing/loopbackServer';

import { setActiveTutorial, setTutorialStep } from '../missionsTutorial/tutorialSlice';
import { setFtueState, setOnboardingFtueStep, setOnboardingStep } from './currentOnboardingReducer';
import { markOnboardingSeen } from './ftueReducer';
import { isOnboardingDone, recordOnboardingDone, seenOnboardings } from './onboardingFlows';
import { onboardingSeenDataUpdate, onboardingSeenRequestCreate } from './onboardingsSlice';

createTestStore();
// Jest lifts these mocks above the imports, so their factories can't use imported names and load
// what they need through jest.requireActual.
jest.mock('@/platform/connectivity', () => ({
  connectivity: jest.requireActual('@/platform/connectivity/fake').createFakeConnectivity(),
}));
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

runOverNodeFetch();

let server: LoopbackServer;
let deadRoot: string;
let events: Array<{ type: string; data: Record<string, unknown> }> = [];
/**
 * Looks the store up at each call, because the hook below makes a new one for each test and one
 * test makes another midway; a reference taken once could point at an earlier store.
 */
const state = () => storeModule.store.getState();
const dispatch = (action: { type: string; payload?: unknown }) => storeModule.store.dispatch(action);
const frontendErrors = () => events.filter(({ type }) => type === 'FRONTEND_ERROR').map(({ data }) => data.code);

/**
 * Checks before it waits, so a condition that already holds returns at once. Otherwise it sleeps 5
 * ms up to 201 times, roughly a second at the least, and then throws, which gives a clearer
 * failure than a test timeout.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('The condition never held');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

beforeAll(async () => {
  server = await startLoopbackServer();
  deadRoot = await startDeadRoot();
});
afterAll(() => server.close());

// One server serves the whole file, so its replies and received requests are reset here. The API
// root is set again because the no-network case points it at the dead one. The event sender reads
// the events variable when it is called, so it writes to the fresh array.
beforeEach(() => {
  createSignedInTestStore(42);
  server.reset();
  setApiRoot(server.root);
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});

describe('the onboardings workflow', () => {
  // The worker doesn't look at what the answer says, so success: false sets the flag just as
  // success: true does.
  it.each([
    ['a success', { success: true }],
    ['a refusal in the answer', { success: false }],
  ])('posts the flow and sets its flag after %s', async (_case, answer) => {
    server.reply(Endpoints.ONBOARDING, { body: JSON.stringify(answer) });
    dispatch(onboardingSeenRequestCreate('dailySpin'));
    await until(() => state().onboardings.onboardingsState.dailySpin === true);
    // Matching against a one-element array also fixes the count: a second post would fail here.
    expect(server.received).toMatchObject([{ method: 'POST', path: '/v2/onboardingComplete' }]);
    expect(new URLSearchParams(server.received[0]?.body).get('type')).toBe('dailySpin');
  });

  it.each([
    ['a refused request', () => server.reply(Endpoints.ONBOARDING, { status: 500, body: '{"error":"down"}' })],
    [
      'no network',
      () => {
        dispatch(deviceActions.setIsConnected(false));
        setApiRoot(deadRoot);
      },
    ],
  ])('reports %s with code 21 and leaves the flag unset', async (_case, arrange) => {
    arrange();
    dispatch(onboardingSeenRequestCreate('dailySpin'));
    // The error is awaited before the flag is checked. The flag is false from the start, so an
    // immediate check would pass before the worker had done anything.
    await until(() => frontendErrors().includes(21));
    expect(state().onboardings.onboardingsState).toEqual({ dailySpin: false });
  });

  // The value 1 is kept as it came and not turned into true. The empty request list shows that
  // this action goes into the store without a call to the server.
  it('merges the init-app completion map without posting', async () => {
    dispatch(onboardingSeenDataUpdate({ dailySpin: true, sneak_peek: 1 }));
    await until(() => state().onboardings.onboardingsState.dailySpin === true);
    expect(state().onboardings.onboardingsState).toEqual({ dailySpin: true, sneak_peek: 1 });
    expect(isOnboardingDone(state(), 'dailySpin')).toBe(true);
    expect(server.received).toEqual([]);
  });
});

describe('the flow table', () => {
  it('records the daily spin on the server and the other flows in the player’s seen list', async () => {
    server.reply(Endpoints.ONBOARDING, { body: '{}' });
    dispatch(recordOnboardingDone('sneak_peek', state().playerId.playerId));
    dispatch(recordOnboardingDone('dailySpin', state().playerId.playerId));
    // Only the daily spin needs waiting for, since its completion goes through the server; once it
    // is done, the seen list must hold sneak_peek alone.
    await until(() => isOnboardingDone(state(), 'dailySpin'));
    expect(seenOnboardings(state())).toEqual(['sneak_peek']);
    expect(isOnboardingDone(state(), 'sneak_peek')).toBe(true);
    expect(isOnboardingDone(state(), 'favourites')).toBe(false);
    createSignedInTestStore(43);
    expect(seenOnboardings(state())).toEqual([]);
  });
});

it('the onboarding state survives a restart; the tutorial keeps only its step', async () => {
  // Waits until redux-persist has restored the stored state; reading or dispatching earlier would
  // work on values not yet restored.
  const opened = async (created: ReturnType<typeof createTestStore>) => {
    await until(() => created.persistor.getState().bootstrapped);
    return created;
  };
  const first = await opened(createTestStore());
  first.store.dispatch({ type: 'SET_PLAYER_ID', payload: 42 });
  first.store.dispatch(markOnboardingSeen(42, 'favourites'));
  first.store.dispatch(setFtueState(true));
  first.store.dispatch(setOnboardingFtueStep(2));
  first.store.dispatch(setOnboardingStep('second_visit'));
  first.store.dispatch(onboardingSeenDataUpdate({ dailySpin: true }));
  first.store.dispatch(setTutorialStep(4));
  // Activating without blockLobby blocks the lobby in the first store, so the false expected after
  // the restart shows that the block was not carried over.
  first.store.dispatch(setActiveTutorial({ activeTutorial: true, tutorialName: 'x' }));
  // The daily spin passes through the workflow and must have landed in the state before the flush,
  // or it might be missing from storage.
  await until(() => first.store.getState().onboardings.onboardingsState.dailySpin === true);
  // The flush writes what is still pending; pausing and stopping the workflows then keep the first
  // store from writing to the storage the second one opens.
  await first.persistor.flush();
  first.persistor.pause();
  first.stopWorkflows();

  const second = (await opened(createTestStore({ storage: first.storage }))).store.getState();
  expect(second.ftue.onboardingsSeen).toEqual({ 42: ['favourites'] });
  expect(second.currentOnboarding).toMatchObject({ ftueEnabled: true, ftueStep: 2, currentStep: 'second_visit' });
  expect(second.onboardings.onboardingsState).toEqual({ dailySpin: true });
  expect(second.tutorial).toMatchObject({ activeTutorial: false, tutorialName: null, tutorialStep: 4, blockLobby: false });
});
