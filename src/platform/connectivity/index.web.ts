/*
 * Reports the browser's connectivity from navigator.onLine, adding the connection kind where the
 * browser offers it. Subscribing queues one first report and then listens for events. An event
 * only triggers a fresh read, so the listener gets the state at that moment, not anything taken
 * from the event.
 */
import type { Connectivity, ConnectivityState } from './types';

export type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

// The Network Information API, where the browser has it (mostly Chromium on Android).
type NetworkInformation = EventTarget & { type?: string };

const networkInformation = (): NetworkInformation | undefined =>
  (navigator as Navigator & { connection?: NetworkInformation }).connection;

function currentState(): ConnectivityState {
  if (!navigator.onLine) return { isConnected: false, type: 'none' };
  return { isConnected: true, type: networkInformation()?.type ?? 'unknown' };
}

export const connectivity: Connectivity = {
  subscribe(listener) {
    // Removing the event listeners cannot recall the queued microtask, so this flag silences it
    // after an unsubscribe.
    let active = true;
    const report = () => {
      if (active) listener(currentState());
    };
    queueMicrotask(report);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // Held so that the removal below reaches the same object the listener was added to.
    const network = networkInformation();
    network?.addEventListener('change', report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
      network?.removeEventListener('change', report);
    };
  },
  fetch: async () => currentState(),
};
