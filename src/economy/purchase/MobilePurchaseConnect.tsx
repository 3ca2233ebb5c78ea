import type { NavigatorHandle } from '@/core/navigation/NavigationService';

export interface MobilePurchaseConnectProps {
  navigation?: NavigatorHandle;
}

// Where the in-app purchase of the package named in the navigation parameters will run. The store
// purchase flow is not built yet: until it is, this draws nothing and starts nothing.
export function MobilePurchaseConnect(_props: MobilePurchaseConnectProps): null {
  return null;
}
