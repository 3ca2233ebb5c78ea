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
