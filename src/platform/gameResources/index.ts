import { createSimulatedGameResources } from './simulated';
import type { GameResourcesSettings } from './types';

export type { GameResources, GameResourcesSettings, ProgressListener, StaticServer } from './types';

// No library here serves on-demand game files, so the phone build runs the simulation over
// file addresses in its own documents folder.
export const gameResources = createSimulatedGameResources({
  filesRoot: 'file:///data/user/0/app/files/games',
  installedFolder: '/data/app/bundle',
});

// The phone's files are its own: no server decides where they are.
export const configureGameResources = (_settings: GameResourcesSettings): void => undefined;
