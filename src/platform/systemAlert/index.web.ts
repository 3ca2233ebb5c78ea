import { openAlert } from './alertDialog';
import type { SystemAlert } from './types';

export type { AlertButton, AlertOptions, SystemAlert } from './types';

// window.alert and window.confirm stop the page and cannot name their buttons, so the alert is a
// dialog of the page's own. Only a button closes it: there is no tap beside it to pass on.
export const systemAlert: SystemAlert = {
  show(title, message, buttons) {
    if (typeof document === 'undefined' || !document.body) return false;
    openAlert(title, message, buttons);
    return true;
  },
};
