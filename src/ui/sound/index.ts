// The store slice comes first: the root reducer imports it from here while the store is being built.
export { audioPlayer } from './audioPlayer';
export {
  audioReducer,
  type AudioState,
  currentlyPlayingMusic,
  currentlyPlayingSfx,
  initialAudioState,
  type MusicPlayers,
  preloadMusic,
} from './audioSlice';
export { preloadSoundTable } from './preload';
export { SoundManager } from './SoundManager';
export { SOUND_TABLE, type SoundName, type SoundRecord } from './soundTable';
