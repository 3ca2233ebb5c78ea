import { createAction } from '@reduxjs/toolkit';

import type { DailyBonusData } from '../bonus/BonusInterface';

export interface DailyBonusCollect {
  // The wheel's data as the pop-up showed it.
  bonus: DailyBonusData;
  skipped: true | 0;
  // The pop-up's own dismissal, so the lobby's queue goes on once it is gone.
  close: () => unknown;
}

/** The player asks for the daily bonus the wheel shows. */
export const dailyBonusCollectPressed = createAction<DailyBonusCollect>('DAILY_BONUS_COLLECT_PRESSED');
