/*
 * Tests the browser sound service against a scripted audio element that records each instance and
 * refuses to play until a test allows it. The tests drive a player through its methods, fire
 * events on the element or the document as a browser would, then read the element's state. They
 * cover load reporting, the retry of a refused loop on a user gesture, and loading held back until
 * after the first screen.
 */
import { inIdleAfterFirstScreen } from '@/platform/firstScreen';

import { sound } from './index.web';

// A stand-in for the page's audio element: jsdom cannot play media.
class StubAudio extends EventTarget {
  static made: StubAudio[] = [];
  /**
   * Shared by all stub elements, so setting it to true lets a sound that was refused earlier
   * succeed on its retry.
   */
  static allowed = false;
  src = '';
  preload = '';
  loop = false;
  volume = 1;
  paused = true;
  ended = false;
  currentTime = 0;
  /**
   * Not a finite number, so getDuration has to answer 0.
   */
  duration = NaN;

  error: { message: string } | null = null;
  constructor() {
    super();
    StubAudio.made.push(this);
  }
  play() {
    if (!StubAudio.allowed) return Promise.reject(new DOMException('no gesture yet', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
}

/**
 * A zero timeout runs after the pending promise callbacks, so the outcome of a gesture's retry is
 * settled before the test looks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
// Idle turns after the first screen go in order, so a turn asked for after the sounds' comes after theirs,
// however long a loaded machine takes to give them.
const afterSoundsTurns = () => inIdleAfterFirstScreen();

beforeEach(() => {
  StubAudio.made = [];
  StubAudio.allowed = false;
  // The player calls new Audio() when it is created, so replacing the global here is early enough
  // even though the service is already imported.
  (globalThis as { Audio: unknown }).Audio = StubAudio;
});

describe('web sound service', () => {
  test('loads from the address, reports the element error, and plays a refused loop on the next gesture', async () => {
    const loaded = jest.fn();
    const player = sound.createPlayer('/assets/music.wav', loaded);
    const [audio] = StubAudio.made as [StubAudio];
    expect(audio.src).toBe('/assets/music.wav');
    audio.error = { message: 'MEDIA_ERR_SRC_NOT_SUPPORTED' };
    audio.dispatchEvent(new Event('error'));
    // The second event must be ignored: loading is reported once, and the error came first.
    audio.dispatchEvent(new Event('canplaythrough'));
    expect(loaded.mock.calls).toEqual([[new Error('MEDIA_ERR_SRC_NOT_SUPPORTED')]]);

    // Looping has to be set before play, because a refused sound waits for a gesture only if it
    // loops.
    player.setNumberOfLoops(-1);
    // Volume is clamped to the range 0 to 1, so 1.2 becomes 1.
    player.setVolume(1.2);
    expect(audio.volume).toBe(1);
    await expect(player.play()).rejects.toMatchObject({ name: 'NotAllowedError' });
    StubAudio.allowed = true;
    document.dispatchEvent(new Event('pointerdown'));
    await flush();
    expect(player.isPlaying()).toBe(true);

    player.stop();
    expect([audio.paused, audio.currentTime]).toEqual([true, 0]);
    expect(player.getDuration()).toBe(0);
  });

  test('a refused sound stopped before the gesture stays stopped', async () => {
    const player = sound.createPlayer('/assets/crowd.wav', () => undefined);
    player.setNumberOfLoops(-1);
    await player.play().catch(() => undefined);
    // Stopping takes the sound off the waiting list, so the key press below finds nothing to
    // retry.
    player.stop();
    StubAudio.allowed = true;
    document.dispatchEvent(new Event('keydown'));
    await flush();
    expect(player.isPlaying()).toBe(false);
  });

  test('sounds start loading only once the first screen is drawn, and a released one never does', async () => {
    sound.createPlayer('/assets/click.wav', () => undefined);
    const asked = sound.createPlayer('/assets/bonus.wav', () => undefined);
    const released = sound.createPlayer('/assets/alert.wav', () => undefined);
    const preloads = () => StubAudio.made.map((audio) => [audio.src, audio.preload]);
    expect(preloads()).toEqual([
      ['/assets/click.wav', 'none'],
      ['/assets/bonus.wav', 'none'],
      ['/assets/alert.wav', 'none'],
    ]);
    // The first sound a player asks for plays before the others load.
    StubAudio.allowed = true;
    await asked.play();
    expect(asked.isPlaying()).toBe(true);
    // Released before its idle turn comes, so its preload hint must stay at none and its address
    // is already cleared.
    released.release();

    await afterSoundsTurns();
    expect(preloads()).toEqual([
      ['/assets/click.wav', 'auto'],
      ['/assets/bonus.wav', 'auto'],
      ['', 'none'],
    ]);
    expect(asked.isPlaying()).toBe(true);
  });
});
