import { whenThePlayerActs } from '@/core/device/firstPlayerAct';
import type { RootState } from '@/core/store';

type SessionSource = { getState(): RootState; subscribe(listener: () => void): () => void };

/** Calls `run` once: as soon as the store holds a session, or on the player's first act. */
export function whenSignInNears(session: SessionSource, run: () => void, playerActs: Promise<void> = whenThePlayerActs()): void {
  let asked = false;
  const hasSession = () => session.getState().token.token !== '';
  const once = () => {
    if (asked) return;
    asked = true;
    stop();
    run();
  };
  const stop = session.subscribe(() => {
    if (hasSession()) once();
  });
  if (hasSession()) once();
  void playerActs.then(once);
}
