import type { PayloadAction } from '@reduxjs/toolkit';

// The missions state request and the mission action post. Not built yet: they come with missions.
export function* missionsRequestWorker(_action: PayloadAction<unknown>): Generator<never, void> {}

export function* missionsActionWorker(_action: PayloadAction<unknown>): Generator<never, void> {}
