import React from 'react';

import { MissionsTutorialView } from './MissionsTutorialView';
import { useMissionsTutorialController } from './useMissionsTutorialController';

/** `MissionsTutorialController` and its overlay, loaded once the missions feature waits for its tutorial. */
export function MissionsTutorial() {
  return <MissionsTutorialView {...useMissionsTutorialController()} />;
}
