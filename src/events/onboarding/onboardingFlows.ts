// The onboarding flow ids the server and the first-time-user state know.
export const ONBOARDING_FLOWS = {
  FAVOURITES: 'favourites',
  CHALLENGES_ONBOARDING: 'challengesOnboarding',
} as const;

export type OnboardingFlowId = (typeof ONBOARDING_FLOWS)[keyof typeof ONBOARDING_FLOWS];
