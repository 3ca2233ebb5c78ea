import type { RootState } from '@/core/store';

import { NavigationService, navigationStore } from './NavigationService';
import { QueryParams } from './queryParams';
import type { ModalName } from './routes';

export interface ModalOpenOptions {
  /** The rewards centre opens on its offers. */
  openOffersTab?: boolean;
}

/** Opens a modal the way its owner wants it reached (the rewards centre goes through its onboarding). */
export type ModalOpener = (route: ModalName, options: ModalOpenOptions, getState: () => RootState) => void;
export type ModalOpenerTable = Readonly<Partial<Record<ModalName, ModalOpener>>>;

let openers: ModalOpenerTable = {};

// The owner of such a modal may come later in the import order than the callers, so the app hands
// every manifest's openers in at start.
function provideModalOpeners(tables: readonly ModalOpenerTable[]): void {
  const merged: Partial<Record<ModalName, ModalOpener>> = {};
  for (const table of tables) {
    for (const [route, opener] of Object.entries(table) as [ModalName, ModalOpener][]) {
      if (merged[route]) throw new Error(`The modal "${route}" has two openers`);
      merged[route] = opener;
    }
  }
  openers = merged;
}

/** Opens `route` through its owner's opener, or, where it has none, sets "m" to it. */
function open(route: ModalName, options: ModalOpenOptions = {}): void {
  const opener = openers[route];
  if (opener) opener(route, options, navigationStore.getState);
  else NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: route });
}

export const ModalOpeners = { open, provideModalOpeners };
