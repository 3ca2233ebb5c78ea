import type { GameResources, ProgressListener, StaticServer } from './types';

export interface SimulatedOptions {
  // Where downloaded games' files appear: <filesRoot>/<gameId>/<fileName>.html.
  filesRoot: string;
  installedFolder: string;
  // Time between progress events; five events make a download.
  stepMs?: number;
}

export type SimulatedGameResources = GameResources & {
  // Test and demo controls: the next download of the game fails, or the system purges its files.
  failNextDownload(gameId: string): void;
  purge(gameId: string): void;
  readonly priorities: ReadonlyMap<string, 'high' | 'low'>;
  readonly runningServers: number;
};

const FILE_SCHEME = 'file://';
const PROGRESS_STEPS = [0.05, 0.25, 0.5, 0.75, 0.95, 1];

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Behaves as the native module is documented to: one progress stream, files that stay until the
// system purges them, and priorities only for games on the device.
export function createSimulatedGameResources({
  filesRoot,
  installedFolder,
  stepMs = 150,
}: SimulatedOptions): SimulatedGameResources {
  const onDevice = new Set<string>();
  const failing = new Set<string>();
  const listeners = new Set<ProgressListener>();
  const priorities = new Map<string, 'high' | 'low'>();
  let servers = 0;
  let nextPort = 49152;

  const setPriority = async (gameId: string, priority: 'high' | 'low') => {
    if (!onDevice.has(gameId)) throw new Error(`No files for game ${gameId}`);
    priorities.set(gameId, priority);
  };

  return {
    async downloadResource(gameId) {
      for (const fraction of PROGRESS_STEPS) {
        await wait(stepMs);
        if (failing.delete(gameId)) throw new Error(`The download of game ${gameId} failed`);
        listeners.forEach((listener) => listener(fraction));
      }
      onDevice.add(gameId);
      return { gameId };
    },
    async getPathIsAvailable(gameId, fileName = 'index') {
      return onDevice.has(gameId) ? `${filesRoot}/${encodeURIComponent(gameId)}/${encodeURIComponent(fileName)}.html` : null;
    },
    setHighPreservationPriority: (gameId) => setPriority(gameId, 'high'),
    setLowPreservationPriority: (gameId) => setPriority(gameId, 'low'),
    onProgress(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    installedFilesFolder: () => installedFolder,
    localFolderOf(entry) {
      // File addresses are the phone's own files; the browser's stand-in files live under the files root.
      const local = entry.startsWith(FILE_SCHEME) || entry.startsWith(`${filesRoot}/`);
      if (!local) return undefined;
      const folder = entry.slice(0, entry.lastIndexOf('/') + 1);
      return folder.startsWith(FILE_SCHEME) ? folder.slice(FILE_SCHEME.length) : folder;
    },
    async startStaticServer(folder): Promise<StaticServer> {
      servers += 1;
      nextPort += 1;
      const address = folder.startsWith('https://') ? new URL(folder).href.replace(/\/$/, '') : `http://127.0.0.1:${nextPort}`;
      let running = true;
      return {
        address,
        async stop() {
          if (running) servers -= 1;
          running = false;
        },
      };
    },
    failNextDownload: (gameId) => void failing.add(gameId),
    purge(gameId) {
      onDevice.delete(gameId);
      priorities.delete(gameId);
    },
    priorities,
    get runningServers() {
      return servers;
    },
  };
}
