// Drawn above the app container; the onboarding spotlight fills it in.
export function OnboardingSpotlightOverlay() {
  return null;
}
