import { audioPlayer } from './audioPlayer';
import { type MusicPlayers, preloadMusic } from './audioSlice';
import { soundStore } from './soundStore';
import { SOUND_TABLE, type SoundName } from './soundTable';

// Makes every player of the table once, in table order, and keeps them in the store for the process's life.
export function preloadSoundTable() {
  const players: MusicPlayers = {};
  (Object.keys(SOUND_TABLE) as SoundName[]).forEach((name) => {
    players[name] = audioPlayer.playSound(SOUND_TABLE[name]);
  });
  soundStore.dispatch(preloadMusic(players));
}
