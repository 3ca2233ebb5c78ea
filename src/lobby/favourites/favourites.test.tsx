/*
 * Exercises favourites from the server call up to the modals, with the app's store and a local
 * loopback server in place of the real one. One server lives for the whole run, while its replies,
 * the store, the navigation parameters and the recorded events start afresh before each test.
 * Analytics calls are caught in an array, so the tests can check both which events were sent and
 * that none was.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import type { ModalHostSounds } from '@/core/navigation/modals';
import { TestModalHost } from '@/core/navigation/modals/TestModalHost';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';
import { SoundManager } from '@/ui/sound';

import { setFavouriteGames } from '../games/gameListsReducers';
import { addFavourite, removeFavourite } from './favouriteChanges';
import { favouriteModals } from './favouriteModals';
import { favouritesApi } from './favouritesApi';
import { useFavouritesUnlockedController } from './FavouritesUnlocked';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
// Replaces the audio package with stubs, so importing the sound code needs no native player.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
runOverNodeFetch();

let server: LoopbackServer;
/**
 * Replaced with a new array before each test; the sendEvent stub reads the variable at call time
 * and so fills the current one.
 */
let events: Array<{ type: string; data: Record<string, unknown> }>;
const sounds: ModalHostSounds = { onClick: () => undefined, playSfx: () => undefined };

/**
 * Answers are arrays because the API code reads the outcome from the first element.
 */
const accepted = JSON.stringify([{ success: true }]);
const refused = (error: string) => JSON.stringify([{ success: false, error }]);
const favourites = () => store.getState().favouriteGames.gameList;
/**
 * Waits 50 ms inside act, long enough for late local updates to land before a test checks that
 * nothing more happened.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());
beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setToken('t'));
  server.reset();
  // Parameters live in the navigation service, outside the store, so a fresh store alone would
  // leave an old "m" to open a modal in the next test.
  NavigationService.setQueryParams({ m: undefined, fgid: undefined, msg: undefined });
  events = [];
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

describe('favouritesApi', () => {
  // Both changes share one path through the code; the verb in each row is checked again inside the
  // event's description.
  it.each([
    ['add', favouritesApi.addFavouriteGame, '/v2/addfavgame/'],
    ['remove', favouritesApi.removeFavouriteGame, '/v2/removefavgame/'],
  ] as const)('a refused %s reports code 30 and fails with the server text', async (verb, change, path) => {
    server.reply(path, { body: refused('E1') });
    // The anchors demand exactly the server's text; a plain string would also match a longer
    // message that contains it.
    await expect(change(42)).rejects.toThrow(/^E1$/);
    // Comparing the whole array also proves that the refusal is reported just once.
    expect(events).toEqual([{ type: 'ERROR_CREATED', data: { description: `Failed to ${verb} favorite for 42, E1`, code: 30 } }]);
    expect(server.received[0]?.body).toContain('game_id=42');
  });

  it('resolves to the first element of an accepted change, with no event', async () => {
    server.reply('/v2/addfavgame/', { body: accepted });
    await expect(favouritesApi.addFavouriteGame('7')).resolves.toEqual({ success: true });
    expect(events).toEqual([]);
  });

  it('fails without an event when a session restart drops the request', async () => {
    // With the restart flag set the call fails before it reaches the network, which the empty list
    // of received requests confirms below.
    store.dispatch({ type: 'SET_RESTART_SESSION', payload: true });
    await expect(favouritesApi.removeFavouriteGame('7')).rejects.toThrow();
    expect(events).toEqual([]);
    expect(server.received).toEqual([]);
  });
});

describe('favourite changes', () => {
  // Starting from game 1, either order of answers ends with game 2 alone: adding first gives 1 and
  // 2, then 2; removing first gives an empty list, then 2. Computing both results from the
  // starting list would lose one of the changes.
  it('keeps both of two quick changes, each applied to the list its answer finds', async () => {
    store.dispatch(setFavouriteGames([{ game_id: '1', game_name: 'One' }]));
    server.reply('/v2/addfavgame/', { body: accepted });
    server.reply('/v2/removefavgame/', { body: accepted });

    // The ids differ in type on purpose: the list stores "2" as a string, while the event carries
    // the number 2 as it was passed in.
    await Promise.all([addFavourite(store, 2), removeFavourite(store, '1')]);

    expect(favourites()).toEqual([{ game_id: '2', game_name: '' }]);
    expect(events.map(({ type, data }) => [type, data.game_id])).toEqual(
      expect.arrayContaining([
        ['FAVOURITE_GAME_ADDED', 2],
        ['FAVOURITE_GAME_REMOVED', '1'],
      ]),
    );
  });

  it('leaves the list alone when the server refuses', async () => {
    const list = [{ game_id: '1', game_name: 'One' }];
    store.dispatch(setFavouriteGames(list));
    server.reply('/v2/removefavgame/', { body: refused('nope') });
    await expect(removeFavourite(store, '1')).rejects.toThrow('nope');
    // Checks identity, not equal content, so even writing back an identical copy of the list would
    // fail here.
    expect(favourites()).toBe(list);
    // The one event is the API's refusal report; no removal event may follow it.
    expect(events.map(({ type }) => type)).toEqual(['ERROR_CREATED']);
  });
});

describe('favourite modals', () => {
  const mountHost = (navigation = { navigate: jest.fn() }) => {
    render(withStore(<TestModalHost registry={favouriteModals} sounds={sounds} navigation={navigation} />));
    return navigation;
  };
  // Setting "m" is what opens a modal, and act lets the host render it before the test goes on.
  const open = (params: Record<string, string>) => act(() => NavigationService.setQueryParams(params));

  it('removes the confirmed favourite after closing, clearing "fgid"', async () => {
    store.dispatch(setFavouriteGames([{ game_id: '5' }, { game_id: '6' }]));
    server.reply('/v2/removefavgame/', { body: accepted });
    mountHost();
    open({ fgid: '5', m: 'FavouriteOnboardingDialogue' });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    // The removal goes to the local server first; a loaded machine may take its time.
    await waitFor(() => expect(favourites()).toEqual([{ game_id: '6' }]));
    // Gives a second event or a late change of the list time to show up before the final checks.
    await settle();

    expect(screen.queryByText('REMOVE FAVOURITE GAMES')).toBeNull();
    // An empty result covers both parameters: the host clears "m" and the dialog's own cleanup
    // clears "fgid".
    expect(NavigationService.getAllParams()).toEqual({});
    expect(favourites()).toEqual([{ game_id: '6' }]);
    expect(events).toEqual([{ type: 'FAVOURITE_GAME_REMOVED', data: { game_id: '5' } }]);
  });

  it('shows a refused removal in an alert and changes nothing; CANCEL only clears "fgid"', async () => {
    // Stubbed so that no native alert opens and the text passed to it can be checked.
    const alert = jest.spyOn(systemAlert, 'show').mockReturnValue(true);
    store.dispatch(setFavouriteGames([{ game_id: '5' }]));
    server.reply('/v2/removefavgame/', { body: refused('locked') });
    mountHost();
    open({ fgid: '5', m: 'FavouriteOnboardingDialogue' });
    fireEvent.press(await screen.findByRole('button', { name: 'OK' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'locked', expect.any(Array)));
    expect(favourites()).toEqual([{ game_id: '5' }]);

    open({ fgid: '5', m: 'FavouriteOnboardingDialogue' });
    fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(NavigationService.getAllParams()).toEqual({});
    // The single request belongs to the earlier OK, so CANCEL sent nothing to the server.
    expect(server.received).toHaveLength(1);
  });

  // The second row shows that the notice still opens, with an empty text, when "msg" is absent.
  it.each([
    ['with its message', { msg: 'Your VIP pass ran out' }, 'Your VIP pass ran out'],
    ['without a message', {}, ''],
  ])('the expired notice %s leads to the VIP room and clears "msg"', async (_case, params, shown) => {
    const navigation = mountHost();
    open({ ...params, m: 'FavouritesExpired' });
    expect(await screen.findByText('Favourites Games Expired')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go to VIP' }));
    expect(navigation.navigate).toHaveBeenCalledWith('VIPGamesScreen', undefined);
    expect(NavigationService.getAllParams()).toEqual({});
  });

  it('the information notice tells the unlock level and its OK clears "m"', async () => {
    // The host was given silent sounds of its own, so a call recorded here comes from the notice
    // going straight to SoundManager.
    const click = jest.spyOn(SoundManager, 'onClick').mockImplementation(() => undefined);
    mountHost();
    open({ m: 'FavouritesInformation' });
    expect(await screen.findByText('Level up to level 3 to unlock this feature')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(click).toHaveBeenCalled();
    expect(NavigationService.getAllParams()).toEqual({});
  });

  it('the unlocked pop-up draws its own close button and no backing', async () => {
    mountHost();
    open({ m: 'FavouritesUnlocked' });
    await screen.findByRole('button', { name: 'Close' });
    // A count of one means the host adds no Close button beside the one the pop-up draws.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(1);
    expect(favouriteModals.FavouritesUnlocked?.hideDefaultBackground).toBe(true);
  });

  // The controller is called directly, without rendering, which works only as long as it uses no
  // React hooks.
  it('closing the unlocked pop-up dismisses it, sets the onboarding step, then reports the tutorial start and step', () => {
    const log: string[] = [];
    // Events go into the same log as the two callbacks, so one comparison fixes the order of all
    // four actions.
    jest.mocked(AppHelper.sendEvent).mockImplementation((type) => void log.push(type));
    const { close } = useFavouritesUnlockedController(
      () => (log.push('dismissed'), true),
      (step) => void log.push(`step ${step}`),
    );
    close();
    expect(log).toEqual(['dismissed', 'step finish_favourite_onboarding', 'TUTORIAL_STARTED', 'TUTORIAL_STEP_COMPLETE']);
  });
});
