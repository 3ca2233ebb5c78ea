import { Linking } from 'react-native';

// Only a well-formed https address leaves the app; a failure to open it is ignored.
export function isHttpsAddress(address: string | undefined): address is string {
  if (!address) return false;
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

export function openHttpsLink(address: string | undefined): void {
  if (!isHttpsAddress(address)) return;
  Linking.openURL(address).catch(() => undefined);
}
