import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';

import type { ToastRecord } from '../notifications/notificationReducer';
import { parseToastMarkup } from './toastMarkup';

export const DEFAULT_TOAST_TIMEOUT_MS = 5_000;
// Long enough for the slide-down to finish before the toast leaves the queue.
export const TOAST_REMOVAL_DELAY_MS = 1_000;

export interface ToastRenderers {
  renderColour: (text: string, colour: string, key: number) => ReactNode;
  renderBold: (text: string, key: number) => ReactNode;
}

export interface ToastControllerProps extends ToastRenderers {
  data: ToastRecord;
  removeNotif: (id: number) => unknown;
  onVisibilityChange: (visible: boolean) => void;
}

export interface ToastBag {
  title: string | undefined;
  message: ReactNode[];
  dismiss: () => void;
}

const countdownOf = (toast: ToastRecord) => (toast.timeout === undefined ? DEFAULT_TOAST_TIMEOUT_MS : toast.timeout);

/** Counts the shown toast down, hides it and takes it out of the queue once it has slid away. */
export function useToastController({
  data,
  removeNotif,
  onVisibilityChange,
  renderColour,
  renderBold,
}: ToastControllerProps): ToastBag {
  const countdown = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ data, removeNotif, onVisibilityChange });
  latest.current = { data, removeNotif, onVisibilityChange };

  const stopCountdown = () => {
    clearTimeout(countdown.current);
    countdown.current = undefined;
  };

  // Each removal names the toast that was dismissed, so a second dismissal never takes the next one.
  const dismiss = useCallback(() => {
    const { id } = latest.current.data;
    stopCountdown();
    latest.current.onVisibilityChange(false);
    setTimeout(() => latest.current.removeNotif(id), TOAST_REMOVAL_DELAY_MS);
  }, []);

  // A new toast (the queue moved on) slides up and counts its own time-out from the start.
  const shown = data.id;
  useEffect(() => {
    latest.current.onVisibilityChange(true);
    const timeout = countdownOf(latest.current.data);
    if (typeof timeout === 'number' && timeout > 0) countdown.current = setTimeout(dismiss, timeout);
    return stopCountdown;
  }, [shown, dismiss]);

  const text = data.message;
  const message = useMemo(
    () =>
      parseToastMarkup(typeof text === 'string' ? text : '').map((piece, key) => {
        if (piece.kind === 'colour') return renderColour(piece.text, piece.colour, key);
        if (piece.kind === 'bold') return renderBold(piece.text, key);
        return piece.text;
      }),
    [text, renderColour, renderBold],
  );
  return { title: data.title, message, dismiss };
}
