import type { Dispatch } from 'redux';

import { isJsonRecord, type JsonRecord } from '@/core/fetch/jsonRecord';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';

import { updateUnreadMessageCount } from '../notifications/notificationReducer';
import { setLobbyBackgroundPromo, setLobbyNews, setWelcomeNews } from '../promotions/promotionsReducer';

const NEWS_SCREEN = 'NewsScreen';

// The sorted list marks each record with its key, which does not make an empty message a message.
const isMessage = (item: unknown): item is JsonRecord =>
  isJsonRecord(item) && Object.keys(item).some((field) => field !== '__sort_key');

/** The inbox count of unread messages; an empty list leaves the count as it is. */
export function distributeInbox(dispatch: Dispatch, items: unknown[]): void {
  if (items.length === 0) return;
  const unread = items.filter((item) => isMessage(item) && item.message_read !== 'yes');
  dispatch(updateUnreadMessageCount(unread.length));
}

export function storeLobbyNews(dispatch: Dispatch, promotions: unknown[]): void {
  if (promotions.length > 0) dispatch(setLobbyNews(promotions));
}

// The news runs one after another: a second run opening its modal would cut the first one's short.
let running: Promise<void> = Promise.resolve();

/** Shows each welcome news item in turn, waiting for its modal to be dismissed. */
export function showWelcomeNews(dispatch: Dispatch, items: JsonRecord[]): Promise<void> {
  const run = running.then(async () => {
    for (const item of items) {
      dispatch(setWelcomeNews(item));
      await NavigationService.setQueryParamsWithModalPromise({ [QueryParams.PARAM_MODAL]: NEWS_SCREEN });
    }
  });
  running = run.catch(() => undefined);
  return run;
}

export function storeLobbyBackground(dispatch: Dispatch, background: unknown): void {
  if (background) dispatch(setLobbyBackgroundPromo(background as string));
}
