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
