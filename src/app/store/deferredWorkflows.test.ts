/*
 * Drives createDeferredWorkflows with a plain redux store and a real saga, without the app's
 * slices or watchers. Each test dispatches around the moment the runtime arrives and compares two
 * records: the state lists what the reducer saw, heard lists what the watcher saw. The difference
 * shows that waiting actions reach the reducer at once and the watcher later.
 */
import { applyMiddleware, legacy_createStore as createStore, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, select, takeEvery } from 'redux-saga/effects';

import { createDeferredWorkflows, type WorkflowRuntime } from './deferredWorkflows';

type State = { reduced: string[] };

// Records what the reducer saw; the watcher answers each "ask" with a "told" carrying the state it read.
function setUp() {
  const heard: string[] = [];
  // Redux's own start-up actions begin with @@ and are left out, so the list holds only what the
  // tests and the watcher send.
  const reducer = (state: State = { reduced: [] }, action: UnknownAction): State =>
    action.type.startsWith('@@') ? state : { reduced: [...state.reduced, action.type] };
  function* rootWorkflow() {
    yield takeEvery('*', function* hear(action: UnknownAction) {
      heard.push(action.type);
      // An answer begins with "told", so the watcher hears it but does not answer it again.
      if (action.type.startsWith('ask')) {
        const reduced: string[] = yield select((state: State) => state.reduced);
        yield put({ type: `told after ${reduced.length}` });
      }
    });
  }
  const workflows = createDeferredWorkflows();
  const store = createStore(reducer, applyMiddleware(workflows.middleware));
  const runtime: WorkflowRuntime = { createSagaMiddleware, rootWorkflow };
  return { heard, store, workflows, runtime };
}

test('what is dispatched before the workflows come is replayed to them in order, through the reducers once', async () => {
  const { heard, store, workflows, runtime } = setUp();
  store.dispatch({ type: 'ask 1' });
  store.dispatch({ type: 'plain' });
  expect(store.getState().reduced).toEqual(['ask 1', 'plain']);
  expect(heard).toEqual([]);

  workflows.start(() => Promise.resolve(runtime));
  await workflows.started;
  store.dispatch({ type: 'ask 2' });

  // Both early actions were reduced before the replay, so the answer to "ask 1" counts 2. That
  // answer goes through the live store and is heard before "plain" is replayed. With it and "ask
  // 2" reduced, the second answer counts 4.
  expect(heard).toEqual(['ask 1', 'told after 2', 'plain', 'ask 2', 'told after 4']);
  expect(store.getState().reduced).toEqual(['ask 1', 'plain', 'told after 2', 'ask 2', 'told after 4']);
});

test('a fetch that fails is tried again with the next action, and nothing is lost meanwhile', async () => {
  const { heard, store, workflows, runtime } = setUp();
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(runtime);
  workflows.start(load);
  store.dispatch({ type: 'first' });
  // Gives the rejection handler its turn, which clears the loading flag. The failure itself starts
  // no new fetch; only the next action does.
  await Promise.resolve();
  await Promise.resolve();
  expect(load).toHaveBeenCalledTimes(1);
  expect(heard).toEqual([]);

  store.dispatch({ type: 'second' });
  await workflows.started;
  expect(load).toHaveBeenCalledTimes(2);
  expect(heard).toEqual(['first', 'second']);
});

test('workflows stopped before they come never run', async () => {
  const { heard, store, workflows, runtime } = setUp();
  let arrive: (value: WorkflowRuntime) => void = () => undefined;
  // The promise is left open and its resolve kept, so the runtime can arrive after stop.
  workflows.start(() => new Promise((resolve) => (arrive = resolve)));
  store.dispatch({ type: 'early' });
  workflows.stop();
  arrive(runtime);
  // A timer runs after pending promise callbacks, so the runtime has been delivered and turned
  // away by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.dispatch({ type: 'late' });
  expect(heard).toEqual([]);
});
