import { manifests } from '@/app/manifests';
import { ComingSoon, GameUnavailableView, SessionExpiredScreen } from '@/app/notices/lazyNotices';
import type { ModalComponent } from '@/core/navigation/modals';
import { type ModalName, type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';

declare module '@/core/navigation/routes' {
  interface ModalNames extends ModalNamesOf<RouteNamesOf<'GameUnavailable' | 'SessionExpired' | 'ComingSoon'>> {}
}

type ModalTable = Readonly<Partial<Record<ModalName, ModalComponent>>>;

// The app's own notices beside the modals the subsystems bring.
export const appModals: ModalTable = {
  [Routes.GameUnavailable]: GameUnavailableView,
  [Routes.SessionExpired]: SessionExpiredScreen,
  [Routes.ComingSoon]: ComingSoon,
};

// Modal name to component, gathered from every subsystem's manifest.
export const ModalRegistry: ModalTable = Object.assign(
  {},
  appModals,
  ...manifests.map((manifest): ModalTable => manifest.modals ?? {}),
);
