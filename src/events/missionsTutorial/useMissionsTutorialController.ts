/*
 * Connects the tutorial's checks to React and the store. Selectors pick the values whose change
 * reruns a check, and each check dispatches actions that can change the step other effects watch.
 * Progress thus loops through the store: taps lead from step 0 to 7, a game's missions to 8 and 9,
 * and 9 sends the finish request.
 */
import { useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import { sendMissionsEvent } from '../missions/sendMissionsEvent';
import { feedForward, finishCheck, missionsButton, progressCheck, skip, startCheck } from './missionsTutorialChecks';
import { setMissionsButtonHandler } from './tutorialSlice';

/** The missions tutorial's logic over the store: when it starts, moves on in a game and finishes. */
export function useMissionsTutorialController() {
  const store = useStore<RootState>();
  const tutorial = useSelector((state: RootState) => state.tutorial);
  const status = useSelector((state: RootState) => state.missions.missionsFeature.missionsGameplayStatus);
  const tutorialComplete = useSelector((state: RootState) => state.missions.missionsFeature.isTutorialComplete);
  const assetsLoaded = useSelector((state: RootState) => state.assetsPackage.assetsLoaded);
  const slots = useSelector((state: RootState) => state.assetsPackage.assets.missionsFeature);
  const bonusRes = useSelector((state: RootState) => state.load.bonusRes);
  const ftueGameId = useSelector((state: RootState) => state.currentOnboarding.ftueGameId);
  const modalsLoaded = useSelector((state: RootState) => state.modal.modalsLoaded);
  const gameId = useSelector((state: RootState) => state.gameInfo.gameId);
  const missions = useSelector((state: RootState) => state.missions.data);
  const playerId = useSelector((state: RootState) => state.playerId.playerId);
  const { tutorialStep: step, activeTutorial } = tutorial;

  // Each check reads the rest of the state as it is when one of its watched values changes.
  useEffect(() => {
    startCheck(store.getState(), store.dispatch);
  }, [status, tutorialComplete, assetsLoaded, bonusRes, ftueGameId, modalsLoaded, store]);

  useEffect(() => {
    // Its own dispatch changes `step` and runs it again, so 7 can become 8 and then 9 if a reward
    // already waits; at 9 it dispatches nothing.
    progressCheck(store.getState(), store.dispatch);
  }, [gameId, missions, step, status, store]);

  useEffect(() => {
    finishCheck(store.getState(), store.dispatch);
  }, [status, step, playerId, store]);

  useEffect(() => {
    setMissionsButtonHandler(() => missionsButton(store.getState(), store.dispatch));
    // Without this, a press after unmounting would still run the tutorial's handler.
    return () => setMissionsButtonHandler(null);
  }, [store]);

  // Holds the last step reported, so hiding and reshowing a step sends no second event. Starting
  // at 0 leaves a first opening at step 0 unreported here; going back from 3 to 0 is reported.
  const reported = useRef(0);
  useEffect(() => {
    if (!activeTutorial || step === reported.current) return;
    reported.current = step;
    sendMissionsEvent('DISPLAY_MISSIONS_TUTORIAL_STEP', { step });
  }, [activeTutorial, step]);

  return {
    tutorial,
    slots,
    handleFeedForwardTutorial: () => feedForward(store.getState(), store.dispatch),
    skipTutorial: () => skip(store.getState(), store.dispatch),
  };
}
