/*
 * Describes to the core what the messages subsystem adds to the app: state and how it is saved,
 * modals, a route, a lobby overlay and background watchers. The reducers are imported directly,
 * while the screens, the toast, the slices and the watchers sit behind dynamic imports, so loading
 * this module does not load their code. Settings that the host needs before a screen has arrived
 * are attached to its lazy loader. The module declarations extend the core's types to match, so
 * the state and modal names are known wherever those types are used.
 */
import { isDmi, isGh } from '@/core/config';
import { lobbyOverlay, type SubsystemManifest } from '@/core/manifest';
import type { ModalProps, ModalRegistryTable, ModalStatics } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { endingWithSession } from '@/core/store/sessionEnded';
import { TEXTS } from '@/ui/copy';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { byDevice, byPlatform } from '@/ui/theme';

import type { GenericMessageProps } from './genericMessage/GenericMessage';
import { notificationReducer, selectShownToast } from './notifications/notificationReducer';
import { pendingMessagesReducer } from './pendingMessages/pendingMessagesReducer';
import { promotionsReducer } from './promotions/promotionsReducer';
import { rateTheAppReducer } from './rateUs/rateTheAppReducer';
import type { reducers as sliceReducers } from './slices';

// The sign-in subsystem's document view is handed to the settings by the app as it starts.
export { provideSettingsDocument } from './settings/panels/documentSlot';

/**
 * Shared by the embeddable component and the registered modal, so both open the same container.
 */
const loadGenericMessage = () => import('./genericMessage/GenericMessage').then((module) => module.GenericMessageContainer);

// The framed message dialog, for other screens to embed inside their own frame.
export const GenericMessage = lazyComponent<GenericMessageProps>(loadGenericMessage);

// The host reads a modal's settings off the registered component, so they sit on the loader.
const bonusLinkStatics: ModalStatics = {
  hideDefaultBackground: true,
  hideCloseButton: true,
  AsModalProps: { insets: byDevice({ top: 40, bottom: 40, left: 25, right: 25 }, { top: 40, bottom: 40, left: 60, right: 60 }) },
};

// Whatever way the host dismisses the settings, both of its parameters go in one change.
const settingsStatics: ModalStatics = {
  DismissHandler: () =>
    NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null, [QueryParams.PARAM_SETTINGS_SCREEN]: null }),
  AsModalProps: {
    showShadow: isDmi,
    ...(isGh ? { closeButtonStyle: { top: 13, right: byPlatform(35, 31) } } : {}),
  },
};

/**
 * Entries with settings of their own are joined to them by Object.assign; the others are
 * registered bare. Here satisfies checks each literal against ModalStatics, so a misspelt setting
 * fails to compile. RateUs is also a lobby route below, where it loads RateUsRoute instead of
 * RateUsScreen.
 */
const messagesModals: ModalRegistryTable = {
  [Routes.GenericMessage]: lazyComponent<ModalProps>(loadGenericMessage),
  [Routes.Messages]: Object.assign(
    lazyComponent(() => import('./inbox/MessagesScreen').then((module) => module.MessagesScreen)),
    { footer: TEXTS.MESSAGES_FOOTER } satisfies ModalStatics,
  ),
  [Routes.News]: Object.assign(
    lazyComponent(() => import('./links/NewsScreen').then((module) => module.NewsScreen)),
    { hideDefaultBackground: true } satisfies ModalStatics,
  ),
  [Routes.Settings]: Object.assign(
    lazyComponent(() => import('./settings/SettingsScreen').then((module) => module.SettingsScreen)),
    settingsStatics,
  ),
  [Routes.RateUs]: Object.assign(
    lazyComponent(() => import('./rateUs/RateUsScreen').then((module) => module.RateUsScreen)),
    { hideCloseButton: true } satisfies ModalStatics,
  ),
  [Routes.CheatMenu]: lazyComponent(() => import('./developerMenu/CheatMenu').then((module) => module.CheatMenu)),
  [Routes.BonusLinkMessage]: Object.assign(
    lazyComponent(() => import('./links/BonusLinkMessage').then((module) => module.BonusLinkMessage)),
    bonusLinkStatics,
  ),
};

// The lobby frame draws it only while a toast is queued, so its code waits until then.
const Toast = lazyComponent(() => import('./toasts/Toast').then((module) => module.Toast), { quiet: true });

// The notifications keep the device's reminder records themselves when a session ends.
const reducers = {
  notifications: notificationReducer,
  ...endingWithSession({
    rateTheApp: rateTheAppReducer,
    pendingMessages: pendingMessagesReducer,
    promotions: promotionsReducer,
  }),
};

/**
 * Takes the state's type from the reducers above and from those in ./slices, so a reducer added to
 * either object needs no change here. The slices are imported as a type, which leaves their code
 * to the dynamic import in the manifest.
 */
declare module '@/core/store/state' {
  interface RootState extends StateOf<typeof reducers>, StateOf<typeof sliceReducers> {}
}

/**
 * Kept by hand and matching the keys of messagesModals: a modal added to that table needs its name
 * here too.
 */
declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<
    RouteNamesOf<'Messages' | 'News' | 'RateUs' | 'BonusLinkMessage' | 'GenericMessage' | 'Settings' | 'CheatMenu'>
  > {}
}

/**
 * Using satisfies checks the manifest while keeping its exact type. Three of the four reducers are
 * listed under saves; promotions is not, so this manifest asks for none of it to be kept between
 * visits. The pendingMessages queue sits in the root group, the one whose restore
 * addressLinksWatcher waits for before it queues a link from the page address; in another group
 * that wait would no longer protect the new link.
 */
export const messagesManifest = {
  slices: () => import('./slices').then((module) => module.messagesSlices),
  reducers,
  saves: {
    rateTheApp: { group: 'root', version: 1, migrations: {}, shape: { userResponse: { response: 'any' } } },
    pendingMessages: { group: 'root', version: 1, migrations: {}, shape: 'list' },
    notifications: {
      group: 'root',
      version: 1,
      migrations: {},
      shape: { unreadMessagesCount: 'number', notificationsSent: 'record', toasts: 'list' },
    },
  },
  lobbyOverlays: {
    toast: lobbyOverlay({ slot: 'withBars', select: selectShownToast, component: Toast }),
  },
  modals: messagesModals,
  // Loaded on call, like the slices, so the sagas' code stays out of this module.
  watchers: () => import('./watchers').then((module) => module.watchers),
  routes: {
    [Routes.RateUs]: {
      navigator: 'lobby',
      order: 80,
      path: 'rate-us',
      component: lazyComponent(() => import('./rateUs/RateUsScreen').then((module) => module.RateUsRoute)),
    },
  },
} satisfies SubsystemManifest;
