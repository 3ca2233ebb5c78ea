import { createSimulatedGameResources, type SimulatedGameResources } from './simulated';
import type { GameResources, GameResourcesSettings } from './types';

export type { GameResources, GameResourcesSettings, ProgressListener, StaticServer } from './types';

let settings: GameResourcesSettings = {};
let simulation: SimulatedGameResources | undefined;

// The local game server's other loopback name: the simulated files must not share the app's
// origin, since a framed page of the app's own origin could reach the app.
function filesHost(): string {
  const host = String(settings.serverHost ?? '127.0.0.1:8443');
  return host.startsWith('127.0.0.1') ? host.replace('127.0.0.1', 'localhost') : host.replace('localhost', '127.0.0.1');
}

// Built at first use, so the server given by the settings decides where the files are.
function simulated(): SimulatedGameResources {
  simulation ??= createSimulatedGameResources({
    filesRoot: `https://${filesHost()}/gamePages/ondevice`,
    installedFolder: `https://${filesHost()}/gamePages/packed`,
  });
  return simulation;
}

export function configureGameResources(next: GameResourcesSettings): void {
  settings = next;
}

export const gameResources: GameResources = {
  downloadResource: (gameId) => simulated().downloadResource(gameId),
  getPathIsAvailable: (gameId, fileName) => simulated().getPathIsAvailable(gameId, fileName),
  setHighPreservationPriority: (gameId) => simulated().setHighPreservationPriority(gameId),
  setLowPreservationPriority: (gameId) => simulated().setLowPreservationPriority(gameId),
  onProgress: (listener) => simulated().onProgress(listener),
  installedFilesFolder: () => simulated().installedFilesFolder(),
  localFolderOf: (entry) => simulated().localFolderOf(entry),
  startStaticServer: (folder) => simulated().startStaticServer(folder),
};
