// A sound file shipped with the app: the bundler's asset id on a phone, its address in the browser build.
export type SoundFile = number | string;

// One sound object made from one file. A new player is stopped.
export interface SoundPlayer {
  // Starts or resumes playing. Never throws; rejects when the platform refuses to start
  // (a browser before the page's first user gesture, for instance).
  play(): Promise<void>;
  pause(): void;
  // Pauses and rewinds to the start.
  stop(): void;
  release(): void;
  // 0 to 1.
  setVolume(volume: number): void;
  getVolume(): number;
  isPlaying(): boolean;
  // -1 plays endlessly, 0 once.
  setNumberOfLoops(loops: number): void;
  // Seconds; 0 while unknown.
  getDuration(): number;
}

// Hears once how loading ended: null when the file is ready, else the sound facility's error.
export type SoundLoadListener = (error: Error | null) => void;

export interface SoundService {
  // The process audio category: ambient on iOS, playback on Android, mixing with other apps' audio.
  setAppAudioCategory(): void;
  // Makes a stopped player for the file and starts loading it.
  createPlayer(file: SoundFile, onLoad: SoundLoadListener): SoundPlayer;
}
