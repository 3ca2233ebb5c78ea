import { analyticsStore } from './analytics/analyticsStore';
import { rememberSessionTokens } from './analytics/credentialValues';
import { flagStore } from './flags/flagStore';
import { navigationStore } from './navigation/NavigationService';
import { bindRequestContext } from './request/requestContext';
import { appActions } from './store/slices';
import type { StoreAccess } from './store/storeLink';

/** Hands the foundation's facades the store the app has just made. */
export function connectFoundation(access: StoreAccess & { subscribe(listener: () => void): unknown }): void {
  analyticsStore.connect(access);
  rememberSessionTokens(access);
  flagStore.connect(access);
  navigationStore.connect(access);
  // Requests run outside the workflows and read the store synchronously, from the first one on.
  bindRequestContext({
    getState: access.getState,
    dispatch: (action) => {
      access.dispatch(action);
      return action;
    },
    onRestartNeeded: () => access.dispatch(appActions.setRestartSession(true)),
  });
}
