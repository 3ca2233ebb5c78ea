/*
 * Defers each notice's code until it is shown by wrapping a dynamic import in lazyComponent. The
 * modal statics are attached to the wrappers with Object.assign, so they can be read before the
 * notice's own module has been loaded.
 */
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { gameUnavailableStatics, sessionExpiredStatics } from './noticeStatics';

// The app's notices, each fetched when first shown.
const loadSessionExpired = () => import('./SessionExpiredScreen').then((module) => module.SessionExpiredScreen);

/**
 * Shares its loader with SessionExpiredRoute, which carries no modal statics.
 */
export const SessionExpiredScreen = Object.assign(lazyComponent<ModalProps>(loadSessionExpired), sessionExpiredStatics);
// The same notice as a root-stack screen.
export const SessionExpiredRoute = lazyComponent(loadSessionExpired);

export const GameUnavailableView = Object.assign(
  lazyComponent<ModalProps>(() => import('./GameUnavailableView').then((module) => module.GameUnavailableView)),
  gameUnavailableStatics,
);

export const ComingSoon = lazyComponent<ModalProps>(() => import('./ComingSoon').then((module) => module.ComingSoon));
