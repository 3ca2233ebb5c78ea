import { manifests } from '@/app/manifests';
import type { ModalRegistryTable } from '@/core/navigation/modals';

// Modal name to component, gathered from every subsystem's manifest.
export const ModalRegistry: ModalRegistryTable = Object.assign({}, ...manifests.map((manifest) => manifest.modals ?? {}));
