import { lazyModule } from '@/ui/lazy/lazyModule';

import type { BonusInterface as Operations } from './BonusInterface';

type Bonus = typeof Operations;

const bonusCode = lazyModule(() => import('./BonusInterface'));

// Each call fetches the bonus code first; code that cannot be fetched rejects, as a failed request does.
function later<K extends keyof Bonus>(name: K): Bonus[K] {
  const call = (...args: unknown[]) =>
    bonusCode.load().then((code) => (code.BonusInterface[name] as (...given: unknown[]) => Promise<unknown>)(...args));
  return call as Bonus[K];
}

/** The bonus requests, for code outside the economy that runs before, or without, their code. */
export const lazyBonusInterface: Bonus = {
  getDailyBonus: later('getDailyBonus'),
  claimDailyBonus: later('claimDailyBonus'),
  claimTimedBonus: later('claimTimedBonus'),
  submitBonusableLink: later('submitBonusableLink'),
  collectWelcomeBonus: later('collectWelcomeBonus'),
};
