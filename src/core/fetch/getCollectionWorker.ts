import type { PayloadAction } from '@reduxjs/toolkit';

// Runs one store-driven fetch (terms, progressive jackpots). Not built yet: the request helper and
// the fetch table it needs come with the game-server work, so a request action does nothing so far.
export function* getCollectionWorker(_action: PayloadAction<unknown>): Generator<never, void> {}
