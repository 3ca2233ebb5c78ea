import { connectivity } from '@/platform/connectivity';

/**
 * Calls `callback` once, when the connection comes back: on the first connected report that
 * follows a disconnected one, then stops listening. A registration made while the device still
 * counts as connected (the server, not the network, was unreachable) waits for a real outage to
 * end, so a failing server cannot set off a loop of retries.
 * Returns a remover for a registration that is no longer wanted.
 */
function addOnlineConnectionListener(callback: () => void): () => void {
  let done = false;
  let sawOutage = false;
  let unsubscribe = (): void => undefined;
  const stop = () => {
    done = true;
    unsubscribe();
  };
  unsubscribe = connectivity.subscribe(({ isConnected }) => {
    if (done) return;
    if (!isConnected) {
      sawOutage = true;
      return;
    }
    if (!sawOutage) return;
    stop();
    callback();
  });
  // A monitor may report before subscribe returns; the subscription is dropped now in that case.
  if (done) unsubscribe();
  return stop;
}

export const ConnectionHelper = { addOnlineConnectionListener };
