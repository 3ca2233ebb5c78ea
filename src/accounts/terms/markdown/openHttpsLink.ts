import { Linking } from 'react-native';

import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';

// Only an address that passes the outside-address check leaves the app; a failure to open it is ignored.
export const isHttpsAddress = (address: string | undefined): address is string => isOutsideAddress(address);

export function openHttpsLink(address: string | undefined): void {
  if (!isHttpsAddress(address)) return;
  Linking.openURL(address).catch(() => undefined);
}
