import { Config } from '@/core/config';

import { createSimulatedGameResources } from './simulated';

export type { GameResources, ProgressListener, StaticServer } from './types';

// The local game server's other loopback name: the simulated files must not share the app's
// origin, since a framed page of the app's own origin could reach the app.
function filesHost(): string {
  const host = String(Config.API_ROOT ?? '127.0.0.1:8443');
  return host.startsWith('127.0.0.1') ? host.replace('127.0.0.1', 'localhost') : host.replace('localhost', '127.0.0.1');
}

export const gameResources = createSimulatedGameResources({
  filesRoot: `https://${filesHost()}/gamePages/ondevice`,
  installedFolder: `https://${filesHost()}/gamePages/packed`,
});
