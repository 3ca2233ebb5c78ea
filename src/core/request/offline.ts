import { deviceActions } from '@/core/store/slices';
import { ConnectionHelper, retryDelay } from '@/core/utils';
import { connectivity } from '@/platform/connectivity';
import { httpClient } from '@/platform/http';

import { API_ROOT } from './apiRoot';
import { requestContext } from './requestContext';

type ReconnectListener = () => Promise<unknown> | void;

// Any answer here, whatever its status, shows that the server is reachable again.
const PROBE_PATH = '/v2/ping';

const reconnectListeners = new Set<ReconnectListener>();

/**
 * Runs the listener each time the connection comes back after a request found no answer; the app
 * re-runs its initialisation here. Returns the unsubscription.
 */
export function onReconnectAfterOutage(listener: ReconnectListener): () => void {
  reconnectListeners.add(listener);
  return () => void reconnectListeners.delete(listener);
}

type Outage = { attempt: number; timer?: ReturnType<typeof setTimeout>; stopListening: () => void };

// One outage at a time however many requests failed: its end runs the re-init once, and a later
// failure may then begin the next one.
let outage: Outage | undefined;

function endOutage(ended: Outage, clearMark: boolean): void {
  if (outage !== ended) return;
  outage = undefined;
  clearTimeout(ended.timer);
  ended.stopListening();
  if (clearMark) requestContext().dispatch(deviceActions.setIsConnected(true));
  for (const listener of reconnectListeners) {
    Promise.resolve()
      .then(listener)
      .catch(() => undefined);
  }
}

const deviceConnected = () =>
  connectivity.fetch().then(
    ({ isConnected }) => isConnected,
    () => false,
  );

const serverAnswers = () =>
  httpClient.send({ method: 'GET', url: `${API_ROOT()}${PROBE_PATH}`, headers: {} }).then(
    () => true,
    () => false,
  );

// While the device reports a connection the server itself was unreachable: ask it again, waiting
// longer each time, until it answers.
function scheduleProbe(current: Outage): void {
  current.timer = setTimeout(() => {
    void (async () => {
      const answered = (await deviceConnected()) && (await serverAnswers());
      if (outage !== current) return;
      if (answered) endOutage(current, true);
      else scheduleProbe(current);
    })();
  }, retryDelay(current.attempt));
  current.attempt += 1;
}

/**
 * Marks the app offline (the store takes it at once) and arranges a re-init for when the connection
 * is back: the device's own return from an outage, or the server answering a probe again.
 */
export function markOffline(): void {
  requestContext().dispatch(deviceActions.setIsConnected(false));
  if (outage) return;
  const current: Outage = { attempt: 0, stopListening: () => undefined };
  outage = current;
  current.stopListening = ConnectionHelper.addOnlineConnectionListener(() => endOutage(current, false));
  scheduleProbe(current);
}
