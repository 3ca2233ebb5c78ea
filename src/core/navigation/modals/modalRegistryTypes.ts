import { createContext, useContext } from 'react';

import type { ModalName } from '../routes';
import type { ModalComponent } from './modalTypes';

// The names are those the manifests declare.
export type { ModalName };

export type ModalRegistryTable = Readonly<Partial<Record<ModalName, ModalComponent>>>;

export function findModal(registry: ModalRegistryTable, name: string | null): ModalComponent | undefined {
  if (name === null || !Object.prototype.hasOwnProperty.call(registry, name)) return undefined;
  return registry[name as ModalName];
}

// The registry the app assembles from the subsystems; hosts read it from here.
export const ModalRegistryContext = createContext<ModalRegistryTable>({});

export const useModalRegistry = (): ModalRegistryTable => useContext(ModalRegistryContext);
