import type { TrackingPermission } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

// Browsers have no tracking prompt.
export const trackingPermission: TrackingPermission = {
  request: async () => 'unavailable',
};
