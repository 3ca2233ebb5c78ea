/*
 * Holds the sound players in the store: the loaded ones by name, plus the current music and the
 * current effect. SoundManager looks players up here and records what it was asked to play; the
 * reducer itself starts and stops nothing.
 */
import { createAction } from '@reduxjs/toolkit';

import { ActionTypes } from '@/core/store/actionTypes';
import type { ClassicReducer } from '@/core/store/types';
import type { SoundPlayer } from '@/platform/sound';

import type { SoundName } from './soundTable';

/**
 * Partial because names have no player before the preload, so a lookup can give undefined.
 */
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

export const preloadMusic = createAction<MusicPlayers>(ActionTypes.PRELOAD_MUSIC);

export const currentlyPlayingMusic = createAction<SoundPlayer>(ActionTypes.CURRENTLY_PLAYING_MUSIC);

export const currentlyPlayingSfx = createAction<SoundPlayer>(ActionTypes.CURRENTLY_PLAYING_SFX);

export const audioReducer: ClassicReducer<AudioState> = (state = initialAudioState, action) => {
  // The payload replaces the whole map, so names missing from it lose their player.
  if (preloadMusic.match(action)) return { ...state, musicPlayers: action.payload };
  if (currentlyPlayingMusic.match(action)) return { ...state, currentlyPlayingMusic: action.payload };
  if (currentlyPlayingSfx.match(action)) return { ...state, currentlyPlayingSfx: action.payload };
  return state;
};
