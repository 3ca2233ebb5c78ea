// The onboarding flow ids the server and the first-time-user state know; the foundation reports
// some of them, so the table lives here.
export const ONBOARDING_FLOWS = {
  FAVOURITES: 'favourites',
  DAILY_SPIN: 'dailySpin',
  CHALLENGES_ONBOARDING: 'challengesOnboarding',
  REWARD_CENTER: 'reward_center',
  SNEAK_PEEK: 'sneak_peek',
} as const;

export type OnboardingFlowId = (typeof ONBOARDING_FLOWS)[keyof typeof ONBOARDING_FLOWS];
