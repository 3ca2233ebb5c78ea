import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { appActions } from '@/core/store/slices';

/** Reports the room once per entry and, for rooms with their own background, sets it until the room is left. */
export function useRoomEntry(name: string, background?: string) {
  const dispatch = useDispatch();
  useEffect(() => {
    if (background) dispatch(appActions.setAppBackground(background));
    AppHelper.sendEvent(EVENT_TYPES.GAME_ROOM_LOADED, { name });
    return () => {
      if (background) dispatch(appActions.setAppBackground('normal'));
    };
  }, [dispatch, name, background]);
}
