import { SettingsTermsDocument } from '@/accounts/manifest';
import { whenBootstrapWaits } from '@/app/bootstrap/bootstrapWaits';
import { loadStartupCode } from '@/app/bootstrap/startupCode';
import { startNavigationLayer } from '@/app/navigation/navigationLayer';
import { preloadLobby } from '@/app/navigation/RootNavigator';
import { holdFirstScreenForShell } from '@/app/shell/firstScreenHold';
import { createAppStore } from '@/app/store/createAppStore';
import { onReconnectAfterOutage } from '@/core/request/offline';
import { setLobbyTooltipChannel } from '@/lobby/manifest';
import { provideSettingsDocument } from '@/messages/manifest';
import { onLeave } from '@/platform/appState';
import { afterFirstScreen, inIdleAfterFirstScreen } from '@/platform/firstScreen';
import { credentialCipher } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { setCardsInitApp } from '@/rewards/manifest';
import { lazyComponent, setSharedLazyCode } from '@/ui/lazy/lazyComponent';

import { createAppRoot } from './AppRoot';
import { deferredCommonChunk } from './commonChunk';
import { handOverDynamicActions } from './dynamicActions';
import { handOverFirstPaint } from './firstPaintShell';
import { whenSignInNears } from './signInNears';
import { startApp as startWith } from './startApp';

// The tooltip's flyout brings the whole animation library, which no first screen draws: its code
// is fetched with the lobby, before any tooltip can be raised.
const LobbyTooltip = lazyComponent(() => import('@/events/tooltips/TooltipChannel').then((module) => module.TooltipChannel), {
  quiet: true,
});

// Creates the one store of the process, starts the app's life-long services and gives the root
// component to register.
export function startApp() {
  const loadCommonChunk = deferredCommonChunk();
  // A lazy module that other chunks also import sits in the common chunk alone, with no chunk of
  // its own to fetch: lazy components wait for the common chunk before asking for their code.
  setSharedLazyCode(loadCommonChunk);
  holdFirstScreenForShell();
  handOverDynamicActions();
  const { store, persistor, startWorkflows } = createAppStore({ storage, cipher: credentialCipher, workflows: 'later' });
  // What waits for its write goes out before the app is put away or the page closed.
  onLeave(() => void persistor.flush());
  // What runs once signed in is a chunk of its own: asked for at once when the restored state
  // holds a session, otherwise when the player first acts on the start screen (a sign-in's
  // request is in flight while it comes), so the start screen's own time is spent on nothing else.
  // A failure waits for the next caller: the loading screen, the lobby or sign-in.
  whenSignInNears(store, () => void loadStartupCode().catch(() => undefined));
  // So are the workflow layer (what is dispatched before it comes waits for it) and the lobby's
  // code. With a session the lobby comes once the bootstrap's first requests are out, in its wait.
  const preloadLobbyCode = () => void Promise.all([preloadLobby(), LobbyTooltip.preload()]);
  whenSignInNears(store, () => {
    startWorkflows();
    if (store.getState().token.token) whenBootstrapWaits(preloadLobbyCode);
    else preloadLobbyCode();
  });
  startNavigationLayer();
  // The lobby frame draws the events' tooltip channel.
  setLobbyTooltipChannel(LobbyTooltip);
  // The settings draw the sign-in subsystem's legal documents.
  provideSettingsDocument(SettingsTermsDocument);
  startWith(store.dispatch);
  // The card forms read the player's data again after a link or a registration.
  setCardsInitApp(() => loadStartupCode().then(({ AppInterface }) => AppInterface.initApp()));
  // A request that found no server re-runs the initialisation once the connection is back.
  onReconnectAfterOutage(() => loadStartupCode().then(({ AppInterface }) => AppInterface.initApp()));
  // Code that screens after the first one share comes in once it is drawn (a failed fetch is
  // tried again by the first lazy screen that needs it).
  void inIdleAfterFirstScreen().then(() => loadCommonChunk().catch(() => undefined));
  // The page's own first paint stands until the app draws the same screen.
  handOverFirstPaint(afterFirstScreen());
  return createAppRoot(store, persistor);
}
