/*
 * Turns the pass's remaining seconds from the store into a fixed end time, and marks the pass
 * expired when the ticker reaches it. On mount the hook requests the running consumables and, if
 * no pass is known and the store's flags allow it, opens the access modal after a short delay.
 * Leaving the room cancels both the pending pop-up and the registered expiry.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { Ticker } from '@/core/utils';
import { activeConsumablesRequested } from '@/economy';

const ACCESS_POP_UP_DELAY_MS = 800;

const passSeconds = (state: RootState): number | null => {
  const seconds = state.consumables.active.vip_room_access?.seconds_until_expiry;
  // Null means no pass entry at all; an unreadable value becomes 0, which still counts as an entry
  // but registers no expiry.
  return seconds == null ? null : Number(seconds) || 0;
};

/** The running VIP pass's end in epoch ms (0 without one), and whether it has run out in this room. */
export function useVipPass(): { timeRemaining: number; expired: boolean } {
  const seconds = useSelector(passSeconds);
  const [pass, setPass] = useState({ timeRemaining: 0, expired: false });
  const registration = useRef<number | null>(null);
  const { getState } = useStore<RootState>();
  const dispatch = useDispatch();

  useEffect(() => {
    dispatch(activeConsumablesRequested());
    const { consumables } = getState();
    if (passSeconds(getState()) !== null || !consumables.showVipAccessModal || consumables.isVipRoomUnlocked) {
      return undefined;
    }
    const timer = setTimeout(
      () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.VipAccessFlow }),
      ACCESS_POP_UP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, getState]);

  // Every new expiry is registered afresh, so a changed pass ends when it now says.
  useEffect(() => {
    if (seconds === null || seconds <= 0) return undefined;
    // With 90 seconds left, the end is the current time plus 90,000 ms.
    const end = Date.now() + 1000 * seconds;
    setPass({ timeRemaining: end, expired: false });
    registration.current = Ticker.register(new Date(end), () => setPass({ timeRemaining: 0, expired: true }));
    return () => {
      if (registration.current !== null) Ticker.unregister(registration.current);
      registration.current = null;
    };
  }, [seconds]);

  return pass;
}
