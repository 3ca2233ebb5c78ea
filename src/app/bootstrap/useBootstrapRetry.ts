import { useEffect, useRef } from 'react';

import { ConnectionHelper, retryDelay } from '@/core/utils';
import { appState } from '@/platform/appState';
import { connectivity } from '@/platform/connectivity';

/**
 * While `waiting`, calls `retry` once: after a delay that grows with each wait (when the device then
 * reports a connection), when the connection comes back after an outage, or when the app returns
 * to the foreground, whichever comes first.
 */
export function useBootstrapRetry(waiting: boolean, retry: () => void): void {
  const waits = useRef(0);
  useEffect(() => {
    if (!waiting) return undefined;
    let done = false;
    const retryOnce = () => {
      if (done) return;
      done = true;
      retry();
    };
    const stopOnline = ConnectionHelper.addOnlineConnectionListener(retryOnce);
    // Without a connection the device's own return from the outage is what retries.
    const timer = setTimeout(() => {
      connectivity.fetch().then(
        ({ isConnected }) => isConnected && retryOnce(),
        () => undefined,
      );
    }, retryDelay(waits.current));
    waits.current += 1;
    let previous = appState.currentState();
    const stopForeground = appState.subscribe((next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) retryOnce();
    });
    return () => {
      done = true;
      clearTimeout(timer);
      stopOnline();
      stopForeground();
    };
  }, [waiting, retry]);
}
