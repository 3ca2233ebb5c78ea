/*
 * Listens for the developer menu's game requests and opens the game only when the player's account
 * is marked as a developer's; other requests end without effect.
 */
import { call, select, takeEvery } from 'redux-saga/effects';

import type { RootState } from '@/core/store';
import { developerGameRequested } from '@/messages';

import { openGameFromDeveloperMenu } from './developerOpen';

const isDevUser = (state: RootState) => state.playerInfo.isDevUser === true;

// Only a developer account opens a game that no room lists.
function* openRequestedGame({ payload: { gameId, navigation } }: ReturnType<typeof developerGameRequested>) {
  // Read at each request, so a changed flag counts from the next one.
  const allowed: boolean = yield select(isDevUser);
  if (allowed) yield call(openGameFromDeveloperMenu, navigation, gameId);
}

export function* developerOpenWatcher() {
  yield takeEvery(developerGameRequested.type, openRequestedGame);
}
