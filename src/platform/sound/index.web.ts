import { inIdleAfterFirstScreen } from '@/platform/firstScreen';

import type { SoundFile, SoundLoadListener, SoundPlayer, SoundService } from './types';

export type { SoundFile, SoundLoadListener, SoundPlayer, SoundService } from './types';

// Events that let a page start sound once it has refused to.
const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'keydown'] as const;

// Looping sounds the page refused to start, waiting for a user gesture. Pause, stop and release
// take a sound off the list, so a sound stopped in the meantime stays stopped.
const waitingForGesture = new Set<HTMLAudioElement>();

function stopWaiting(audio: HTMLAudioElement) {
  if (!waitingForGesture.delete(audio) || waitingForGesture.size > 0) return;
  GESTURES.forEach((type) => document.removeEventListener(type, retryOnGesture, true));
}

function retryOnGesture() {
  waitingForGesture.forEach((audio) => {
    audio.play().then(
      () => stopWaiting(audio),
      () => undefined,
    );
  });
}

function waitForGesture(audio: HTMLAudioElement) {
  if (waitingForGesture.size === 0) GESTURES.forEach((type) => document.addEventListener(type, retryOnGesture, true));
  waitingForGesture.add(audio);
}

// The page may not start sound before the user has interacted with it.
const isRefusal = (error: unknown) =>
  typeof error === 'object' && error !== null && 'name' in error && error.name === 'NotAllowedError';

function createPlayer(file: SoundFile, onLoad: SoundLoadListener): SoundPlayer {
  const audio = new Audio();
  let loadReported = false;
  const report = (error: Error | null) => {
    if (loadReported) return;
    loadReported = true;
    onLoad(error);
  };
  audio.addEventListener('canplaythrough', () => report(null));
  audio.addEventListener('error', () => report(new Error(audio.error?.message || `cannot load the sound ${String(file)}`)));
  let released = false;
  audio.preload = 'none';
  if (typeof file === 'string') {
    audio.src = file;
    // Sounds load after the first screen, one per idle period; one played before then loads on its own, as any audio
    // element does when asked to play. Raising the hint from none resumes the held-back load.
    void inIdleAfterFirstScreen().then(() => {
      if (!released) audio.preload = 'auto';
    });
  } else queueMicrotask(() => report(new Error(`no address for the sound ${file}`)));

  return {
    play() {
      try {
        return audio.play().then(
          () => stopWaiting(audio),
          (error: unknown) => {
            if (audio.loop && isRefusal(error)) waitForGesture(audio);
            throw error;
          },
        );
      } catch (error) {
        return Promise.reject(error);
      }
    },
    pause() {
      stopWaiting(audio);
      audio.pause();
    },
    stop() {
      stopWaiting(audio);
      audio.pause();
      audio.currentTime = 0;
    },
    release() {
      released = true;
      stopWaiting(audio);
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
    setVolume(volume) {
      audio.volume = Math.min(1, Math.max(0, volume));
    },
    getVolume: () => audio.volume,
    isPlaying: () => !audio.paused && !audio.ended,
    setNumberOfLoops(loops) {
      audio.loop = loops < 0;
    },
    getDuration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
  };
}

export const sound: SoundService = {
  // Browsers have no audio category; page audio always mixes with other tabs and apps.
  setAppAudioCategory: () => undefined,
  createPlayer,
};
