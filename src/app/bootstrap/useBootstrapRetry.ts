import { useEffect } from 'react';

import { ConnectionHelper } from '@/core/utils';
import { appState } from '@/platform/appState';

/**
 * While `waiting`, calls `retry` once the connection comes back after an outage, or when the app
 * returns to the foreground, whichever comes first.
 */
export function useBootstrapRetry(waiting: boolean, retry: () => void): void {
  useEffect(() => {
    if (!waiting) return undefined;
    const stopOnline = ConnectionHelper.addOnlineConnectionListener(retry);
    let previous = appState.currentState();
    const stopForeground = appState.subscribe((next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) retry();
    });
    return () => {
      stopOnline();
      stopForeground();
    };
  }, [waiting, retry]);
}
