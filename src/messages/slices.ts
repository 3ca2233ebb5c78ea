import type { SubsystemSlices } from '@/core/manifest';
import { endingWithSession } from '@/core/store/sessionEnded';

import { messagesInitAppOperations, messagesInitAppReaders } from './initApp';
import { accountDeletionSlice } from './settings/accountDeletionSlice';

// The keys that no first screen reads, and what writes the others from the init-app answer: their
// code comes with the workflow layer.
export const reducers = endingWithSession({ accountDeletion: accountDeletionSlice.reducer });

export const messagesSlices = {
  reducers,
  initAppOperations: messagesInitAppOperations,
  initAppReaders: messagesInitAppReaders,
} satisfies SubsystemSlices;
