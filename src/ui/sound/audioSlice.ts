import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import type { SoundPlayer } from '@/platform/sound';

import type { SoundName } from './soundTable';

export type MusicPlayers = Partial<Record<SoundName, SoundPlayer>>;

export interface AudioState {
  musicPlayers: MusicPlayers;
  // "" until a player is recorded.
  currentlyPlayingMusic: SoundPlayer | '';
  currentlyPlayingSfx: SoundPlayer | '';
}

export const initialAudioState: AudioState = {
  musicPlayers: {},
  currentlyPlayingMusic: '',
  currentlyPlayingSfx: '',
};

export const preloadMusic = (players: MusicPlayers) => ({ type: ActionTypes.PRELOAD_MUSIC, payload: players });

export const currentlyPlayingMusic = (player: SoundPlayer) => ({ type: ActionTypes.CURRENTLY_PLAYING_MUSIC, payload: player });

export const currentlyPlayingSfx = (player: SoundPlayer) => ({ type: ActionTypes.CURRENTLY_PLAYING_SFX, payload: player });

export const audioReducer: ClassicReducer<AudioState> = (state = initialAudioState, action) => {
  switch (action.type) {
    case ActionTypes.PRELOAD_MUSIC:
      return { ...state, musicPlayers: action.payload as MusicPlayers };
    case ActionTypes.CURRENTLY_PLAYING_MUSIC:
      return { ...state, currentlyPlayingMusic: action.payload as SoundPlayer };
    case ActionTypes.CURRENTLY_PLAYING_SFX:
      return { ...state, currentlyPlayingSfx: action.payload as SoundPlayer };
    default:
      return state;
  }
};
