// Horizontal speed, in points per ms, above which a move is a fling.
const FLING_SPEED = 0.05;

/** A move is claimed only while the tab is enabled and the finger moves fast enough sideways. */
export const claimsGesture = (vx: number, togglerDisabled: boolean) => !togglerDisabled && Math.abs(vx) > FLING_SPEED;

/** Where a released drag settles: a fling decides, a slow release keeps the menu as it was. */
export function expandedAfterRelease(vx: number, expanded: boolean): boolean {
  if (vx < -FLING_SPEED) return false;
  if (vx > FLING_SPEED) return true;
  return expanded;
}
