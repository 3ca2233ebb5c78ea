import { useEffect } from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';

/** Reports the room once per entry and, for rooms with their own background, sets it until the room is left. */
export function useRoomEntry(name: string, background?: string) {
  useEffect(() => {
    if (background) store.dispatch(appActions.setAppBackground(background));
    AppHelper.sendEvent(EVENT_TYPES.GAME_ROOM_LOADED, { name });
    return () => {
      if (background) store.dispatch(appActions.setAppBackground('normal'));
    };
  }, [name, background]);
}
