import { store } from '@/core/store';
import { deviceActions } from '@/core/store/slices';
import { ConnectionHelper } from '@/core/utils';

type ReconnectListener = () => Promise<unknown> | void;

const reconnectListeners = new Set<ReconnectListener>();

/**
 * Runs the listener each time the connection comes back after a request found no answer; the app
 * re-runs its initialisation here. Returns the unsubscription.
 */
export function onReconnectAfterOutage(listener: ReconnectListener): () => void {
  reconnectListeners.add(listener);
  return () => void reconnectListeners.delete(listener);
}

// One pending re-init is enough however many requests failed: it runs once when the device is
// connected again, and a later failure may then arrange the next one.
let reinitPending = false;

/** Marks the app offline (the store takes it at once) and arranges a re-init on reconnection. */
export function markOffline(): void {
  store.dispatch(deviceActions.setIsConnected(false));
  if (reinitPending) return;
  reinitPending = true;
  ConnectionHelper.addOnlineConnectionListener(() => {
    reinitPending = false;
    for (const listener of reconnectListeners) {
      Promise.resolve()
        .then(listener)
        .catch(() => undefined);
    }
  });
}
