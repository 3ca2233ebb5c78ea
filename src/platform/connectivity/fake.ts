import type { Connectivity, ConnectivityListener, ConnectivityState } from './types';

export type FakeConnectivity = Connectivity & { report(state: ConnectivityState): void };

// Behaves as the real monitors do: a new listener hears the current state on the next microtask.
export function createFakeConnectivity(initial: ConnectivityState = { isConnected: true, type: 'wifi' }): FakeConnectivity {
  let state = initial;
  const listeners = new Set<ConnectivityListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(state);
      });
      return () => void listeners.delete(listener);
    },
    fetch: async () => state,
    report(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
  };
}
