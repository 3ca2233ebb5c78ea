/*
 * Checks a lobby game tile through what a player can do and see: tapping, long pressing, badges,
 * countdowns and downloads. Each test draws the tile with the app's store, a fresh navigate mock
 * and a fake clock, then reads the screen, the store or the recorded calls. Server calls and the
 * device's game files are replaced by spies, so a test decides when a request succeeds, fails or
 * finishes. The last tests check the icon's address and the download wedge as plain functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { handOverDynamicActions } from '@/app/entry/dynamicActions';
import { AppHelper } from '@/core/analytics/AppHelper';
import { FE_PROGRESSIVE_JACKPOTS, FE_SNEAK_PEEK, setFeatureFlags } from '@/core/flags';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import { FAVOURITE_ONBOARDING_STEPS, firstTimeActions, setOnboardingFtueStep, setOnboardingStep } from '@/events';
import { gameResources } from '@/platform/gameResources';
import { systemAlert } from '@/platform/systemAlert';
import { createTestStore, withStore } from '@/testing';

import { favouritesApi } from '../favourites/favouritesApi';
import { setFavouriteGames } from '../games/gameListsReducers';
import type { GameRecord } from '../games/gameRecords';
import { progressiveJackpotsRequestDataSuccess } from '../jackpots/progressiveJackpotsSlice';
import { remainingWedge } from './DownloadPie';
import { GameTile } from './GameTile';
import { iconAddress } from './openingIcons';

// Done once at load, ahead of the setup that builds a store for each test.
handOverDynamicActions();

// The audio functions do nothing, but setAudioModeAsync still returns a resolved promise for
// callers that wait on it.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * An unlocked game by default, with UNLOCKED as the text 'true'; locked cases pass the boolean
 * false. Its unlock level of 9 lies above the player's level of 5 and is the number the lock
 * message shows.
 */
const game = (extra: Partial<GameRecord> = {}) =>
  ({
    GAME_ID: '101',
    GAME_NAME: 'Harbour Lights',
    PROVIDER: 'mossline',
    UNLOCK_LEVEL: 9,
    UNLOCKED: 'true',
    ...extra,
  }) as GameRecord;

/**
 * Replaced by each drawTile call, so after a second draw it counts the presses of the second tile
 * alone.
 */
let navigate: jest.Mock;

/**
 * Returns the button found by the game's name, ready for a press. A second call in one test makes
 * a separate render, and screen then searches the newer one.
 */
function drawTile(record: GameRecord, highlighted = false) {
  navigate = jest.fn();
  render(withStore(<GameTile itemData={record} navigation={{ navigate }} highlightedForOnboarding={highlighted} />));
  return screen.getByRole('button', { name: String(record.GAME_NAME) });
}

// Level 5 is above the favourites unlock level of 3, so long presses work unless a test lowers the
// level. The gid and sped parameters live outside the store and are cleared by hand, so that no
// launch carries over.
beforeEach(() => {
  jest.useFakeTimers();
  createTestStore();
  store.dispatch({ type: ActionTypes.SET_LEVEL, payload: 5 });
  store.dispatch(firstTimeActions.setOnboardingUnlockLevel('favourites', '3'));
  NavigationService.setQueryParams({ gid: undefined, sped: undefined });
});

// Restoring the mocks takes the spies off the shared API and resource objects, which would
// otherwise keep their replaced answers in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a tap', () => {
  test('on an unlocked game opens its game screen', () => {
    fireEvent.press(drawTile(game()));
    expect(navigate).toHaveBeenCalledWith('GameScreen', { gid: '101' });
  });

  test('on a locked game shows its level for 2500 ms, once per showing, and opens nothing', () => {
    const tile = drawTile(game({ UNLOCKED: false }));
    fireEvent.press(tile);
    expect(screen.getByText('FROM\nLEVEL 9')).toBeTruthy();
    // The second tap comes at 1000 ms and the check at 2500. Had that tap restarted the time, the
    // message would have stayed until 3500, so its absence shows that the first showing runs out
    // undisturbed.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(tile);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('FROM\nLEVEL 9')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('during the first-time step moves it on and still opens the game', () => {
    // A tap at step 1 does two things, and both are asserted: the step becomes 2 and the game
    // opens once.
    store.dispatch(setOnboardingFtueStep(1));
    fireEvent.press(drawTile(game()));
    expect(store.getState().currentOnboarding.ftueStep).toBe(2);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('a sneak peek', () => {
  // End dates are in whole seconds, while Date.now gives milliseconds. Rounding down puts the end
  // between 59 and 60 seconds ahead.
  const end = () => Math.floor(Date.now() / 1000) + 60;

  test('unlocks a locked game until its countdown ends, then the lock returns', () => {
    store.dispatch(setFeatureFlags({ [FE_SNEAK_PEEK]: { enabled: true } }));
    const tile = drawTile(game({ UNLOCKED: false, SNEAK_PEEK_END_DATE: end() }));
    fireEvent.press(tile);
    // The tile was opened through the peek, so the launch leaves a sped parameter behind; setup
    // had cleared it.
    expect(NavigationService.findParam('sped', '')).not.toBe('');
    // 61 seconds is past the end whatever the rounding took off. The next tap meets the lock
    // again, which is why navigate still counts one call at the end.
    act(() => jest.advanceTimersByTime(61_000));
    fireEvent.press(tile);
    expect(screen.getByText('FROM\nLEVEL 9')).toBeTruthy();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('without its flag leaves a locked game locked', () => {
    // The end date is still ahead here, so the missing flag alone keeps the game locked.
    fireEvent.press(drawTile(game({ UNLOCKED: false, SNEAK_PEEK_END_DATE: end() })));
    expect(screen.getByText('FROM\nLEVEL 9')).toBeTruthy();
  });
});

describe('a long press', () => {
  test('adds the game once the server agrees', async () => {
    const add = jest.spyOn(favouritesApi, 'addFavouriteGame').mockResolvedValue({ success: true });
    fireEvent(drawTile(game()), 'longPress');
    // An empty async act lets the resolved request and the store update behind it finish before
    // the assertions.
    await act(async () => undefined);
    expect(add).toHaveBeenCalledWith('101');
    expect(store.getState().favouriteGames.gameList).toEqual([{ game_id: '101', game_name: '' }]);
  });

  test('removes a favourite', async () => {
    // Two favourites are stored so that the test can tell removing one game from emptying the
    // list.
    store.dispatch(
      setFavouriteGames([
        { game_id: '101', game_name: '' },
        { game_id: '7', game_name: '' },
      ]),
    );
    jest.spyOn(favouritesApi, 'removeFavouriteGame').mockResolvedValue({ success: true });
    fireEvent(drawTile(game()), 'longPress');
    await act(async () => undefined);
    expect(store.getState().favouriteGames.gameList).toEqual([{ game_id: '7', game_name: '' }]);
  });

  // The two conditions are tried apart: level 2 with an unlocked game, then level 5, which is high
  // enough, with a locked one.
  test.each([
    ['below the favourites level', 2, false],
    ['on a locked game', 5, true],
  ])('changes nothing %s', async (_, level, locked) => {
    store.dispatch({ type: ActionTypes.SET_LEVEL, payload: level });
    const add = jest.spyOn(favouritesApi, 'addFavouriteGame').mockResolvedValue({ success: true });
    fireEvent(drawTile(game(locked ? { UNLOCKED: false } : {})), 'longPress');
    await act(async () => undefined);
    // Without the request there is nothing to undo: the refusal comes before the server is asked.
    expect(add).not.toHaveBeenCalled();
    expect(store.getState().favouriteGames.gameList).toEqual([]);
  });

  test('a refused add is shown and changes nothing', async () => {
    // The rejection is a plain string, and that same text is expected as the alert's message. The
    // spy on show keeps a real alert from opening.
    jest.spyOn(favouritesApi, 'addFavouriteGame').mockRejectedValue('refused');
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => true);
    fireEvent(drawTile(game()), 'longPress');
    await act(async () => undefined);
    expect(alert).toHaveBeenCalledWith('', 'refused', [{ text: 'OK' }]);
    expect(store.getState().favouriteGames.gameList).toEqual([]);
  });
});

describe('the highlighted tile at the end of the favourites onboarding', () => {
  // The record is kept per player id and has no entry before the first completion, hence the empty
  // list.
  const seen = () => store.getState().ftue.onboardingsSeen['1001'] ?? [];

  // Runs after the outer setup, so it writes to the new store. The player id must be known before
  // a tile is drawn, since drawing alone can complete the onboarding and record it under that id.
  beforeEach(() => {
    store.dispatch({ type: ActionTypes.SET_PLAYER_ID, payload: '1001' });
    store.dispatch(setOnboardingStep(FAVOURITE_ONBOARDING_STEPS.FINISH));
  });

  test('completes it when drawn, and a tile not highlighted leaves it running', () => {
    // This tile is drawn without the highlight and must leave the step at FINISH; otherwise the
    // second half of the test would prove nothing.
    drawTile(game({ GAME_ID: '102', GAME_NAME: 'Other' }));
    expect(store.getState().currentOnboarding.currentStep).toBe(FAVOURITE_ONBOARDING_STEPS.FINISH);
    drawTile(game(), true);
    expect(seen()).toContain('favourites');
    expect(store.getState().currentOnboarding.currentStep).toBeNull();
  });

  test('completes it again whenever the step returns to its end, with no event', () => {
    const send = jest.spyOn(AppHelper, 'sendEvent');
    drawTile(game(), true);
    // Completion has already cleared the step, and setting it back must trigger it once more on
    // the same mounted tile. The void keeps the dispatched action from being returned to act.
    act(() => void store.dispatch(setOnboardingStep(FAVOURITE_ONBOARDING_STEPS.FINISH)));
    expect(store.getState().currentOnboarding.currentStep).toBeNull();
    // The spy was in place before the first draw, so this covers both completions. No press took
    // place either, so navigate stays untouched.
    expect(send).not.toHaveBeenCalledWith('TUTORIAL_COMPLETE', expect.anything());
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('badges', () => {
  // The jackpot value is in the store for each test here, so its absence must come from the flag
  // or the game's own field. The data has the id as the number 101 while the tile has '101', and
  // the two must still match.
  beforeEach(() => {
    store.dispatch(
      progressiveJackpotsRequestDataSuccess({ result: { progressiveJackpots: [{ gameId: 101, displayValue: '1,234,567' }] } }),
    );
  });

  // Both conditions are needed: each of the last two rows turns off one and expects no value.
  test.each([
    ['flag on and the game has jackpots', true, true, true],
    ['flag off', false, true, false],
    ['the game has none', true, false, false],
  ])('the jackpot value shows with %s', (_, flag, hasJackpots, shown) => {
    store.dispatch(setFeatureFlags({ [FE_PROGRESSIVE_JACKPOTS]: { enabled: flag } }));
    drawTile(game({ HAS_PROGRESSIVE_JACKPOTS: hasJackpots }));
    expect(screen.queryByText('1,234,567') !== null).toBe(shown);
  });

  test('a tile already drawn shows the sneak peek and the jackpot value once their flags and data arrive', () => {
    // 3661 seconds is one hour, one minute and one second. The pattern also takes 01:01:00,
    // because the rounded end can leave slightly less than the full time.
    drawTile(game({ HAS_PROGRESSIVE_JACKPOTS: true, SNEAK_PEEK_END_DATE: Math.floor(Date.now() / 1000) + 3661 }));
    expect(screen.queryByText(/^01:01:0[01]$/)).toBeNull();
    // The flags change after the tile is drawn, so it has to follow the store and not just its
    // props.
    act(() => {
      store.dispatch(setFeatureFlags({ [FE_SNEAK_PEEK]: { enabled: true }, [FE_PROGRESSIVE_JACKPOTS]: { enabled: true } }));
    });
    expect(screen.getByText(/^01:01:0[01]$/)).toBeTruthy();
    act(() => {
      // Replaces the value from setup with another, so finding it proves that the tile follows the
      // data as well as the flag.
      store.dispatch(
        progressiveJackpotsRequestDataSuccess({ result: { progressiveJackpots: [{ gameId: 101, displayValue: '2,000,000' }] } }),
      );
    });
    expect(screen.getByText('2,000,000')).toBeTruthy();
  });

  test('a running sneak peek counts down, and a passed end shows no countdown', () => {
    store.dispatch(setFeatureFlags({ [FE_SNEAK_PEEK]: { enabled: true } }));
    drawTile(game({ GAME_ID: '1', GAME_NAME: 'Running', SNEAK_PEEK_END_DATE: Math.floor(Date.now() / 1000) + 3661 }));
    expect(screen.getByText(/^01:01:0[01]$/)).toBeTruthy();
    // Ended five seconds ago, so the tile must be locked from the start; it may not show a
    // countdown stuck at zero.
    drawTile(game({ GAME_ID: '2', GAME_NAME: 'Ended', UNLOCKED: false, SNEAK_PEEK_END_DATE: Math.floor(Date.now() / 1000) - 5 }));
    // Lets timers that are already due fire without moving the clock on.
    act(() => jest.advanceTimersByTime(0));
    expect(screen.queryByText('00:00:00')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ended' }));
    expect(screen.getByText('FROM\nLEVEL 9')).toBeTruthy();
  });
});

// With a null key the address must end at .png, with no empty cacheId behind it; with a key, the
// key becomes the cacheId parameter.
test('the icon address carries the cache key only once there is one', () => {
  expect(iconAddress('101', null)).toMatch(/\/games\/1x1\/101\.png$/);
  expect(iconAddress('101', 'k7')).toMatch(/\/games\/1x1\/101\.png\?cacheId=k7$/);
});

/**
 * Marks a game as downloading straight in the store, with no download behind it.
 */
const setIsDownloadingFor = (gameId: string) => ({ type: ActionTypes.SET_IS_DOWNLOADING, payload: gameId });
/**
 * Records a game as downloaded without putting its files in place, which lets record and device
 * disagree.
 */
const setDownloadedFor = (gameId: string) => ({
  type: ActionTypes.SET_DOWNLOADED_GAMES,
  payload: { gameId, provider: 'halvane_rgs', lastPlayedDate: 0 },
});

describe('an on-device game', () => {
  // Passes extra on last, so a test can override the id, name or provider and keep IS_EMBEDDED.
  const onDevice = (extra: Partial<GameRecord> = {}) =>
    game({ GAME_ID: '104', GAME_NAME: 'Summit', PROVIDER: 'halvane_rgs', IS_EMBEDDED: 'yes', ...extra });
  const badge = () => screen.queryByLabelText('Download');
  const pie = () => screen.queryByTestId('download-pie');
  // The set holds the ids whose files are on the device. The two callbacks below are filled in by
  // the spies, so a test can report progress or end a download at the moment it chooses.
  let files: Set<string>;
  let progress: ((fraction: number) => void) | undefined;
  let finish: (() => void) | undefined;

  // Starts with no files, so a path lookup answers null until a download ends. The progress spy
  // keeps the listener it is given, and unsubscribing clears it, after which progress?.() does
  // nothing.
  beforeEach(() => {
    files = new Set();
    jest
      .spyOn(gameResources, 'getPathIsAvailable')
      .mockImplementation(async (id) => (files.has(id) ? `file:///${id}/index.html` : null));
    jest.spyOn(gameResources, 'onProgress').mockImplementation((listener) => {
      progress = listener;
      return () => (progress = undefined);
    });
    // The promise stays open until finish is called. The id joins the files before the promise
    // resolves, so code that looks for the path right after the download finds it.
    jest.spyOn(gameResources, 'downloadResource').mockImplementation(
      (id) =>
        new Promise((resolve) => {
          finish = () => {
            files.add(id);
            resolve({ gameId: id });
          };
        }),
    );
  });

  test('not on the device shows the badge; a tap downloads it with its progress and launches nothing, the next tap opens it', async () => {
    // The game is made a favourite beforehand to show that the heart gives way to the download
    // badge and appears once the game is on the device.
    store.dispatch(setFavouriteGames([{ game_id: '104', game_name: '' }]));
    const tile = drawTile(onDevice());
    expect(badge()).toBeTruthy();
    expect(screen.queryByTestId('favourite-heart')).toBeNull();
    fireEvent.press(tile);
    await act(async () => undefined);
    expect(store.getState().gameDownload.isDownloading).toBe('104');
    expect(badge()).toBeNull();
    // 0.45 is announced as 40%. The pie would round 45 to 45, so the progress is cut to a coarser
    // step before it gets there.
    act(() => progress?.(0.45));
    expect(screen.getByLabelText('Downloading 40%')).toBeTruthy();
    await act(async () => finish?.());
    expect(pie()).toBeNull();
    expect(badge()).toBeNull();
    expect(screen.getByTestId('favourite-heart')).toBeTruthy();
    // The end of a download must not launch the game by itself; the player has to tap again.
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(tile);
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('GameScreen', { gid: '104' });
  });

  test('while another game downloads, a tap is ignored, but a packed game opens and never shows the badge', async () => {
    store.dispatch(setIsDownloadingFor('105'));
    fireEvent.press(drawTile(onDevice()));
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
    // The tap is dropped before the device is even asked for the game's files.
    expect(gameResources.getPathIsAvailable).not.toHaveBeenCalled();
    // Still embedded, but with another id and provider. Game 105 is still marked as downloading,
    // so this also shows that a running download does not hold up a packed game.
    fireEvent.press(drawTile(onDevice({ GAME_ID: '333', GAME_NAME: 'Packed', PROVIDER: 'mossline' })));
    await act(async () => undefined);
    expect(badge()).toBeNull();
    expect(navigate).toHaveBeenCalledWith('GameScreen', { gid: '333' });
  });

  test('recorded but with its files gone loses its record and opens exactly once', async () => {
    // The store says downloaded while the file set is empty. The badge trusts the record at first;
    // the tap finds no path, drops the record and still opens the game a single time, without
    // starting a download.
    store.dispatch(setDownloadedFor('104'));
    const tile = drawTile(onDevice());
    expect(badge()).toBeNull();
    fireEvent.press(tile);
    await act(async () => undefined);
    expect(store.getState().gameDownload.downloadedGames['104']).toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(gameResources.downloadResource).not.toHaveBeenCalled();
  });
});

// At 0 the empty string asks for a full disc and at 100 null asks for nothing. At 40 the wedge
// starts at 144 degrees and spans 216, more than half, so the large-arc flag is 1; at 70 it spans
// 108 and the flag is 0. Both end at the top, 50 -100, which is the centre's 50 less the radius of
// 150.
test.each([
  [0, ''],
  [100, null],
  [40, /^M 50 50 L .* A 150 150 0 1 1 50 -100 Z$/],
  [70, /^M 50 50 L .* A 150 150 0 0 1 50 -100 Z$/],
])('the share still to come at %s%% is drawn as %s', (done, drawn) => {
  // The exact cases need toBe, since toMatch accepts only strings and one of the expected values
  // is null.
  if (drawn instanceof RegExp) expect(remainingWedge(done)).toMatch(drawn);
  else expect(remainingWedge(done)).toBe(drawn);
});
