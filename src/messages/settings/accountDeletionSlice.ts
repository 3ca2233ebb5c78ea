import { createAction, createSlice } from '@reduxjs/toolkit';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

/**
 * The player confirmed the deletion of the account; the deletion workflow asks the server and, once
 * it is confirmed, ends the session onto the start screen with the settings modal's navigation.
 */
export const accountDeletionRequested = createAction<{ navigation?: NavigatorHandle | null }>(
  'SETTINGS/ACCOUNT_DELETION_REQUESTED',
);

// Whether the last deletion asked for failed, which the account dialog shows until it is closed.
export interface AccountDeletionState {
  failed: boolean;
}

export const accountDeletionSlice = createSlice({
  name: 'ACCOUNT_DELETION',
  initialState: { failed: false } as AccountDeletionState,
  reducers: {
    accountDeletionFailed: () => ({ failed: true }),
    accountDeletionDismissed: () => ({ failed: false }),
  },
  extraReducers: (builder) => builder.addCase(accountDeletionRequested, () => ({ failed: false })),
});

export const { accountDeletionFailed, accountDeletionDismissed } = accountDeletionSlice.actions;
