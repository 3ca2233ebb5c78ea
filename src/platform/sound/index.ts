/*
 * Wraps expo-audio's native player behind the SoundPlayer interface. One status listener per
 * player feeds two flags that its methods share: one limits load reporting to a single call, the
 * other marks a sound that ran to its end and must be rewound on the next play.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import type { SoundFile, SoundLoadListener, SoundPlayer, SoundService } from './types';

export type { SoundFile, SoundLoadListener, SoundPlayer, SoundService } from './types';

function createPlayer(file: SoundFile, onLoad: SoundLoadListener): SoundPlayer {
  const native = createAudioPlayer(file);
  // Status updates keep arriving, so the first one with an error or a loaded state settles the
  // report and later ones cannot call onLoad again.
  let loadReported = false;
  // A player that ran to its end stays there; the next play has to rewind it first.
  let finished = false;
  const subscription = native.addListener('playbackStatusUpdate', (status) => {
    // A looping player restarts by itself, so its finishes don't ask for a rewind.
    if (status.didJustFinish && !native.loop) finished = true;
    if (loadReported) return;
    if (status.error) {
      loadReported = true;
      onLoad(new Error(status.error));
    } else if (status.isLoaded) {
      loadReported = true;
      onLoad(null);
    }
  });
  const rewind = () => native.seekTo(0).catch(() => undefined);
  return {
    play() {
      try {
        if (finished) void rewind();
        finished = false;
        native.play();
        return Promise.resolve();
      } catch (error) {
        return Promise.reject(error);
      }
    },
    pause: () => native.pause(),
    stop() {
      native.pause();
      finished = false;
      void rewind();
    },
    release() {
      subscription.remove();
      native.remove();
    },
    setVolume(volume) {
      native.volume = volume;
    },
    getVolume: () => native.volume,
    isPlaying: () => native.playing,
    setNumberOfLoops(loops) {
      // Only the sign counts: -1 loops endlessly, while 0 and 3 both play once.
      native.loop = loops < 0;
    },
    getDuration: () => (Number.isFinite(native.duration) ? native.duration : 0),
  };
}

export const sound: SoundService = {
  setAppAudioCategory() {
    // iOS's ambient category is the one the silent switch mutes; Android's media stream plays through it.
    setAudioModeAsync({ playsInSilentMode: Platform.OS !== 'ios', interruptionMode: 'mixWithOthers' }).catch(() => undefined);
  },
  createPlayer,
};
