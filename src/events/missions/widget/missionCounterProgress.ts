/*
 * Works out how one spin event changes a mission's percentage. `step` builds each rule from a spin
 * phase, a unit (one spin or the event's amount) and whether the game must match; the table files
 * the rules by counter type, and `ruleFor` looks them up. The rules keep no state and do not cap
 * their result, so the caller handles reaching 100.
 */
import type { SpinEvent } from '@/game';

import { MISSIONS_COUNTER } from '../missionTables';

type SpinFields = Pick<SpinEvent, 'spinPhase' | 'gameId' | 'amount'>;
type Rule = (event: SpinFields, goal: number, progress: number, missionGameId: number | string | null) => number;

// Game ids arrive as numbers or texts; "42" and 42 are the same game.
const sameGame = (a: unknown, b: unknown) =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

const step =
  (phase: 'WAGE' | 'WIN', by: 'count' | 'amount', inMissionGame: boolean): Rule =>
  (event, goal, progress, missionGameId) => {
    // Written as `!(goal > 0)` so that a `NaN` goal is turned away together with zero and negative
    // ones, before the division.
    if (event.spinPhase !== phase || !(goal > 0)) return progress;
    if (inMissionGame && !sameGame(event.gameId, missionGameId)) return progress;
    // An amount that is not a number becomes 0, so it leaves the progress as it was instead of
    // turning it into `NaN`.
    const units = by === 'count' ? 1 : Number(event.amount) || 0;
    return progress + (100 * units) / goal;
  };

/** How one spin event moves a mission's percentage, by counter type; types without a rule never move on spins. */
export const missionCounterProgress: Partial<Record<string, Rule>> = {
  [MISSIONS_COUNTER.SPIN_X_TIMES]: step('WAGE', 'count', false),
  [MISSIONS_COUNTER.SPIN_X_TIMES_Y_GAMES]: step('WAGE', 'count', true),
  [MISSIONS_COUNTER.WIN_X_TIMES]: step('WIN', 'count', false),
  [MISSIONS_COUNTER.WIN_X_TIMES_Y_GAMES]: step('WIN', 'count', true),
  [MISSIONS_COUNTER.WIN_X_AMOUNT]: step('WIN', 'amount', false),
  [MISSIONS_COUNTER.WIN_X_AMOUNT_Y_GAMES]: step('WIN', 'amount', true),
  [MISSIONS_COUNTER.WAGE_X_AMOUNT]: step('WAGE', 'amount', false),
};

/**
 * The own-key test keeps a counter type such as `constructor` from returning an inherited function
 * as a rule.
 */
export const ruleFor = (counterType: string | null): Rule | undefined =>
  counterType !== null && Object.hasOwn(missionCounterProgress, counterType) ? missionCounterProgress[counterType] : undefined;
