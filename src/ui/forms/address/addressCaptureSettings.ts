import { Config } from '@/core/config';
import { readServiceSettingsSource } from '@/core/config/buildConfigSource';

export interface AddressCaptureSettings {
  // Scheme, host and optional path of the address-capture service, e.g. https://capture.example/root
  base: string;
  key: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The service's base address is a setting of its own (EXPERIAN_BASE_URL), beside the access key.
export const addressCaptureSettings = (): AddressCaptureSettings => ({
  base: text(readServiceSettingsSource().EXPERIAN_BASE_URL),
  key: Config.EXPERIAN_ENVIRONMENT_KEY ?? '',
});
