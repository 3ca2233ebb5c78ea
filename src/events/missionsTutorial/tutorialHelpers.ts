import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';

const DIMMED = 0.2;

/** What a screen part asks while the missions tutorial may dim or block it, each with its own condition. */
export function tutorialHelpers(activeTutorial: boolean) {
  return {
    tutorialActive: (flag: boolean) => activeTutorial && flag,
    tutorialOpacity: (flag: boolean) => (activeTutorial && flag ? DIMMED : 1),
    tutorialPointerEvents: (blocked: boolean) => (blocked ? ('none' as const) : ('auto' as const)),
  };
}

export function useTutorialHelpers() {
  return tutorialHelpers(useSelector((state: RootState) => state.tutorial.activeTutorial));
}
