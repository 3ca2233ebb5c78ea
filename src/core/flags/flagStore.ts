import { createStoreLink } from '@/core/store/storeLink';

// The flag reader reads, and the providers store, through the store the app hands over at start.
export const flagStore = createStoreLink();
