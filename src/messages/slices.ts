import type { SubsystemSlices } from '@/core/manifest';

import { messagesInitAppOperations, messagesInitAppReaders } from './initApp';

// Every key of the messages is saved or read by the root shell, so the store starts with them; what
// writes them from the init-app answer comes with the workflow layer.
export const reducers = {};

export const messagesSlices = {
  reducers,
  initAppOperations: messagesInitAppOperations,
  initAppReaders: messagesInitAppReaders,
} satisfies SubsystemSlices;
