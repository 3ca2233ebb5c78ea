import type { RefObject } from 'react';

export interface DialogFocusOptions {
  active: boolean;
  onEscape: () => unknown;
}

// Phones move focus into a modal themselves; only the browser build needs the keyboard rules.
export function useDialogFocus(_node: RefObject<unknown>, _options: DialogFocusOptions): void {}
