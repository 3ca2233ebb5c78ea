import { getUrlsForShell, getUseProd } from '@/app/appInterface/serverAddresses';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { initFeatureFlags } from '@/core/flags';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { apiEnvironmentActions } from '@/core/player/apiRoot';
import { store } from '@/core/store';
import { appActions } from '@/core/store/slices';
import { preloadSoundTable, SoundManager } from '@/ui/sound';

const FLAGS_PROVIDER = 'DiveFeatureFlagsProvider';
const LINK_INTENT = 'link';

// A refused restart ends the session on the session-expired notice, whose tap leads to the start screen.
const onSessionExpired = () =>
  NavigationService.navigationRef.isReady() && NavigationService.navigationRef.getCurrentRoute()?.name === Routes.SessionExpired;

// Signed out: the start screen; a loyalty-card link to resume: card linking; else the lobby.
export function checkAuthorization(navigation: NavigatorHandle): void {
  const { token, callbackIntent, playerId } = store.getState();
  if (token.token === '') {
    if (!onSessionExpired()) NavigationService.navigate(navigation, Routes.Start);
    return;
  }
  if (callbackIntent.auth === LINK_INTENT) {
    NavigationService.navigate(navigation, Routes.LinkLoyaltyCard);
    return;
  }
  NavigationService.navigate(navigation, Routes.Lobby);
  try {
    initFeatureFlags(FLAGS_PROVIDER, playerId.playerId ?? '');
  } catch {
    // The flags keep their defaults; the lobby does not wait for them.
  }
  SoundManager.pauseSfx();
}

async function askApiRoot(): Promise<void> {
  try {
    store.dispatch(apiEnvironmentActions.setUseProd(await getUseProd()));
  } catch {
    // Without an answer the selected root stays; the start goes on, so the player is never left
    // on the start screen with a session.
  }
}

async function fetchAssetAddresses(): Promise<void> {
  try {
    const urls = await getUrlsForShell();
    if (urls) store.dispatch(appActions.setAssetsUrls(urls));
  } catch {
    // Reported by the interface; the addresses stay unset.
  }
}

// The auth gate's work once mounted, in order; `onRouted` hears the first routing.
export async function runAuthGateMount(navigation: NavigatorHandle, onRouted: () => void = () => undefined): Promise<void> {
  await askApiRoot();
  preloadSoundTable();
  checkAuthorization(navigation);
  onRouted();
  AppHelper.sendEvent(EVENT_TYPES.VIEW);
  await fetchAssetAddresses();
}
