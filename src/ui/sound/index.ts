// The store slice comes first: the root reducer imports it from here while the store is being built.
export {
  audioReducer,
  initialAudioState,
  preloadMusic,
  currentlyPlayingMusic,
  currentlyPlayingSfx,
  type AudioState,
  type MusicPlayers,
} from './audioSlice';
export { SOUND_TABLE, type SoundName, type SoundRecord } from './soundTable';
export { audioPlayer } from './audioPlayer';
export { SoundManager } from './SoundManager';
export { preloadSoundTable } from './preload';
