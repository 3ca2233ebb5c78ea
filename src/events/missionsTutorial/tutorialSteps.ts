// The missions tutorial's steps, as stored in `tutorialStep`.
export const MissionTutorialStepsKeys = {
  CHECK_OUT: 0,
  EXPLORE: 1,
  CHECK_GOAL: 2,
  OPEN_GRADUALLY: 3,
  CHECK_REWARD: 4,
  COMPLETE_REQUESTED: 5,
  COLLECT_MASTER: 6,
  START_MISSION: 7,
  SEE_PROGRESS: 8,
  COMPLETED: 9,
} as const;

export type MissionTutorialStep = (typeof MissionTutorialStepsKeys)[keyof typeof MissionTutorialStepsKeys];

/** The missions picture slot that carries a step's text: steps count from 0, the pictures from 1. */
export const stepPictureSlot = (step: number) => `TUTORIAL_TOOLTIP_STEP_${step + 1}`;

// A stored step at or past starting a mission never starts the tutorial again.
export const PLAYING_STEPS: readonly number[] = [
  MissionTutorialStepsKeys.START_MISSION,
  MissionTutorialStepsKeys.SEE_PROGRESS,
  MissionTutorialStepsKeys.COMPLETED,
];
