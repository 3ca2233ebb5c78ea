import type { ModalStatics } from '@/core/navigation/modals/modalTypes';

// The host reads a modal's settings off the registered loader, so they live apart from the screens.
export const challengesOnboardingStatics: ModalStatics = { hideDefaultBackground: true };
