import { AppState } from 'react-native';

import type { AppStateSource } from './types';

export type { AppStateListener, AppStateName, AppStateSource } from './types';

export const appState: AppStateSource = {
  currentState: () => AppState.currentState,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

/** Hears the app being put away (or about to be), when what it holds must be written. */
export function onLeave(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  return () => subscription.remove();
}
