import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { AppHelper } from '@/core/analytics/AppHelper';
import { ErrorCodes } from '@/core/analytics/ErrorCodes';
import { connectFoundation } from '@/core/connectFoundation';
import { holdStore } from '@/core/store';
import { createSecureStateStorage, type RestoreFailure, type WriteFailure } from '@/core/store/persistence/secureStateStorage';
import type { CredentialCipher } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';
import { connectUi } from '@/ui';

import { createRootReducer, persistPlan } from './rootReducer';
import { rootWorkflow } from './rootWorkflow';

export const PERSISTED_STATE_RESTORE_FAIL = ErrorCodes.PERSISTED_STATE_RESTORE_FAIL;

const reportRestoreFailure = ({ storageKey, reason }: RestoreFailure) =>
  AppHelper.sendEvent('FRONTEND_ERROR', { code: PERSISTED_STATE_RESTORE_FAIL, error: reason, body: storageKey });

const reportWriteFailure = ({ storageKey, reason }: WriteFailure) =>
  AppHelper.sendEvent('FRONTEND_ERROR', { code: ErrorCodes.PERSISTED_STATE_WRITE_FAIL, error: reason, body: storageKey });

export function createAppStore({ storage, cipher }: { storage: KeyValueStorage; cipher: CredentialCipher }) {
  const persistStorage = createSecureStateStorage({
    base: storage,
    cipher,
    groups: persistPlan.layouts,
    onRestoreFailure: reportRestoreFailure,
    onWriteFailure: reportWriteFailure,
  });
  const workflows = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(persistStorage),
    middleware: () => new Tuple(workflows),
    // Only the middleware itself: no batching or other enhancers.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    // Development builds only: in a release one, a page script that ran first could read and change
    // the store through the hook.
    devTools: __DEV__,
  });
  // Held before the workflows start and the stored state is restored, so nothing can read too early.
  holdStore(store);
  connectFoundation(store);
  connectUi(store);
  const workflowTask = workflows.run(rootWorkflow);
  const persistor = persistStore(store);
  return { store, persistor, workflowTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
