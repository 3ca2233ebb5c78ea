// The spin-and-win re-check, answered by the spin-and-win feature. Until that feature is built
// the re-check is unavailable and fails, which its callers already treat as a re-check to ignore.
export type SpinAndWinProgress = {
  progress: unknown;
  progressRequired: unknown;
  rewards: unknown;
  status: unknown;
  rewardIndex: unknown;
};

export function CheckSpinAndWinProgress(): Promise<SpinAndWinProgress> {
  return Promise.reject(new Error('The spin-and-win progress check is not available'));
}
