import { callsAfterLoad, lazyModule } from '@/ui/lazy/lazyModule';

import type { BonusInterface as Operations } from './BonusInterface';

type Bonus = typeof Operations;

const bonusCode = lazyModule(() => import('./BonusInterface'));

// Each call fetches the bonus code first; code that cannot be fetched rejects, as a failed request does.
const later = callsAfterLoad<Bonus>(() => bonusCode.load().then((code) => code.BonusInterface));

/** The bonus requests, for code outside the economy that runs before, or without, their code. */
export const lazyBonusInterface: Bonus = {
  getDailyBonus: later('getDailyBonus'),
  claimDailyBonus: later('claimDailyBonus'),
  claimTimedBonus: later('claimTimedBonus'),
  submitBonusableLink: later('submitBonusableLink'),
  collectWelcomeBonus: later('collectWelcomeBonus'),
};
