/*
 * Runs the download functions against a real store while the platform module is replaced by spies.
 * Analytics events are collected in a list, so each test can compare both the stored state and
 * what was reported. The groups cover downloading, finding entry files and choosing which games
 * the system should keep.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { store } from '@/core/store';
import { gameResources } from '@/platform/gameResources';
import { createTestStore } from '@/testing';

import { DOWNLOAD_ERROR_TEXT } from './downloadTables';
import { setDownloadedGames, setDownloadFailedGames, setMaxDownloadedGames } from './gameDownloadReducer';
import {
  checkOffloadingGames,
  downloadOdrResource,
  getPathIsAvailable,
  updateDownloadedGames,
  verifyDownloadedGame,
} from './gameDownloads';

const DAY = 86_400_000;
let events: Array<{ type: string; data: Record<string, unknown> }>;

beforeEach(() => {
  createTestStore();
  events = [];
  // The callback reads the variable when it is called, so events always land in the current test's
  // list.
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
});

afterEach(() => jest.restoreAllMocks());

// A download whose module reports these fractions while it runs, then ends as told.
function scriptDownload(fractions: number[], outcome: 'done' | 'fails') {
  // Holds the callback that the code under test subscribes, so the fake download can drive it.
  let listener: ((fraction: number) => void) | undefined;
  jest.spyOn(gameResources, 'onProgress').mockImplementation((next) => {
    listener = next;
    // Unsubscribing clears the callback, and later fractions then reach nobody.
    return () => (listener = undefined);
  });
  const seen: unknown[] = [];
  jest.spyOn(gameResources, 'downloadResource').mockImplementation(async () => {
    for (const fraction of fractions) {
      listener?.(fraction);
      // Read straight after each report, so a fraction that changes nothing shows up as a repeated
      // value.
      seen.push(store.getState().gameDownload.downloadProgress);
    }
    if (outcome === 'fails') throw new Error('no space left');
    return 'ok';
  });
  return seen;
}

describe('downloading an on-device game', () => {
  it('reports each ten-percent step once, then records the game and clears the download', async () => {
    const seen = scriptDownload([0.05, 0.15, 0.17, 0.45, 1.0], 'done');
    await expect(downloadOdrResource(store, '777', 'mossline')).resolves.toBe('ok');
    // 0.05 is below the first step, 0.15 gives 10 and 0.17 repeats it, 0.45 jumps to 40, and the
    // closing 1.0 leaves 40 in place.
    expect(seen).toEqual([0, 10, 10, 40, 40]);
    const { gameDownload } = store.getState();
    expect(gameDownload).toMatchObject({ isDownloading: '', downloadProgress: 0, downloadErrorMessage: '' });
    expect(gameDownload.downloadedGames['777']).toMatchObject({ gameId: '777', provider: 'mossline' });
  });

  it('marks a failed download for good, so the game plays from the server and is never downloaded again', async () => {
    scriptDownload([0.3], 'fails');
    // The failure does not reject: callers get undefined, and the error goes to analytics instead.
    await expect(downloadOdrResource(store, '778', 'mossline')).resolves.toBeUndefined();
    expect(store.getState().gameDownload).toMatchObject({ isDownloading: '', downloadProgress: 0, downloadErrorMessage: '' });
    expect(events).toEqual([
      {
        type: 'FRONTEND_ERROR',
        data: expect.objectContaining({ gameId: '778', code: 14, downloadRequestId: expect.any(String) }),
      },
    ]);
    // The failed mark alone makes this true; no download record exists for the game.
    expect(verifyDownloadedGame(store, '778')).toBe(true);
    // A failed game answers true, not a path, so callers must handle both kinds of result.
    await expect(getPathIsAvailable(store, '778', 'slot')).resolves.toBe(true);
  });
});

describe('entry files', () => {
  it("answers a packed game's own file without asking the module", async () => {
    const lookUp = jest.spyOn(gameResources, 'getPathIsAvailable');
    expect(verifyDownloadedGame(store, '605')).toBe(true);
    // The entry name passed in, 'any', does not appear in the path: a packed game uses slot.html.
    await expect(getPathIsAvailable(store, '605', 'any')).resolves.toMatch(/^file:\/\/.*\/preBundledGameFiles\/605\/slot\.html$/);
    expect(lookUp).not.toHaveBeenCalled();
  });

  it('drops a game whose look-up fails and shows the error for the game being opened', async () => {
    store.dispatch(setDownloadedGames({ gameId: '779', provider: 'mossline', lastPlayedDate: 1 }));
    jest.spyOn(gameResources, 'getPathIsAvailable').mockRejectedValue(new Error('disk'));
    await expect(getPathIsAvailable(store, '779', 'slot')).resolves.toBeUndefined();
    expect(store.getState().gameDownload.downloadErrorMessage).toBe(DOWNLOAD_ERROR_TEXT);
    // The failed look-up also removes the record, so the game no longer counts as downloaded.
    expect(store.getState().gameDownload.downloadedGames).toEqual({});
    expect(events[0]).toMatchObject({ type: 'FRONTEND_ERROR', data: { gameId: '779', code: 16 } });
  });

  it("drops purged games when the app opens, leaving no error for the next game's screen", async () => {
    store.dispatch(setDownloadedGames({ gameId: '780', provider: 'mossline', lastPlayedDate: 1 }));
    store.dispatch(setDownloadedGames({ gameId: '781', provider: 'halvane_rgs', lastPlayedDate: 1 }));
    jest.spyOn(gameResources, 'getPathIsAvailable').mockImplementation(async (gameId) => {
      if (gameId === '781') throw new Error('disk');
      // A null path means the files are gone. That game is dropped without a report, while the one
      // that throws is dropped and reported, hence a single event below.
      return null;
    });
    await updateDownloadedGames(store);
    expect(store.getState().gameDownload).toMatchObject({ downloadedGames: {}, downloadErrorMessage: '' });
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: expect.objectContaining({ gameId: '781', code: 16 }) }]);
  });
});

describe('storage priorities', () => {
  // Turns an age in days into a play time, so a larger number means an older game.
  const played = (gameId: string, daysAgo: number) =>
    store.dispatch(setDownloadedGames({ gameId, provider: 'mossline', lastPlayedDate: Date.now() - daysAgo * DAY }));

  function spyPriorities() {
    const calls: string[] = [];
    jest.spyOn(gameResources, 'setHighPreservationPriority').mockImplementation(async (id) => void calls.push(`high ${id}`));
    jest.spyOn(gameResources, 'setLowPreservationPriority').mockImplementation(async (id) => {
      // Noted before the throw, so a refused call still appears in the expected order.
      calls.push(`low ${id}`);
      if (id === 'broken') throw new Error('denied');
    });
    return calls;
  }

  // Games are handled newest first: with a maximum of 2, today and yesterday go high and the
  // week-old game goes low. With 0 both go low, and the refusal for the first must not stop the
  // second.
  it.each([
    [
      'keeps the newest max games',
      2,
      [
        ['week', 7],
        ['yesterday', 1],
        ['today', 0],
      ],
      ['high today', 'high yesterday', 'low week'],
    ],
    [
      'changes nothing within the max',
      2,
      [
        ['a', 1],
        ['b', 2],
      ],
      [],
    ],
    ['sets every game low without a max', undefined, [['only', 1]], ['low only']],
    [
      'goes on after a refused call',
      0,
      [
        ['broken', 1],
        ['next', 2],
      ],
      ['low broken', 'low next'],
    ],
  ] as const)('%s', async (_, max, games, expected) => {
    // Skipping the action leaves the initial empty string, which is the case without a maximum.
    if (max !== undefined) store.dispatch(setMaxDownloadedGames(max));
    games.forEach(([gameId, daysAgo]) => played(gameId, daysAgo));
    const calls = spyPriorities();
    await checkOffloadingGames(store);
    expect(calls).toEqual(expected);
  });

  it('reports a refused call with its code', async () => {
    // With no maximum set, this one game is set low, and that is the call the spy refuses.
    played('broken', 1);
    spyPriorities();
    await checkOffloadingGames(store);
    expect(events).toEqual([{ type: 'FRONTEND_ERROR', data: expect.objectContaining({ gameId: 'broken', code: 18 }) }]);
  });
});

test('a failed game is known on the device without files', () => {
  store.dispatch(setDownloadFailedGames('900'));
  expect(verifyDownloadedGame(store, '900')).toBe(true);
  // This id is neither packed, downloaded nor failed, so all three checks miss.
  expect(verifyDownloadedGame(store, '901')).toBe(false);
});
