import React from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { MISSIONS_GAMEPLAY_STATUS } from './missionTables';

const MissionsTutorial = lazyComponent(
  () => import('../missionsTutorial/MissionsTutorial').then((module) => module.MissionsTutorial),
  { quiet: true },
);

// Every check of the tutorial asks for the tutorial status, so its code comes only with it.
const tutorialDue = (state: RootState) =>
  state.tutorial.activeTutorial || state.missions.missionsFeature.missionsGameplayStatus === MISSIONS_GAMEPLAY_STATUS.TUTORIAL;

/** Drawn above the spotlight overlay: the missions tutorial, while the missions feature asks for it. */
export function MissionsTutorialOverlay() {
  return useSelector(tutorialDue) ? <MissionsTutorial /> : null;
}
