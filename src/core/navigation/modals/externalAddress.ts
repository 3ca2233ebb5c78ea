import { Linking } from 'react-native';

import { AppHelper } from '@/core/analytics/AppHelper';

// Only web pages leave the app: another scheme in a server text could start any handler on the device.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;
const hasControlCharacter = (text: string) => [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

export const isWebAddress = (address: unknown): address is string =>
  typeof address === 'string' && WEB_ADDRESS.test(address) && !hasControlCharacter(address);

export function reportRefusedAddress() {
  AppHelper.sendEvent('FRONTEND_ERROR', { error: 'External address refused: not an http or https address' });
}

// Opens a web address outside the app; anything else is dropped and reported.
export function openOutsideApp(address: unknown) {
  if (!isWebAddress(address)) {
    reportRefusedAddress();
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}
