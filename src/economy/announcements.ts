import { createAction } from '@reduxjs/toolkit';

import type { RootState } from '@/core/store';

// What the economy announces for keys other subsystems own; the owners write their keys.

/** The daily wheel's bonus was claimed: a first-time tour waiting at its start moves on. */
export const dailyBonusClaimed = createAction('DAILY_BONUS/CLAIMED');

export type LevelUpTooltipDetails = NonNullable<RootState['tooltip']['tooltipDetails']['tooltipDetails']>;

/** The level-up flyout's game-unlock tooltip: shown with its details (again as it leaves), then hidden. */
export const levelUpTooltip = createAction<{ shown: boolean; details?: LevelUpTooltipDetails }>('LEVEL_UP/TOOLTIP');
