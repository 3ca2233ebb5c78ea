import type { PayloadAction } from '@reduxjs/toolkit';

// Reporting a completed onboarding and merging the completion map. Not built yet: they come with
// onboarding.
export function* onboardingSeenRequestWorker(_action: PayloadAction<unknown>): Generator<never, void> {}

export function* onboardingSeenUpdateWorker(_action: PayloadAction<unknown>): Generator<never, void> {}
