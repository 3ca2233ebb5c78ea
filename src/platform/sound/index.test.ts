/*
 * Runs the phone sound service on a hand-made native player in place of expo-audio's. A test acts
 * as the native side by sending status objects to the listener the service registered, then checks
 * the calls made on the player. Each test gets a new native player, shared by every createPlayer
 * call within it.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';
import { Platform } from 'react-native';

import { sound } from './index';

type Status = { isLoaded?: boolean; error?: string | null; didJustFinish?: boolean };

class NativePlayer {
  volume = 1;
  loop = false;
  playing = false;
  duration = 1.5;
  listener: (status: Status) => void = () => undefined;
  seekTo = jest.fn(() => Promise.resolve());
  remove = jest.fn();
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  addListener(_event: string, listener: (status: Status) => void) {
    // Only the latest listener is kept, so after a second createPlayer a status goes to that
    // player alone.
    this.listener = listener;
    return { remove: jest.fn() };
  }
}

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

let native: NativePlayer;
beforeEach(() => {
  native = new NativePlayer();
  jest.mocked(createAudioPlayer).mockReturnValue(native as never);
});

describe('phone sound service', () => {
  test('reports loading once, with the facility message on failure', () => {
    const loaded = jest.fn();
    sound.createPlayer(7, loaded);
    native.listener({ isLoaded: true });
    // The status repeats, yet the load callback must have run once, with null for success.
    native.listener({ isLoaded: true });
    expect(loaded.mock.calls).toEqual([[null]]);

    const failed = jest.fn();
    sound.createPlayer(8, failed);
    native.listener({ isLoaded: false, error: 'cannot decode' });
    expect(failed).toHaveBeenCalledWith(new Error('cannot decode'));
  });

  test('a one-shot that ran to its end is rewound before it plays again; a loop is not', async () => {
    const player = sound.createPlayer(7, () => undefined);
    await player.play();
    native.listener({ isLoaded: true, didJustFinish: true });
    await player.play();
    expect(native.seekTo).toHaveBeenCalledTimes(1);
    expect(native.seekTo).toHaveBeenCalledWith(0);

    // A loop count of -1 has to set the native loop flag. The end-of-play status that follows must
    // not cause a rewind, so the seek count stays at 1.
    player.setNumberOfLoops(-1);
    native.listener({ isLoaded: true, didJustFinish: true });
    await player.play();
    expect(native.loop).toBe(true);
    expect(native.seekTo).toHaveBeenCalledTimes(1);
  });

  test('stop pauses and rewinds; a failing play rejects instead of throwing', async () => {
    const player = sound.createPlayer(7, () => undefined);
    await player.play();
    player.stop();
    expect(player.isPlaying()).toBe(false);
    expect(native.seekTo).toHaveBeenCalledWith(0);
    // The native play throws synchronously here; the caller has to receive that as a rejected
    // promise.
    native.play.mockImplementation(() => {
      throw new Error('no output');
    });
    await expect(player.play()).rejects.toThrow('no output');
  });

  test.each([
    ['ios', false],
    ['android', true],
  ])('on %s the category mixes with others; plays in silent mode: %p', (os, silentMode) => {
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    sound.setAppAudioCategory();
    // The platform is put back before the check, so a failing expectation cannot leave the wrong
    // one for later tests.
    Platform.OS = original;
    expect(setAudioModeAsync).toHaveBeenLastCalledWith({ playsInSilentMode: silentMode, interruptionMode: 'mixWithOthers' });
  });
});
