import { sound, type SoundPlayer } from '@/platform/sound';

import type { SoundRecord } from './soundTable';

type LoopingSound = { sound: SoundPlayer; playing: boolean };

let created = false;
const _loopingSounds: LoopingSound[] = [];

function create() {
  if (created) return;
  created = true;
  sound.setAppAudioCategory();
}

// The sound loader: makes the players and keeps the looping ones, to pause them while the app is away.
export const audioPlayer = {
  // A new, stopped player for the file; a looping one joins the looping sounds once it has loaded.
  playSound(record: SoundRecord): SoundPlayer {
    create();
    const player = sound.createPlayer(record.url, (error) => {
      if (error) {
        console.warn(`Sound failed to load: ${error.message}`);
        return;
      }
      if (!record.loop) return;
      player.setNumberOfLoops(-1);
      _loopingSounds.push({ sound: player, playing: player.isPlaying() });
    });
    return player;
  },

  pauseAllLoopingSounds() {
    create();
    _loopingSounds.forEach((entry) => {
      entry.playing = entry.sound.isPlaying();
      if (entry.playing) entry.sound.pause();
    });
  },

  resumeAllLoopingSounds() {
    create();
    _loopingSounds.forEach((entry) => {
      if (entry.playing) entry.sound.play().catch(() => undefined);
    });
  },

  stopLoopingSound() {
    create();
    _loopingSounds.forEach((entry) => {
      try {
        entry.sound.stop();
        entry.sound.release();
      } catch {
        // A sound that cannot be stopped is dropped all the same.
      }
    });
    _loopingSounds.length = 0;
  },
};
