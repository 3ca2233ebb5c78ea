/*
 * Opens the test store over a device storage saved before versions were kept, and checks what is
 * restored and what is written back. The first test pins the plan's storage layout, on which
 * finding old data depends. The second follows one round trip: the fixture is loaded, its values
 * are compared with the state, the rewritten groups are inspected, and a second store then reads a
 * copy of them. Opened stores are collected in a shared list and stopped after each test.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import type { RootState } from '@/core/store';
import type { MemoryStorage } from '@/platform/storage/fake';
import { createMemoryStorage } from '@/platform/storage/fake';
import { type createTestStore, openTestStore } from '@/testing';

import { persistPlan, ROOT_GROUP_ORDER } from './rootReducer';
// The device storage of a build that kept no versions, after a sign-in and a little play. Its
// credentials are sealed by the test kit's fake cipher, which has no key: it seals by encoding.
import savedBeforeVersions from './savedBeforeVersions.json';

// The worker becomes a generator that ends at once, so an action that would fetch still finds a
// worker but sends no request.
jest.mock('@/core/fetch/getCollectionWorker', () => ({ getCollectionWorker: jest.fn(function* () {}) }));

/**
 * Kept outside the tests so that a store is stopped even when an assertion throws halfway.
 */
const started: Array<ReturnType<typeof createTestStore>> = [];

async function restoredState(storage: MemoryStorage): Promise<RootState> {
  const created = await openTestStore(storage);
  started.push(created);
  // Waits for pending writes, so a test that reads the storage next sees what this store saved.
  await created.persistor.flush();
  return created.store.getState();
}

afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so the next test does not stop them
  // again.
  started.splice(0).forEach(({ stopWorkflows, persistor }) => {
    persistor.pause();
    stopWorkflows();
  });
  AppHelper.installSendEvent(() => undefined);
});

// What the stored groups hold, entry by entry.
const entriesOf = (storage: MemoryStorage, storageKey: string): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(storage.map.get(storageKey) ?? '{}') as Record<string, string>).map(([entry, text]) => [
      entry,
      JSON.parse(text),
    ]),
  );

/**
 * Cuts the state down to what is stored: root keys whole, and for a group of its own just the
 * fields the plan lists, so unsaved fields do not enter the comparisons.
 */
const savedValues = (state: RootState) => ({
  ...Object.fromEntries(ROOT_GROUP_ORDER.map((key) => [key, state[key]])),
  ...Object.fromEntries(
    Object.entries(persistPlan.ownGroups).map(([key, fields]) => [
      key,
      Object.fromEntries(fields.map((field) => [field, (state[key as keyof RootState] as Record<string, unknown>)[field]])),
    ]),
  ),
});

describe('saved state', () => {
  // Keys an owner saves later may follow; these stay where they have always been stored.
  it('keeps the root group and the groups of their own as they have always been stored', () => {
    // Both names and order count: a key appended after the seventeenth passes, one inserted among
    // them fails.
    expect(persistPlan.rootKeys.slice(0, 17)).toEqual([
      'token',
      'restart',
      'lastActive',
      'prePurchase',
      'shopList',
      'apiRootIndex',
      'callbackIntent',
      'playerId',
      'level',
      'ftue',
      'rateTheApp',
      'pendingMessages',
      'playerInfo',
      'currentOnboarding',
      'notifications',
      'attPermission',
      'onboardings',
    ]);
    // New groups may join, but arrays must match in full here, so a field added to one of these
    // four groups fails.
    expect(persistPlan.ownGroups).toMatchObject({
      gameDownload: ['downloadedGames', 'maxDownloadedGames', 'downloadFailedGames'],
      missions: ['currentMission'],
      assetsPackage: ['assetsPackageId', 'lastRevisionNumber'],
      tutorial: ['tutorialStep'],
    });
    // Each pair is a root key and a field inside it: ['restart', 'token'] is state.restart.token.
    expect(persistPlan.layouts['persist:root']).toMatchObject({
      encrypted: [
        ['token', 'token'],
        ['token', 'lastLoginInfo'],
        ['restart', 'token'],
      ],
      texts: [
        ['token', 'token'],
        ['restart', 'token'],
      ],
    });
  });

  it('loads a state saved before versions were kept with every value, credentials unsealed, and reads its own writes back', async () => {
    // Gathers each event sent while loading; it must still be empty after both the first load and
    // the second.
    const reports: unknown[] = [];
    AppHelper.installSendEvent((type, data) => reports.push([type, data]));
    const storage = createMemoryStorage(savedBeforeVersions);

    const state = await restoredState(storage);

    expect(state.token).toEqual({
      token: 'session-7f3a9c',
      lastLoginInfo: { loginMethod: 'Email', email: 'player@example.com' },
    });
    expect(state.restart).toEqual({ token: 'restart-41d2e8' });
    expect(state.playerId.playerId).toBe('88412');
    expect(state.lastActive.timestamp).toBe(1798675200000);
    expect(state.level.value).toBe(23);
    expect(state.pendingMessages).toEqual([{ type: 'BONUS_LINK', hash: 'a1b2', id: '7' }]);
    expect(state.gameDownload).toMatchObject({
      maxDownloadedGames: 5,
      downloadedGames: { 1204: { gameId: '1204', provider: 'local', lastPlayedDate: 1798670000000 } },
    });
    expect(state.missions.currentMission).toMatchObject({ missionId: 31, counterType: 'SPINS', clientProgress: 14 });
    expect(state.assetsPackage).toMatchObject({ assetsPackageId: 'pkg-2026-12', lastRevisionNumber: [3, 1, 4] });
    expect(state.tutorial.tutorialStep).toBe(2);
    // The sealed entries cannot be compared as stored, and _persist is the persistence layer's own
    // bookkeeping. The entries come from a new storage over the same fixture, because the opened
    // one has been rewritten by now.
    const {
      token: _token,
      restart: _restart,
      _persist,
      ...plainRoot
    } = entriesOf(createMemoryStorage(savedBeforeVersions), 'persist:root');
    // Every value comes back but the fields dropped since, which nothing wrote.
    const DROPPED = {
      prePurchase: ['isLTOPurchase', 'cardNickname', 'route', 'routeParams', 'promoCode'],
      currentOnboarding: ['onboardingName'],
      playerInfo: ['propertyId'],
    };
    // Repeats the saved records of these three keys without their dropped fields:
    // currentOnboarding, for one, loses onboardingName and keeps the rest.
    const kept = Object.fromEntries(
      Object.entries(DROPPED).map(([key, fields]) => [
        key,
        Object.fromEntries(Object.entries(plainRoot[key] as object).filter(([field]) => !fields.includes(field))),
      ]),
    );
    // kept is spread last so that its trimmed records replace the full ones from the fixture.
    expect(savedValues(state)).toMatchObject({ ...plainRoot, ...kept });
    // toMatchObject ignores extra fields, so the absence of the dropped ones needs a check of its
    // own.
    for (const [key, fields] of Object.entries(DROPPED))
      for (const field of fields) expect(state[key as keyof typeof DROPPED]).not.toHaveProperty(field);
    // The two taken out are token and restart; a root key missing from the fixture would otherwise
    // go uncompared unnoticed.
    expect(Object.keys(plainRoot)).toHaveLength(ROOT_GROUP_ORDER.length - 2);
    expect(reports).toEqual([]);

    const written = storage.map.get('persist:root') ?? '';
    expect(written).not.toMatch(/session-7f3a9c|restart-41d2e8|player@example\.com/);
    // Versions are written as entries beside the values, each under "_version." and its key.
    expect(entriesOf(storage, 'persist:root')).toMatchObject({
      '_version.token': 2,
      '_version.restart': 2,
      '_version.playerInfo': 2,
      '_version.onboardings': 1,
      '_version.prePurchase': 3,
      '_version.currentOnboarding': 2,
    });
    expect(entriesOf(storage, 'persist:tutorial')).toMatchObject({ tutorialStep: 2, '_version.tutorial': 1 });

    // The second store gets a copy of the written entries, so it depends on nothing but what the
    // first one saved.
    expect(savedValues(await restoredState(createMemoryStorage(Object.fromEntries(storage.map))))).toEqual(savedValues(state));
    expect(reports).toEqual([]);
  });
});
