import { createStoreLink } from '@/core/store/storeLink';

// The sound facade reads the switches and keeps its players in the store the app hands over at start.
export const soundStore = createStoreLink();
