import { useCallback, useEffect, useRef } from 'react';

import { Logger } from '@/core/analytics/Logger';
import { TARGET_TYPES } from '@/core/analytics/loggerConstants';
import { type AppStatePair, useAppState } from '@/core/device/useAppState';
import { notificationHelper } from '@/messages/notifications/notificationHelper';

const toEntries = (names: readonly string[]) => names.map((name) => ({ name }));

// The targets that need no attribution listeners: what the navigation layer starts with.
export const LOAD_TARGETS = toEntries([TARGET_TYPES.FACEBOOK_APP_EVENTS, TARGET_TYPES.XTREMEPUSH, TARGET_TYPES.DIVE]);

export const APP_TARGETS = toEntries([
  TARGET_TYPES.FACEBOOK_APP_EVENTS,
  TARGET_TYPES.XTREMEPUSH,
  TARGET_TYPES.DIVE,
  TARGET_TYPES.APPSFLYER,
]);

// "inactive" counts as having been active.
export const wentToBackground = ({ prev, current }: AppStatePair): boolean =>
  (prev.includes('active') || prev.includes('foreground')) && current === 'background';

export const cameToForeground = ({ prev, current }: AppStatePair): boolean =>
  (prev.includes('inactive') || prev.includes('background')) && current === 'active';

// The logger with its attribution listeners while the app is in the foreground: a pair is
// registered when the container is first shown and again on every return to the foreground,
// the earlier pair always removed first so they never pile up.
export function useAttributionListeners(): void {
  const pair = useAppState();
  const removers = useRef<readonly (() => void)[]>([]);

  const removeKept = useCallback(() => {
    const kept = removers.current;
    removers.current = [];
    kept.forEach((remove) => remove());
  }, []);

  const initialize = useCallback(() => {
    removeKept();
    removers.current = Logger.initialize({ targets: APP_TARGETS });
  }, [removeKept]);

  useEffect(() => {
    initialize();
    return removeKept;
  }, [initialize, removeKept]);

  useEffect(() => {
    if (wentToBackground(pair)) {
      removeKept();
    } else if (cameToForeground(pair)) {
      notificationHelper.scheduleMissYouNotification();
      initialize();
    }
  }, [pair, initialize, removeKept]);
}
