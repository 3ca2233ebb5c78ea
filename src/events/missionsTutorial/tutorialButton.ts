import type { RootState } from '@/core/store';

import { sendMissionsEvent } from '../missions/sendMissionsEvent';
import { setTutorialStep } from './tutorialSlice';
import { MissionTutorialStepsKeys } from './tutorialSteps';

/** The bottom bar's missions button during the tutorial: the tutorial goes on to the missions screen's first step. */
export function missionsButtonPressed(getState: () => RootState, dispatch: (action: { type: string }) => unknown): void {
  const { activeTutorial, tutorialStep } = getState().tutorial;
  if (!activeTutorial) return;
  sendMissionsEvent('MISSIONS_TUTORIAL_NEXT_STEP', { step: tutorialStep });
  dispatch(setTutorialStep(MissionTutorialStepsKeys.EXPLORE));
}
