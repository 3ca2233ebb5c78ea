import { createAction } from '@reduxjs/toolkit';

/**
 * The player chose to sign out. Accounts rewrites the saved session (and signs Facebook out when
 * the player was signed in with it) before the shared clean-up runs.
 */
export const signOutRequested = createAction<{ facebookSignedIn: boolean }>('SETTINGS/SIGN_OUT_REQUESTED');

/** The server deleted the account; accounts drops every saved session of it. */
export const accountDeleted = createAction('SETTINGS/ACCOUNT_DELETED');
