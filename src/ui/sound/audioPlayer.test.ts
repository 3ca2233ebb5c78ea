/*
 * Tests audioPlayer and the table preload against a fake sound service whose loads finish only
 * when told to. The fake lists players in order of creation, and the tests use that order to match
 * them to table entries or calls.
 */
import { store } from '@/core/store';
import { sound } from '@/platform/sound';
import type { FakeSoundService } from '@/platform/sound/fake';
import { createTestStore } from '@/testing';
import { expectConsole } from '@/testing/consoleGuard';

import { audioPlayer } from './audioPlayer';
import { preloadSoundTable } from './preload';
import { SOUND_TABLE } from './soundTable';

jest.mock('@/platform/sound', () => ({ sound: jest.requireActual('@/platform/sound/fake').createFakeSoundService() }));
createTestStore();

const fake = sound as FakeSoundService;

afterEach(() => {
  // The looping list belongs to the module, so it must be emptied between tests.
  audioPlayer.stopLoopingSound();
  // Emptied in place, because the service keeps using this same array.
  fake.players.length = 0;
});

describe('audioPlayer', () => {
  test('the preload makes one stopped player per table entry, in table order, and sets the category once', () => {
    preloadSoundTable();
    const names = Object.keys(SOUND_TABLE);
    expect(fake.players.map((player) => player.file)).toEqual(Object.values(SOUND_TABLE).map((record) => record.url));
    expect(Object.keys(store.getState().audio.musicPlayers)).toEqual(names);
    expect(store.getState().audio.musicPlayers.popUp).toBe(fake.players[names.indexOf('popUp')]);
    expect(fake.players.every((player) => player.plays.length === 0)).toBe(true);
    // A module flag guards the category call, so the many players made by the preload still cause
    // only one.
    expect(fake.categoryCalls).toBe(1);
  });

  test('looping sounds that loaded are paused in the background and resumed if they were playing', () => {
    const warned = expectConsole('warn', 'Sound failed to load');
    const music = audioPlayer.playSound({ url: 'music.wav', loop: true });
    const crowd = audioPlayer.playSound({ url: 'crowd.wav', loop: true });
    const broken = audioPlayer.playSound({ url: 'broken.wav', loop: true });
    const click = audioPlayer.playSound({ url: 'click.wav' });
    const [fakeMusic, fakeCrowd, fakeBroken, fakeClick] = fake.players;
    fakeMusic?.finishLoading();
    fakeCrowd?.finishLoading();
    // A failed load returns before the loop count is set, so this player never joins the looping
    // list.
    fakeBroken?.finishLoading(new Error('no such file'));
    fakeClick?.finishLoading();
    expect(warned.messages).toEqual(['Sound failed to load: no such file']);
    expect([fakeMusic?.loops, fakeBroken?.loops, fakeClick?.loops]).toEqual([-1, 0, 0]);

    void music.play();
    void broken.play();
    void click.play();
    // Music was playing and is marked for resuming; crowd was not, so it stays silent afterwards.
    // The broken and one-time players are outside the list and play on.
    audioPlayer.pauseAllLoopingSounds();
    expect([music.isPlaying(), crowd.isPlaying(), broken.isPlaying(), click.isPlaying()]).toEqual([false, false, true, true]);
    audioPlayer.resumeAllLoopingSounds();
    expect([music.isPlaying(), crowd.isPlaying()]).toEqual([true, false]);

    audioPlayer.stopLoopingSound();
    expect([fakeMusic?.released, fakeCrowd?.released, fakeBroken?.released]).toEqual([true, true, false]);
  });
});
