import type { AppStateListener, AppStateName, AppStateSource } from './types';

export type FakeAppState = AppStateSource & { change(state: AppStateName): void };

export function createFakeAppState(initial: AppStateName = 'active'): FakeAppState {
  let current = initial;
  const listeners = new Set<AppStateListener>();
  return {
    currentState: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Tells every listener even when the state repeats, so callers can test how they take it.
    change(state) {
      current = state;
      listeners.forEach((listener) => listener(state));
    },
  };
}
