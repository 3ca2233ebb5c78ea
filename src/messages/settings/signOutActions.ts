import { createAction } from '@reduxjs/toolkit';

/**
 * The player chose to sign out. Accounts rewrites the saved session (and signs Facebook out when
 * the player was signed in with it) before the session ends.
 */
export const signOutRequested = createAction<{ facebookSignedIn: boolean }>('SETTINGS/SIGN_OUT_REQUESTED');
