import { runAppInit } from '@/core/appInit/appInitSeam';
import { store } from '@/core/store';
import { deviceActions } from '@/core/store/slices';
import { ConnectionHelper } from '@/core/utils';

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
    Promise.resolve()
      .then(runAppInit)
      .catch(() => undefined);
  });
}
