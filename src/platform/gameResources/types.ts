// On-device game files: downloads on demand, entry-file look-ups, storage priorities and a
// static web server over a game folder.
export type ProgressListener = (fraction: number) => void;

export interface StaticServer {
  // Where the served folder is reachable, from the device only.
  address: string;
  stop(): Promise<void>;
}

export interface GameResources {
  // Resolves once the game's files are on the device; rejects when the download fails.
  downloadResource(gameId: string): Promise<unknown>;
  // The entry file's address, or a falsy value when the game's files are not on the device.
  getPathIsAvailable(gameId: string, fileName?: string): Promise<string | null>;
  setHighPreservationPriority(gameId: string): Promise<void>;
  setLowPreservationPriority(gameId: string): Promise<void>;
  // "progressSoFar": the running download's completed fraction, 0 to 1.
  onProgress(listener: ProgressListener): () => void;
  // The folder of the files the app was installed with.
  installedFilesFolder(): string;
  // The folder a static server may serve for an entry address of the device's own game files;
  // undefined for any other address.
  localFolderOf(entry: string): string | undefined;
  // Serves a folder on a free port picked at start.
  startStaticServer(folder: string): Promise<StaticServer>;
}

export interface GameResourcesSettings {
  // The game server's host (and port); the browser build serves its stand-in files from it.
  serverHost?: string;
}
