import { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import { updateUnreadMessageCount } from '../notifications/notificationReducer';
import { inboxCode } from './inboxCode';

/**
 * Keeps the stored unread count in step with the inbox: now, and at each change of it. Only a
 * fetched list changes it, so a failed fetch leaves the count the start-up data gave.
 */
export function useInboxBadge(): void {
  const { getState, dispatch } = useStore<RootState>();
  useEffect(() => {
    let live = true;
    let stop = () => {};
    void inboxCode.load().then(
      ({ inboxStore }) => {
        if (!live) return;
        const refresh = () => {
          if (!getState().token.token) return;
          void inboxStore.getMessageCount().then((count) => {
            if (live && inboxStore.loaded && getState().notifications.unreadMessagesCount !== count) {
              dispatch(updateUnreadMessageCount(count));
            }
          });
        };
        refresh();
        stop = inboxStore.on(inboxStore.EVENTKEY, refresh);
      },
      // Without the code the count stays the one the start-up data gave.
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, [dispatch, getState]);
}
