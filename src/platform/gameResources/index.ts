import { createSimulatedGameResources } from './simulated';

export type { GameResources, ProgressListener, StaticServer } from './types';

// No library here serves on-demand game files, so the phone build runs the simulation over
// file addresses in its own documents folder.
export const gameResources = createSimulatedGameResources({
  filesRoot: 'file:///data/user/0/app/files/games',
  installedFolder: '/data/app/bundle',
});
