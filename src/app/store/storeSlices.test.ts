import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { select, takeEvery } from 'redux-saga/effects';

import { createMemoryStorage } from '@/platform/storage/fake';

import { createDeferredWorkflows, type WorkflowRuntime } from './deferredWorkflows';
import { createRootReducer } from './rootReducer';

type WithTally = { tally?: number };
const tally = (state = 0, action: UnknownAction) => (action.type === 'count' ? state + 1 : state);

test('a slice that comes later holds what it would have held from the start, before any watcher reads it', async () => {
  // The app's root reducer under the deferred workflows; the slice is added as the store adds one
  // that arrives, and the watcher notes what the slice holds at each "ask".
  const rootReducer = createRootReducer(createMemoryStorage());
  const workflows = createDeferredWorkflows();
  const store = configureStore({ reducer: rootReducer, middleware: () => new Tuple(workflows.middleware) });
  const answers: (number | undefined)[] = [];
  function* rootWorkflow() {
    yield takeEvery('ask', function* answer() {
      answers.push(yield select((state: WithTally) => state.tally));
    });
  }
  const slices = [{ reducers: { tally } }];

  store.dispatch({ type: 'count' });
  store.dispatch({ type: 'ask' });
  store.dispatch({ type: 'count' });
  const before = store.getState();
  expect((before as WithTally).tally).toBeUndefined();

  const added = rootReducer.addSlices(slices, workflows.waiting());
  expect((store.getState() as WithTally).tally).toBeUndefined();
  store.dispatch(added!);
  const after = store.getState();
  expect((after as WithTally).tally).toBe(2);
  // Every key that was there is the same object: only the slice was added.
  for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);

  // The replayed ask reads the caught-up slice; the slice goes on counting.
  const runtime: WorkflowRuntime = { createSagaMiddleware, rootWorkflow };
  workflows.start(() => Promise.resolve(runtime));
  await workflows.started;
  expect(answers).toEqual([2]);
  store.dispatch({ type: 'count' });
  store.dispatch({ type: 'ask' });
  expect(answers).toEqual([2, 3]);

  // A second add of the same slice changes nothing; a key the store starts with has its owner.
  expect(rootReducer.addSlices(slices, [])).toBeUndefined();
  expect(() => rootReducer.addSlices([{ reducers: { coin: tally } }], [])).toThrow('Two owners declare the store key "coin"');
  workflows.stop();
});

test("the app's store, made before the slices' code is in, has their keys once it comes, with what was dispatched before", async () => {
  // A registry of its own, so no other store of this file has fetched the slices' code yet.
  let modules: { app: typeof import('./createAppStore'); layer: typeof import('./deferredWorkflows') } | undefined;
  jest.isolateModules(() => {
    modules = { app: jest.requireActual('./createAppStore'), layer: jest.requireActual('./deferredWorkflows') };
  });
  const { createAppStore } = modules!.app;
  const { storeSlices } = modules!.layer;
  const { createFakeCipher } =
    jest.requireActual<typeof import('@/platform/secureStorage/fake')>('@/platform/secureStorage/fake');
  const { store, stopWorkflows } = createAppStore({
    storage: createMemoryStorage(),
    cipher: createFakeCipher(),
    workflows: 'later',
  });
  const rooms = [{ games: { 0: { GAME_ID: '101' } } }];
  store.dispatch({ type: 'SET_SLOT_GAMES', payload: rooms });
  expect(store.getState().slotGames).toBeUndefined();

  await storeSlices.load();
  expect(store.getState().slotGames).toEqual({ gameList: rooms });
  expect(store.getState().rewardCenter).toBeDefined();
  stopWorkflows();
});
