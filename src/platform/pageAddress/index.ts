import type { PageAddress } from './types';

export type { AddressParams, PageAddress } from './types';

// A phone app has no page address: nothing to start from, nothing to mirror.
export const pageAddress: PageAddress = {
  read: () => ({}),
  write: () => undefined,
};
