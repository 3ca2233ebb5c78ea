import type { SoundFile, SoundLoadListener, SoundPlayer, SoundService } from './types';

// A player that records what happened to it; tests decide how loading and play requests end.
export type FakeSoundPlayer = SoundPlayer & {
  readonly file: SoundFile;
  // The volume at each play request, in order.
  readonly plays: number[];
  // Every volume set, in order.
  readonly volumes: number[];
  loops: number;
  stops: number;
  pauses: number;
  released: boolean;
  duration: number;
  // How the next play requests end: start playing, stay stopped (file not loaded yet), be refused
  // through the promise (as a browser does), or throw.
  playOutcome: 'plays' | 'staysStopped' | 'refused' | 'throws';
  finishLoading(error?: Error): void;
};

export function createFakeSoundPlayer(
  file: SoundFile = 'fake.wav',
  onLoad: SoundLoadListener = () => undefined,
): FakeSoundPlayer {
  let volume = 1;
  let playing = false;
  const player: FakeSoundPlayer = {
    file,
    plays: [],
    volumes: [],
    loops: 0,
    stops: 0,
    pauses: 0,
    released: false,
    duration: 1,
    playOutcome: 'plays',
    finishLoading: (error) => onLoad(error ?? null),
    play() {
      player.plays.push(volume);
      if (player.playOutcome === 'throws') throw new Error('play failed');
      if (player.playOutcome === 'refused') return Promise.reject(new Error('NotAllowedError'));
      playing = player.playOutcome === 'plays';
      return Promise.resolve();
    },
    pause() {
      player.pauses += 1;
      playing = false;
    },
    stop() {
      player.stops += 1;
      playing = false;
    },
    release() {
      player.released = true;
      playing = false;
    },
    setVolume(next) {
      volume = next;
      player.volumes.push(next);
    },
    getVolume: () => volume,
    isPlaying: () => playing,
    setNumberOfLoops(loops) {
      player.loops = loops;
    },
    getDuration: () => player.duration,
  };
  return player;
}

export type FakeSoundService = SoundService & {
  readonly players: FakeSoundPlayer[];
  categoryCalls: number;
};

export function createFakeSoundService(): FakeSoundService {
  const service: FakeSoundService = {
    players: [],
    categoryCalls: 0,
    setAppAudioCategory() {
      service.categoryCalls += 1;
    },
    createPlayer(file, onLoad) {
      const player = createFakeSoundPlayer(file, onLoad);
      service.players.push(player);
      return player;
    },
  };
  return service;
}
