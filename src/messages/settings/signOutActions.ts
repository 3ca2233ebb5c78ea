import { createAction } from '@reduxjs/toolkit';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

/**
 * The player chose to sign out. Accounts rewrites the saved session (and signs Facebook out when
 * the player was signed in with it); then the sign-out workflow ends the session and goes to the
 * start screen with the navigation the settings modal was handed.
 */
export const signOutRequested = createAction<{ facebookSignedIn: boolean; navigation?: NavigatorHandle | null }>(
  'SETTINGS/SIGN_OUT_REQUESTED',
);
