const FIRST_DELAY_MS = 2_000;
const LONGEST_DELAY_MS = 30_000;

/** The wait before retry number `attempt` (0 first): doubling from 2 s, never above 30 s. */
export const retryDelay = (attempt: number): number => Math.min(FIRST_DELAY_MS * 2 ** attempt, LONGEST_DELAY_MS);
