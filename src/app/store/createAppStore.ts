import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { connectFoundation } from '@/core/connectFoundation';
import { holdStore } from '@/core/store';
import { listenersHeldTogether } from '@/core/store/notifyTogether';
import { createSecureStateStorage, type RestoreFailure, type WriteFailure } from '@/core/store/persistence/secureStateStorage';
import { throttleWrites } from '@/core/store/persistence/writeThrottle';
import type { CredentialCipher } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { connectUi } from '@/ui';

import { createDeferredWorkflows, slicesIn, whenSlicesArrive, workflowRuntime } from './deferredWorkflows';
import { createRootReducer, persistPlan } from './rootReducer';

export const PERSISTED_STATE_RESTORE_FAIL = ErrorCodes.PERSISTED_STATE_RESTORE_FAIL;

const reportRestoreFailure = ({ storageKey, reason }: RestoreFailure) =>
  AppHelper.sendEvent('FRONTEND_ERROR', { code: PERSISTED_STATE_RESTORE_FAIL, error: reason, body: storageKey });

const reportWriteFailure = ({ storageKey, reason }: WriteFailure) =>
  AppHelper.sendEvent('FRONTEND_ERROR', { code: ErrorCodes.PERSISTED_STATE_WRITE_FAIL, error: reason, body: storageKey });

export interface AppStoreOptions {
  storage: KeyValueStorage;
  cipher: CredentialCipher;
  /** "later": the workflow layer is fetched when the caller calls `startWorkflows`. */
  workflows?: 'now' | 'later';
  /** The longest a saved change waits for its write; credentials are written at once. */
  writeIntervalMs?: number;
}

const WRITE_INTERVAL_MS = 1000;

export function createAppStore({
  storage,
  cipher,
  workflows: when = 'now',
  writeIntervalMs = WRITE_INTERVAL_MS,
}: AppStoreOptions) {
  const secureStorage = createSecureStateStorage({
    base: storage,
    cipher,
    groups: persistPlan.layouts,
    onRestoreFailure: reportRestoreFailure,
    onWriteFailure: reportWriteFailure,
  });
  // A signed-in or signed-out session is stored at once, so a reload right after finds it.
  const persistStorage = throttleWrites(secureStorage, {
    intervalMs: writeIntervalMs,
    writesAtOnce: secureStorage.changesCredentials,
  });
  const rootReducer = createRootReducer(persistStorage);
  const workflows = createDeferredWorkflows();
  // Code that is in already (another store made in this page) puts the slices there from the start.
  rootReducer.addSlices(slicesIn() ?? [], []);
  const store = configureStore({
    reducer: rootReducer,
    middleware: () => new Tuple(workflows.middleware),
    // The middleware, and listeners held while a burst of actions is worked off (notifyTogether);
    // no batching that would delay a notification past the work that caused it.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }).concat(listenersHeldTogether),
    // Development builds only: in a release one, a page script that ran first could read and change
    // the store through the hook.
    devTools: __DEV__,
  });
  // Otherwise they join as soon as their code is in, before the start-up code or a watcher runs,
  // caught up on what waits for the workflows: everything dispatched so far.
  whenSlicesArrive((slices) => {
    const added = rootReducer.addSlices(slices, workflows.waiting());
    if (added) store.dispatch(added);
  });
  // Held before the workflows start and the stored state is restored, so nothing can read too early.
  holdStore(store);
  connectFoundation(store);
  connectUi(store);
  const startWorkflows = () => workflows.start(workflowRuntime.load);
  if (when === 'now') startWorkflows();
  const persistor = persistStore(store);
  // Flushing stages what redux-persist still holds, then writes what the throttle holds.
  const stageChanges = persistor.flush;
  persistor.flush = () => Promise.all([stageChanges(), persistStorage.flush()]).then(() => undefined);
  return { store, persistor, startWorkflows, stopWorkflows: workflows.stop, workflowsStarted: workflows.started };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
