import { createStoreLink } from '@/core/store/storeLink';

// The logger, its targets and the helper facade reach the store the app hands over at start.
export const analyticsStore = createStoreLink();
