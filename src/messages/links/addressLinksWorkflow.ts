import { Platform } from 'react-native';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { call, select, take } from 'redux-saga/effects';

import { onAppOpenAttribution } from '@/core/analytics/attribution';
import { BONUS_LINK } from '@/core/navigation/queryParams';
import { ROOT_GROUP } from '@/core/store/persistence/saves';
import { pageAddress } from '@/platform/pageAddress';

const restored = (state: unknown) => (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;
const isRootRestore = (action: Action) => action.type === REHYDRATE && (action as { key?: unknown }).key === ROOT_GROUP;

// In the browser a bonus link arrives as the page address, as a deep link opens the phone app:
// it is queued the same way and claimed after the lobby's start-up pop-ups. It waits for the saved
// queue to be restored, which would otherwise replace it on any visit after the first.
export function* addressLinksWatcher() {
  if (Platform.OS !== 'web') return;
  const query = pageAddress.read();
  const id = query[BONUS_LINK.ID];
  const hash = query[BONUS_LINK.HASH];
  if (!id || !hash) return;
  if (!restored(yield select())) yield take(isRootRestore);
  yield call(onAppOpenAttribution, { [BONUS_LINK.ID]: id, [BONUS_LINK.HASH]: hash });
}
