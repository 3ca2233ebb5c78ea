import React, { type ReactNode } from 'react';

import { FrameRegistryContext } from '@/core/manifest';
import { ModalRegistryContext } from '@/core/navigation/modals';

import { frameRegistry } from './frameRegistry';
import { ModalRegistry } from './ModalRegistry';

// The tables the hosts draw from: the modal registry, the lobby's overlays and the top bar's widgets.
export function AppRegistries({ children }: { children: ReactNode }) {
  return (
    <ModalRegistryContext.Provider value={ModalRegistry}>
      <FrameRegistryContext.Provider value={frameRegistry}>{children}</FrameRegistryContext.Provider>
    </ModalRegistryContext.Provider>
  );
}
