import { useEffect, useRef } from 'react';
import { useDispatch, useStore } from 'react-redux';

import type { ModalName } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { MAX_INT } from '@/core/utils';
import { notificationHelper, removePushNotification } from '@/messages';

import type { EventKind } from '../campaign/eventRecords';
import { clearChallenge } from '../challenges/challengesReducer';
import { clearSpinAndWinInfo } from '../spinAndWin/spinAndWinReducer';
import { setCurrentScreen } from '../tooltips/tooltipReducer';
import { closeEventModal } from './eventModals';
import { CHALLENGE_MODALS, graceEndDelay, SPIN_AND_WIN_MODALS } from './trackerModel';

const EVENT_OF_KIND: Record<EventKind, { clear: () => { type: string }; modals: readonly ModalName[] }> = {
  challenges: { clear: clearChallenge, modals: CHALLENGE_MODALS },
  spinAndWin: { clear: clearSpinAndWinInfo, modals: SPIN_AND_WIN_MODALS },
};

// A timer longer than the platform's limit would fire at once: wait in steps up to the time.
export function runAt(time: number, run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const wait = () => {
    const left = time - Date.now();
    timer = left > MAX_INT ? setTimeout(wait, MAX_INT) : setTimeout(run, Math.max(left, 0));
  };
  wait();
  return () => clearTimeout(timer);
}

/**
 * Two hours after the event's end, known when the tracker is made, the event is cleared with its
 * reminder, and the event's own modal, if one is open, is closed.
 */
export function useGraceEnd(kind: EventKind, endMs: number, eventId: unknown): void {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const armed = useRef({ endMs, eventId });
  useEffect(() => {
    const { endMs: end, eventId: id } = armed.current;
    const delay = graceEndDelay(end, Date.now());
    // Without an end time there is nothing to count to; the server's next answer ends the event.
    if (delay === undefined) return undefined;
    const graceEnd = () => {
      const { clear, modals } = EVENT_OF_KIND[kind];
      dispatch(clear());
      dispatch(removePushNotification(store.getState().playerId.playerId, kind));
      closeEventModal(dispatch, modals);
      dispatch(setCurrentScreen(''));
      if (id != null && id !== '') notificationHelper.cancelInvalidNotifications({ id: String(id) });
    };
    return runAt(Date.now() + delay, graceEnd);
  }, [dispatch, kind, store]);
}
