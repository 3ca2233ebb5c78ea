/*
 * Checks the audio reducer's empty start, its indifference to foreign actions and the single field
 * that each of its own actions replaces.
 */
import { createFakeSoundPlayer } from '@/platform/sound/fake';

import { audioReducer, currentlyPlayingMusic, currentlyPlayingSfx, initialAudioState, preloadMusic } from './audioSlice';

describe('audioReducer', () => {
  test('starts empty and keeps the same state for other types', () => {
    const state = audioReducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ musicPlayers: {}, currentlyPlayingMusic: '', currentlyPlayingSfx: '' });
    // The identity check matters: a new but equal object would look like a change to store
    // subscribers.
    expect(audioReducer(state, { type: 'SET_TOKEN', payload: 'x' })).toBe(state);
  });

  test.each([
    [
      'PRELOAD_MUSIC',
      'musicPlayers',
      (p: ReturnType<typeof createFakeSoundPlayer>) => preloadMusic({ popUp: p }),
      (p: unknown) => ({ popUp: p }),
    ],
    ['CURRENTLY_PLAYING_MUSIC', 'currentlyPlayingMusic', currentlyPlayingMusic, (p: unknown) => p],
    ['CURRENTLY_PLAYING_SFX', 'currentlyPlayingSfx', currentlyPlayingSfx, (p: unknown) => p],
  ] as const)('%s replaces only %s', (_type, field, create, expected) => {
    const player = createFakeSoundPlayer();
    // Freezing makes a reducer that writes to its input fail, and the spread keeps the shared
    // initial state itself unfrozen.
    const before = Object.freeze({ ...initialAudioState });
    const after = audioReducer(before, create(player));
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...initialAudioState, [field]: expected(player) });
  });
});
