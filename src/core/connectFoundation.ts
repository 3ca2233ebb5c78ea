import { analyticsStore } from './analytics/analyticsStore';
import { flagStore } from './flags/flagStore';
import { navigationStore } from './navigation/NavigationService';
import type { StoreAccess } from './store/storeLink';

/** Hands the foundation's facades the store the app has just made. */
export function connectFoundation(access: StoreAccess): void {
  analyticsStore.connect(access);
  flagStore.connect(access);
  navigationStore.connect(access);
}
