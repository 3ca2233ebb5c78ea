import { combineReducers, configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { featureFlagsReducer } from '@/core/flags/featureFlagsSlice';
import type { StoreAction } from '@/core/store/types';
import { currentOnboardingReducer } from '@/events/onboarding/currentOnboardingReducer';

// For tests: the store keys the navigators and the app container read, recording every action,
// without the workflows that would answer them.
export function createNavigationTestStore() {
  const actions: StoreAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as StoreAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ featureFlags: featureFlagsReducer, currentOnboarding: currentOnboardingReducer }),
    middleware: () => new Tuple(record),
  });
  return { store, actions };
}
