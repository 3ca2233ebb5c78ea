/*
 * Declares what the accounts subsystem contributes to the app: reducers, saved state, watchers,
 * fetches, a lobby overlay and the signed-out routes. Apart from the start screen, the screens are
 * wrapped in `lazyComponent` around a dynamic import, so naming them here does not load their
 * code. The same holds for the watchers, the terms fetch and the two sign-in calls offered to the
 * shell. A static import of one of those modules would undo that.
 */
import { lobbyOverlay, type SubsystemManifest } from '@/core/manifest';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { endingWithSession } from '@/core/store/sessionEnded';
import type { SettingsDocumentProps } from '@/messages';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { callbackIntentReducer } from './callbackIntent/callbackIntentReducer';
import { accountsDynamicActions } from './dynamicActions';
import { lazyLoginInterface } from './login/lazyLoginInterface';
import { postLoginActions } from './login/postLoginActions';
import { clearKeychainSavedData } from './savedSession/credentialObject';
// The start screen is the first screen a signed-out player sees, so it is not loaded on demand.
import { StartScreen } from './start/StartScreen';
import type { TermsAndConditionsDocumentProps } from './terms/TermsAndConditionsDocument';
import { termsAndConditionsReducer } from './terms/termsAndConditionsSlice';

// The sign-in operations the root shell's saved-session checks call.
export const accountsShellServices = {
  login: lazyLoginInterface.login,
  restartSession: lazyLoginInterface.restartSession,
  postLoginActions,
  clearKeychainSavedData,
};

/**
 * Shared by both document components below. The module system caches a loaded module, so whichever
 * is drawn second reuses the code fetched for the first.
 */
const loadTermsDocument = () => import('./terms/TermsAndConditionsDocument').then((module) => module.TermsAndConditionsDocument);

/** The legal documents' view, fetched when first drawn. */
export const TermsAndConditionsDocument = lazyComponent<TermsAndConditionsDocumentProps>(loadTermsDocument);

// The settings show the legal documents with this subsystem's document view, which the app hands
// over as it starts.
export const SettingsTermsDocument = lazyComponent<SettingsDocumentProps>(loadTermsDocument);

// Stands in place of the lobby while changed terms wait for the player's consent.
const UpdatedTermsScreen = lazyComponent(() => import('./terms/UpdatedTermsScreen').then((module) => module.UpdatedTermsScreen));

/**
 * The keys become the names of the state slices. Of the two, `callbackIntent` is also listed under
 * `saves` below, and `termsAndConditions` is not.
 */
const reducers = endingWithSession({
  callbackIntent: callbackIntentReducer,
  termsAndConditions: termsAndConditionsReducer,
});

/**
 * Merges the slices into the app-wide `RootState`. The type is derived from `reducers`, so adding
 * a reducer there is enough for selectors to see its state.
 */
declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers> {}
}

/**
 * Adds this subsystem's modal names to the shared interface by declaration merging; it has no
 * effect at run time.
 */
declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<RouteNamesOf<'UpgradeAccountFlow' | 'KYCLockout'>> {}
}

/**
 * `satisfies` at the end checks the shape while keeping the exact inferred type, which an
 * annotation would widen to `SubsystemManifest`.
 */
export const accountsManifest = {
  dynamicActions: accountsDynamicActions,
  reducers,
  saves: {
    callbackIntent: { group: 'root', version: 1, migrations: {}, shape: { auth: 'string', purchaseData: 'record | empty' } },
  },
  // A function, not a promise, so the import starts when it is called and not while the manifest
  // is being evaluated.
  watchers: () => import('./watchers').then((module) => module.watchers),
  fetches: () =>
    import('./terms/termsFetchEntry').then((module) => ({ TERMS_AND_CONDITIONS: module.TERMS_AND_CONDITIONS_FETCH })),
  lobbyOverlays: {
    updatedTerms: lobbyOverlay({
      slot: 'inPlaceOfLobby',
      // Compared with `true` exactly, so properties that have not arrived, or hold some other
      // truthy value, leave the lobby in place.
      select: (state) => state.properties.data.isTermsUpdated === true,
      component: UpdatedTermsScreen,
    }),
  },
  routes: {
    [Routes.Start]: { navigator: 'root', order: 10, component: StartScreen },
    [Routes.GuestLogin]: {
      navigator: 'root',
      order: 20,
      component: lazyComponent(() => import('./guestLogin/GuestLoginScreen').then((module) => module.GuestLoginScreen)),
    },
    [Routes.Login]: {
      navigator: 'root',
      order: 30,
      component: lazyComponent(() => import('./login/LoginScreen').then((module) => module.LoginScreen)),
    },
    [Routes.ForgotPassword]: {
      navigator: 'root',
      order: 40,
      component: lazyComponent(() => import('./forgotPassword/ForgotPassword').then((module) => module.ForgotPassword)),
    },
    [Routes.SSOLogin]: {
      navigator: 'root',
      order: 50,
      component: lazyComponent(() => import('./ssoLogin/SSOLoginScreen').then((module) => module.SSOLoginScreen)),
    },
    [Routes.Signup]: {
      navigator: 'root',
      order: 60,
      component: lazyComponent(() => import('./signup/SignupScreen').then((module) => module.SignupScreen)),
    },
  },
} satisfies SubsystemManifest;
