/** The bar's percent: never full, since the level changes instead. */
export function levelPercent(xp: unknown, xpRequired: unknown): number {
  const value = (Number(xp) / Number(xpRequired)) * 100;
  return Number.isFinite(value) ? Math.min(Math.max(value, 0), 99) : 0;
}

/** The bar's label: the percent right after XP was earned in a game, else the level or "Max". */
export function levelLabel(level: number, max: number | undefined, percent: number, showPercentage: boolean): string {
  if (showPercentage) return `${Math.trunc(percent)}%`;
  if (max !== undefined && level >= max) return 'Max';
  return String(level);
}

export const LEVELLING_UP_MS = 10000;
