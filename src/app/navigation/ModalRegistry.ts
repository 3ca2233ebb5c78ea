import { manifests } from '@/app/manifests';
import { ComingSoon } from '@/app/notices/ComingSoon';
import { GameUnavailableView } from '@/app/notices/GameUnavailableView';
import { SessionExpiredScreen } from '@/app/notices/SessionExpiredScreen';
import type { ModalRegistryTable } from '@/core/navigation/modals';
import { Routes } from '@/core/navigation/routes';

// The app's own notices beside the modals the subsystems bring.
export const appModals: ModalRegistryTable = {
  [Routes.GameUnavailable]: GameUnavailableView,
  [Routes.SessionExpired]: SessionExpiredScreen,
  [Routes.ComingSoon]: ComingSoon,
};

// Modal name to component, gathered from every subsystem's manifest.
export const ModalRegistry: ModalRegistryTable = Object.assign(
  {},
  appModals,
  ...manifests.map((manifest) => manifest.modals ?? {}),
);
