import { useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { readInteger } from '@/core/player';
import type { RootState } from '@/core/store';
import { Ticker } from '@/core/utils';
import { BonusInterface, setTimedBonus, type TimedBonusReply } from '@/economy';
import { missionsRequestData } from '@/events';
import { notificationHelper } from '@/messages';
import { systemAlert } from '@/platform/systemAlert';
import { COPY_TYPES, getCopy } from '@/ui/copy';
import { SoundManager } from '@/ui/sound';

import type { StoreAccess } from '../storeAccess';
import { type ChestState, chestStateOf } from './timedBonusState';

export interface TimedBonusChestBag {
  openChest: boolean;
  // Absent before the first check; the absolute end of the wait, or 0 when ready.
  TIME_LEFT: number | undefined;
  claimingBonus: boolean;
  timedBonusHandle: () => void;
}

const selectTimedBonus = (state: RootState) => state.consumables.timedBonus;

const NOT_READY = 'Your next free coins are not ready yet.';

// A refused claim still carries the server's time left, so the chest counts down to it; the player
// is told why the press paid nothing.
const refusalText = (reply: TimedBonusReply) => (typeof reply.error === 'string' && reply.error !== '' ? reply.error : NOT_READY);

async function claimOnce({ getState, dispatch }: StoreAccess): Promise<void> {
  const reply = await BonusInterface.claimTimedBonus(getState);
  if (!reply) return;
  const due = Date.now() + 1000 * (readInteger(reply.timeLeft) || 0);
  notificationHelper.scheduleNotification({
    title: getCopy(COPY_TYPES.PUSH_NOTIFICATION_TIME_BONUS_READY),
    message: getCopy(COPY_TYPES.PUSH_NOTIFICATION_TIME_BONUS_LOGIN),
    date: new Date(due),
  });
  dispatch(setTimedBonus({ ...reply, timeLeft: due }));
  dispatch(missionsRequestData({ requestAssetsData: false, playerId: getState().playerId.playerId }));
  if (reply.success === false) systemAlert.show('', refusalText(reply), [{ text: 'OK' }]);
}

/** The chest follows the store's timed-bonus record, counts down to it and claims it. */
export function useTimedBonusChest(): TimedBonusChestBag {
  const timedBonus = useSelector(selectTimedBonus);
  const store = useStore<RootState>();
  const [chest, setChest] = useState<ChestState | undefined>(undefined);
  const [claimingBonus, setClaimingBonus] = useState(false);
  const claiming = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    const { state, waitMs } = chestStateOf(timedBonus, Date.now());
    setChest(state);
    if (waitMs <= 0) return undefined;
    const id = Ticker.register(waitMs, () => setChest((current) => current && { ...current, openChest: true, TIME_LEFT: 0 }));
    return () => Ticker.unregister(id);
  }, [timedBonus]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const timedBonusHandle = () => {
    // One claim at a time: a second press while one is out would claim twice.
    if (claiming.current) return;
    claiming.current = true;
    SoundManager.onClick();
    SoundManager.playCoinSfx();
    setClaimingBonus(true);
    claimOnce(store)
      // The claim call reports its own failures; the chest stays ready for another press.
      .catch(() => undefined)
      .finally(() => {
        claiming.current = false;
        if (mounted.current) setClaimingBonus(false);
      });
  };

  return { openChest: chest?.openChest ?? false, TIME_LEFT: chest?.TIME_LEFT, claimingBonus, timedBonusHandle };
}
