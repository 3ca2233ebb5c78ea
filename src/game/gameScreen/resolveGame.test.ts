/*
 * Checks which record resolveGame picks when games sit in several lists and in two shapes. The
 * store is filled with positional and already named games, and each row gives an id, the developer
 * flag and the expected result.
 */
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { createTestStore } from '@/testing';

import { resolveGame } from './resolveGame';

// As the server sends a game: positional, in a record keyed by position.
const positional = (id: string, provider: string, embedded = 'no') => ({ 0: id, 1: 'Name', 2: provider, 6: embedded, 7: '' });

beforeEach(() => {
  createTestStore();
  // The games form a record keyed by position, not an array, so the conversion of such lists is
  // covered too.
  store.dispatch({
    type: ActionTypes.SET_SLOT_GAMES,
    payload: [{ games: { 0: positional('101', 'mossline'), 1: positional('7', 'slots-room') } }],
  });
  // Game 7 is also in the slots room under another provider, so the result shows which list was
  // searched first.
  store.dispatch({
    type: ActionTypes.SET_FEATURED_GAMES,
    payload: [{ GAME_ID: '7', PROVIDER: 'featured', IS_EMBEDDED: 'yes', EMBED_URL: '' }],
  });
  store.dispatch({
    type: ActionTypes.SET_NEW_GAMES,
    payload: [{ GAME_ID: '9', PROVIDER: 'tamberlo', IS_EMBEDDED: 'yes', EMBED_URL: 'e' }],
  });
});

// The last two rows use the same unlisted id and differ only in the developer flag, which alone
// turns undefined into the placeholder.
test.each([
  [
    'a positional game of the first slots room',
    '101',
    false,
    { gameId: '101', gameProvider: 'mossline', isEmbedded: 'no', embedUrl: '' },
  ],
  [
    'the slots room before the featured games',
    '7',
    false,
    { gameId: '7', gameProvider: 'slots-room', isEmbedded: 'no', embedUrl: '' },
  ],
  ['a game read into its fields', '9', false, { gameId: '9', gameProvider: 'tamberlo', isEmbedded: 'yes', embedUrl: 'e' }],
  ['no game for an id no list holds', '4711', false, undefined],
  ["the developer menu's placeholder", '4711', true, { gameId: '4711', gameProvider: 'default', isEmbedded: 'no', embedUrl: '' }],
])('finds %s', (_, gameId, developerOpen, expected) => {
  expect(resolveGame(store.getState(), gameId, developerOpen)).toEqual(expected);
});
