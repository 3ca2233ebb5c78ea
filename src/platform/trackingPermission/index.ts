/*
 * Asks for tracking permission on iOS and translates the library's answer into the app's own
 * status words; other systems get "unavailable" without a prompt.
 */
import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermission, TrackingStatus } from './types';

export type { TrackingPermission, TrackingStatus } from './types';

// The library folds the system's "restricted" into "denied", so "restricted" never comes back.
const STATUSES: Record<PermissionStatus, TrackingStatus> = {
  [PermissionStatus.GRANTED]: 'authorized',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'not-determined',
};

export const trackingPermission: TrackingPermission = {
  async request() {
    if (Platform.OS !== 'ios') return 'unavailable';
    // A rejection here is not caught, so it reaches the caller of request().
    const { status } = await requestTrackingPermissionsAsync();
    return STATUSES[status];
  },
};
