import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// window.alert and window.confirm stop the page and cannot name their buttons, so the browser
// offers no alert that fits: the caller draws one in the page.
export const systemAlert: SystemAlert = {
  show: () => false,
};
