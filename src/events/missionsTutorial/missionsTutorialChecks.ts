import type { RootState } from '@/core/store';

import { missionPredicates } from '../missions/missionPredicates';
import { missionsRequestActions } from '../missions/missionsSlice';
import { MISSIONS_ACTIONS, MISSIONS_GAMEPLAY_STATUS } from '../missions/missionTables';
import { sendMissionsEvent } from '../missions/sendMissionsEvent';
import { setActiveTutorial, setTutorialStep, TUTORIAL_NAME } from './tutorialSlice';
import { MissionTutorialStepsKeys as STEPS, PLAYING_STEPS } from './tutorialSteps';

type Dispatch = (action: { type: string }) => unknown;

const inTutorialStatus = (state: RootState) =>
  state.missions.missionsFeature.missionsGameplayStatus === MISSIONS_GAMEPLAY_STATUS.TUTORIAL;

const active = { activeTutorial: true, tutorialName: TUTORIAL_NAME.MISSIONS_TUTORIAL };
const hidden = { activeTutorial: false, tutorialName: null };

/** Whether the tutorial may start now: its status, its pictures, a quiet lobby and a known player. */
export function tutorialMayStart(state: RootState): boolean {
  const { missionsFeature } = state.missions;
  const playerId = state.playerId.playerId;
  return (
    inTutorialStatus(state) &&
    !missionsFeature.isTutorialComplete &&
    !PLAYING_STEPS.includes(state.tutorial.tutorialStep) &&
    state.assetsPackage.assetsLoaded &&
    state.assetsPackage.assets.missionsFeature !== undefined &&
    !state.currentOnboarding.ftueGameId &&
    !state.load.bonusRes &&
    !state.modal.modal &&
    state.modal.modalsLoaded &&
    playerId !== null &&
    playerId !== '' &&
    state.tutorial.finishedFor !== String(playerId)
  );
}

/** Starts the tutorial over at its first step; an interrupted one leaves the lobby undimmed. */
export function startCheck(state: RootState, dispatch: Dispatch): void {
  if (!tutorialMayStart(state)) return;
  const stored = state.tutorial.tutorialStep;
  dispatch(setTutorialStep(STEPS.CHECK_OUT));
  dispatch(setActiveTutorial({ ...active, blockLobby: stored === STEPS.CHECK_OUT }));
  sendMissionsEvent('START_MISSIONS_TUTORIAL', { step: stored });
}

/** In a game, a running mission shows the progress step and a mission with its reward waiting the last one. */
export function progressCheck(state: RootState, dispatch: Dispatch): void {
  if (!state.gameInfo.gameId || !inTutorialStatus(state)) return;
  const { tutorialStep } = state.tutorial;
  const missions = state.missions.data;
  const next =
    tutorialStep === STEPS.START_MISSION && missionPredicates.currentRunningMission(missions)
      ? STEPS.SEE_PROGRESS
      : tutorialStep === STEPS.SEE_PROGRESS && missionPredicates.hasSomeRewardState(missions)
        ? STEPS.COMPLETED
        : null;
  if (next === null) return;
  dispatch(setTutorialStep(next));
  dispatch(setActiveTutorial(active));
}

/** Reaching the last step tells the missions service the tutorial is done, before any tap. */
export function finishCheck(state: RootState, dispatch: Dispatch): void {
  if (!inTutorialStatus(state) || state.tutorial.tutorialStep !== STEPS.COMPLETED) return;
  dispatch(missionsRequestActions({ action: MISSIONS_ACTIONS.FINISH_TUTORIAL, playerId: state.playerId.playerId }));
}

/** A tap on the overlay: the next step, or hiding the overlay from the step where the player plays. */
export function feedForward(state: RootState, dispatch: Dispatch): void {
  const step = state.tutorial.tutorialStep;
  sendMissionsEvent(step === STEPS.COMPLETED ? 'MISSIONS_TUTORIAL_COMPLETE' : 'MISSIONS_TUTORIAL_NEXT_STEP', { step });
  if (step === STEPS.START_MISSION) {
    if (state.gameInfo.gameId) return;
    dispatch(setTutorialStep(STEPS.START_MISSION));
    dispatch(setActiveTutorial(hidden));
    return;
  }
  if (step === STEPS.SEE_PROGRESS || step === STEPS.COMPLETED) {
    dispatch(setActiveTutorial(hidden));
    return;
  }
  dispatch(setTutorialStep(step + 1));
}

export function skip(state: RootState, dispatch: Dispatch): void {
  dispatch(setActiveTutorial(hidden));
  dispatch(missionsRequestActions({ action: MISSIONS_ACTIONS.FINISH_TUTORIAL, playerId: state.playerId.playerId }));
  sendMissionsEvent('MISSIONS_TUTORIAL_SKIP', { step: state.tutorial.tutorialStep });
}

/** The missions button during the tutorial: on to the missions screen's first step. */
export function missionsButton(state: RootState, dispatch: Dispatch): void {
  const { activeTutorial, tutorialStep } = state.tutorial;
  if (!activeTutorial) return;
  sendMissionsEvent('MISSIONS_TUTORIAL_NEXT_STEP', { step: tutorialStep });
  dispatch(setTutorialStep(STEPS.EXPLORE));
}
