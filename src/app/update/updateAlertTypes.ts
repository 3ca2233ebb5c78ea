/**
 * Gives the wording of the two update alerts and the shape of a request to show one; a request's
 * kind is also the key of its title and message.
 */
export const UPDATE_ALERT_TEXTS = {
  required: { title: 'Update Required', message: 'Please update your app to play the latest games and features' },
  recommended: { title: 'Update Available', message: 'Please update your app to see the latest games and features' },
  updateNow: 'Update Now!',
  cancel: 'Cancel',
} as const;

export type UpdateAlertKind = 'required' | 'recommended';

// The recommended alert alone has a cancel button.
export type UpdateAlertRequest =
  { kind: 'required'; onUpdate: () => void } | { kind: 'recommended'; onUpdate: () => void; onCancel: () => void };
