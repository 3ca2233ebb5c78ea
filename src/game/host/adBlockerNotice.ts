import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player';
import { Utils } from '@/core/utils';

import type { GameStore } from '../gameStore';

const NOTICE_INTERVAL_MS = 86_400_000;

// A stored time in ms, or its text once restored; anything else counts as never.
function storedTime(value: unknown): number | undefined {
  const time = typeof value === 'string' ? Number(value) : value;
  return typeof time === 'number' && Number.isFinite(time) ? time : undefined;
}

/**
 * The browser build's ad-blocker notice, asked for at most once a day while the ad-blocker switch
 * is on. "AdBlocker" names no registered modal, so the modal host leaves its frame as it is and the
 * game goes on; the time is kept all the same.
 */
export function askForAdBlockerNotice(store: GameStore, now = Date.now()): void {
  if (Utils.isNativeApp()) return;
  const { apiRootIndex, playerInfo } = store.getState();
  if (apiRootIndex.adBlockerEnabled !== true) return;
  const last = storedTime(playerInfo.lastTimeAdBlockerSeen);
  if (last !== undefined && now - last < NOTICE_INTERVAL_MS) return;
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.AdBlocker });
  store.dispatch(playerInfoActions.setLastTimeAdBlockerSeen(now));
}
