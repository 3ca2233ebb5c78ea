// The bootstrap's longest stretch is its wait for the profile, the level-up (which waits before it
// asks, in the browser) and the rooms. Code the lobby needs once the loading screen goes is fetched
// and run then, off the path of the requests before it. Kept in the first chunk: a few lines.
let waiting = false;
const listeners: (() => void)[] = [];

/** Calls `listener` once a bootstrap has sent its profile, level-up and rooms requests (at once if one has). */
export function whenBootstrapWaits(listener: () => void): void {
  if (waiting) listener();
  else listeners.push(listener);
}

/** Told by the bootstrap once those requests are out. */
export function noteBootstrapWaits(): void {
  waiting = true;
  for (const listener of listeners.splice(0)) listener();
}
