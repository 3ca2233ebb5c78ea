/*
 * Checks SoundManager against fake players held in the real store, with fake timers standing in
 * for the fade and coin delays. A test usually preloads players, sets the switches, screen and
 * game, calls SoundManager, then reads the starts, stops and volumes its players recorded.
 * SoundManager keeps the current screen and the remembered sounds in module variables that outlive
 * a test, so the setup before each test has to reset them through its public calls.
 */
import { playerInfoActions } from '@/core/player';
import { heldStore, type RootState, store } from '@/core/store';
import { clearSavedGameInfo, setGameInfo } from '@/lobby/games/gameInfoReducer';
import { createFakeSoundPlayer, type FakeSoundPlayer } from '@/platform/sound/fake';
import { createTestStore } from '@/testing';

import { preloadMusic } from './audioSlice';
import { SoundManager } from './SoundManager';
import type { SoundName } from './soundTable';

createTestStore();

const ALL: SoundName[] = [
  'backgroundMusic',
  'crowdsTalking',
  'buttonClick',
  'coinDropLoop',
  'coinDropTerminator',
  'popUpReverse',
];

/**
 * Replaces the whole player map with new fakes, so recorded plays, stops and volumes start afresh
 * on each call.
 */
function preload(names: SoundName[] = ALL) {
  const players = Object.fromEntries(names.map((name) => [name, createFakeSoundPlayer(name)]));
  store.dispatch(preloadMusic(players));
  return players as Record<SoundName, FakeSoundPlayer>;
}

const switches = (soundEffects: boolean, music: boolean) =>
  store.dispatch(playerInfoActions.setSoundSettings({ soundEffects, music }));
const enterGame = () => store.dispatch(setGameInfo({ gameId: 'g1', gameProvider: 'p1' }));
const leaveGame = () => store.dispatch(clearSavedGameInfo());
/**
 * Waits one microtask turn, enough for the catch handler on an already rejected play() to run;
 * fake timers do not advance promises.
 */
const flushPromises = () => Promise.resolve().then(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Forget remembered sounds: with no players, a start-screen press drops the record.
  store.dispatch(preloadMusic({}));
  // The start screen lets the press reach the remembered sounds whatever switches or open game the
  // last test left behind.
  SoundManager.setCurrentScreen('StartScreen');
  SoundManager.onClick();
  SoundManager.setCurrentScreen('');
  switches(false, false);
  leaveGame();
});

afterEach(() => {
  // Fades may still be pending when a test ends; they are cleared while the fake clock is still
  // installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('lobby music fades', () => {
  // The volume is set before the start, so the play is recorded at 0.1. Eight steps of 0.1 reach
  // 0.9 at 1600 ms, and the ninth, at 1800 ms, sets exactly 1 and ends the fade. The last 2000 ms
  // show that no further volume is written.
  test('starts at 0.1 and rises in 200 ms steps to 1 after nine steps', () => {
    const { backgroundMusic } = preload();
    switches(false, true);
    SoundManager.playMusic('backgroundMusic');
    expect(backgroundMusic.plays).toEqual([0.1]);
    expect(store.getState().audio.currentlyPlayingMusic).toBe(backgroundMusic);
    jest.advanceTimersByTime(1600);
    expect(backgroundMusic.getVolume()).toBe(0.9);
    jest.advanceTimersByTime(200);
    expect(backgroundMusic.getVolume()).toBe(1);
    jest.advanceTimersByTime(2000);
    expect(backgroundMusic.volumes).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });

  // Nine steps take 1 down to 0.1 at 1800 ms. The tenth falls at 2000 ms, together with the fade's
  // time limit; whichever runs first cancels the other, so stop() is called once.
  test('fades out from 1 in ten steps and then stops the player once', () => {
    const { backgroundMusic } = preload();
    SoundManager.pauseMusic();
    jest.advanceTimersByTime(1800);
    expect(backgroundMusic.getVolume()).toBe(0.1);
    expect(backgroundMusic.stops).toBe(0);
    jest.advanceTimersByTime(200);
    expect(backgroundMusic.stops).toBe(1);
    expect(backgroundMusic.getVolume()).toBe(0);
    jest.advanceTimersByTime(2000);
    expect(backgroundMusic.stops).toBe(1);
  });

  test.each([
    ['the music switch is off', false, false],
    ['a game is open', true, true],
  ])('playMusic while %s fades the music out instead of playing it', (_case, musicOn, inGame) => {
    const { backgroundMusic } = preload();
    switches(false, musicOn);
    if (inGame) enterGame();
    SoundManager.playMusic('backgroundMusic');
    jest.advanceTimersByTime(2000);
    expect(backgroundMusic.plays).toEqual([]);
    expect(backgroundMusic.stops).toBe(1);
  });

  // A reset player stays at volume 0, so this early return keeps a repeated pause from stopping it
  // again.
  test('a player at volume 0 starts no fade and is not stopped', () => {
    const { backgroundMusic } = preload();
    backgroundMusic.setVolume(0);
    SoundManager.fadeOut('backgroundMusic');
    expect(jest.getTimerCount()).toBe(0);
    expect(backgroundMusic.stops).toBe(0);
  });

  // After 600 ms the fade-out has reached 0.7 when the music restarts at 0.1. The old fade sees
  // that the player's start count has changed and ends itself; otherwise its next step would find
  // 0.1 and stop the new music.
  test('music started again while it fades out keeps playing and fades in', () => {
    const { backgroundMusic } = preload();
    switches(false, true);
    enterGame();
    SoundManager.pauseMusic();
    jest.advanceTimersByTime(600);
    leaveGame();
    SoundManager.playMusic('backgroundMusic');
    jest.advanceTimersByTime(3000);
    expect(backgroundMusic.stops).toBe(0);
    expect(backgroundMusic.isPlaying()).toBe(true);
    expect(backgroundMusic.getVolume()).toBe(1);
  });
});

describe('effects', () => {
  // An unforced effect needs the switch on and no open game. A forced one ignores the game and
  // needs either the switch or the start screen, so the fifth row plays with effects off, while
  // the second-to-last condition alone does not help the unforced third row.
  test.each([
    // effects, start screen, in game, forced, plays
    [true, false, false, false, true],
    [true, false, true, false, false],
    [false, true, false, false, false],
    [true, false, true, true, true],
    [false, true, true, true, true],
    [false, false, false, true, false],
  ])('effects %p, start screen %p, in game %p, forced %p: plays %p', (effectsOn, startScreen, inGame, forced, plays) => {
    const { popUpReverse } = preload();
    switches(effectsOn, true);
    SoundManager.setCurrentScreen(startScreen ? 'StartScreen' : 'HomeScreen');
    if (inGame) enterGame();
    SoundManager.playSfx('popUpReverse', forced, 0.5);
    // The effect is recorded as current even when it is refused and its player reset.
    expect(store.getState().audio.currentlyPlayingSfx).toBe(popUpReverse);
    if (plays) {
      expect(popUpReverse.plays).toEqual([0.5]);
    } else {
      expect(popUpReverse.plays).toEqual([]);
      expect(popUpReverse.getVolume()).toBe(0);
      expect(popUpReverse.stops).toBe(1);
    }
  });

  test('before the lobby keys are in, as on the start screen, no game is open and an effect plays', () => {
    const { popUpReverse } = preload();
    switches(true, true);
    const { gameInfo, ...withoutLobbyKeys } = store.getState();
    // Makes sure the key was present, so that leaving it out really changes the state under test.
    expect(gameInfo).toBeDefined();
    const stateOf = jest.spyOn(heldStore()!, 'getState').mockReturnValue(withoutLobbyKeys as RootState);
    try {
      SoundManager.playSfx('popUpReverse', false, 0.5);
    } finally {
      // Restored even when the call throws, so later tests read the real state again.
      stateOf.mockRestore();
    }
    expect(popUpReverse.plays).toEqual([0.5]);
  });

  test('pauseSfx stops the current effect', () => {
    const { popUpReverse } = preload();
    switches(true, false);
    SoundManager.playSfx('popUpReverse');
    SoundManager.pauseSfx();
    expect(popUpReverse.stops).toBe(1);
    expect(popUpReverse.getVolume()).toBe(0);
  });

  // A loop duration of 1.2 s gives a delay of 1200 ms: silent at 1199, ringing one millisecond
  // later. Neither start sets a volume, so both play at the player's own 1.
  test('the coin terminator rings after one run of the loop; nothing with effects off', () => {
    const { coinDropLoop, coinDropTerminator } = preload();
    coinDropLoop.duration = 1.2;
    SoundManager.playCoinSfx();
    expect(coinDropLoop.plays).toEqual([]);
    switches(true, false);
    SoundManager.playCoinSfx();
    expect(coinDropLoop.plays).toEqual([1]);
    jest.advanceTimersByTime(1199);
    expect(coinDropTerminator.plays).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(coinDropTerminator.plays).toEqual([1]);
  });
});

describe('button presses', () => {
  // The click ignores an open game; only the replay of remembered sounds is held back by one. The
  // start screen clicks whatever the switch says.
  test.each([
    ['effects on', true, '', false, true],
    ['effects on in a game', true, '', true, true],
    ['both switches off on the start screen', false, 'StartScreen', false, true],
    ['effects off elsewhere', false, 'HomeScreen', false, false],
  ])('%s: click %p', (_case, effectsOn, screen, inGame, clicks) => {
    const { buttonClick } = preload();
    switches(effectsOn, false);
    SoundManager.setCurrentScreen(screen);
    if (inGame) enterGame();
    SoundManager.onClick();
    expect(buttonClick.plays.length).toBe(clicks ? 1 : 0);
  });

  // Only the name is remembered, so the replay uses the player's own volume 1 and not the
  // requested 0.7. The press inside the game keeps the record, the first one outside uses it up,
  // and the third finds nothing to replay.
  test('a crowd asked for before the preload starts on the first press that allows it', () => {
    SoundManager.playSfx('crowdsTalking', true, 0.7);
    const { crowdsTalking } = preload();
    switches(true, false);
    enterGame();
    SoundManager.onClick();
    expect(crowdsTalking.plays).toEqual([]);
    leaveGame();
    SoundManager.onClick();
    expect(crowdsTalking.plays).toEqual([1]);
    expect(store.getState().audio.currentlyPlayingSfx).toBe(crowdsTalking);
    SoundManager.onClick();
    expect(crowdsTalking.plays).toEqual([1]);
  });

  // The three outcomes reach the record by different ways: a player that is not playing after its
  // start, a rejected promise, and an exception caught around play().
  test.each(['staysStopped', 'refused', 'throws'] as const)(
    'music whose start %s is replayed on the next press as the current music',
    async (outcome) => {
      const { backgroundMusic, popUpReverse } = preload();
      backgroundMusic.playOutcome = outcome;
      switches(true, true);
      expect(() => SoundManager.playMusic('backgroundMusic')).not.toThrow();
      await flushPromises();
      backgroundMusic.playOutcome = 'plays';
      SoundManager.playSfx('popUpReverse');
      SoundManager.onClick();
      expect(backgroundMusic.plays).toHaveLength(2);
      expect(store.getState().audio.currentlyPlayingMusic).toBe(backgroundMusic);
      expect(store.getState().audio.currentlyPlayingSfx).toBe(popUpReverse);
      // Had the replayed music been recorded as the current effect, this call would stop it.
      SoundManager.pauseSfx();
      expect(backgroundMusic.isPlaying()).toBe(true);
    },
  );

  // With no players each call returns before it sets a timer, including the coin delay.
  test('does nothing before the preload', () => {
    switches(true, true);
    expect(() => {
      SoundManager.onClick();
      SoundManager.playCoinSfx();
      SoundManager.playMusic('backgroundMusic');
      SoundManager.pauseSfx();
    }).not.toThrow();
    expect(jest.getTimerCount()).toBe(0);
  });
});
