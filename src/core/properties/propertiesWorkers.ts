import type { PayloadAction } from '@reduxjs/toolkit';

// The properties and assets-package fetches. Not built yet: they come with the game-server work.
export function* initPropertyWorker(_action: PayloadAction<unknown>): Generator<never, void> {}

export function* assetsPackageWorker(_action: PayloadAction<unknown>): Generator<never, void> {}
