/*
 * Exercises saved versions end to end: a few key declarations are turned into group layouts by the
 * persistence plan, and the storage adapter built on them reads and writes an in-memory store.
 * Most cases plant entries in that store, read the group back through the adapter, and compare the
 * values kept with the failures reported. The migration steps are mocks shared by the tests, so a
 * case can also tell which steps ran. The last block checks the plan by itself, without storage.
 */
import type { CredentialCipher } from '@/platform/secureStorage/types';
import { createMemoryStorage } from '@/platform/storage/fake';

import { planPersistence } from './persistPlan';
import type { SavedKey } from './saves';
import { createSecureStateStorage, type RestoreFailure, SEALED_PREFIX } from './secureStateStorage';

const cipher: CredentialCipher = {
  encrypt: async (plain) => `x${Buffer.from(plain).toString('base64')}`,
  decrypt: async (sealed) => Buffer.from(sealed.slice(1), 'base64').toString(),
  replaceKey: async () => undefined,
};

// A wallet once kept its coins flat (version 1), then under `balance` (2), then as whole cents (3).
const toBalance = jest.fn((saved: unknown) => ({ balance: { coins: (saved as { coins: number }).coins } }));
/**
 * Reads `balance.coins`, which exists only after the step to version 2, so running the steps out
 * of order would throw here.
 */
const toCents = jest.fn((saved: unknown) => ({
  balance: { cents: (saved as { balance: { coins: number } }).balance.coins * 100 },
}));
// A drawer kept in a group of its own once named its field `open`, now `isOpen`.
const renameOpen = jest.fn((saved: unknown) => {
  // Taking `open` out and spreading the rest carries the other fields through unchanged: `{ open:
  // true, width: 320 }` becomes `{ width: 320, isOpen: true }`.
  const { open, ...rest } = saved as { open?: boolean };
  return { ...rest, isOpen: open };
});

const saves: Record<string, SavedKey> = {
  session: { group: 'root', version: 1, migrations: {}, sealed: ['token'], texts: ['token'], shape: 'record' },
  wallet: { group: 'root', version: 3, migrations: { 2: toBalance, 3: toCents }, shape: 'record' },
  playerId: { group: 'root', version: 1, migrations: {}, shape: 'record' },
  drawer: {
    group: 'own',
    fields: ['isOpen', 'width'],
    version: 2,
    migrations: { 2: renameOpen },
    shape: { isOpen: 'any', width: 'any' },
  },
};
// The type holds every declaration to a migration for each version above the base, and none past it.
const _unchecked: SavedKey[] = [
  // @ts-expect-error: version 3 needs the step to version 2 as well
  { group: 'root', version: 3, migrations: { 3: toCents }, shape: 'record' },
  // @ts-expect-error: a step past the declared version
  { group: 'root', version: 1, migrations: { 2: toBalance }, shape: 'record' },
];

/**
 * `dragging` is in the drawer's initial state but not among its declared fields, so the plan must
 * leave it out of the layout.
 */
const initial: Record<string, unknown> = {
  session: { token: '' },
  wallet: { balance: { cents: 0 } },
  playerId: { playerId: null },
  drawer: { isOpen: false, width: 0, dragging: false },
};

/**
 * Stored groups are serialized twice, each entry to a text of its own and then the record of those
 * texts, because the adapter rejects an entry that is not a text. A version given as 1 is thus
 * stored as `'1'`.
 */
const setup = (stored: Record<string, Record<string, unknown>>) => {
  const base = createMemoryStorage(
    Object.fromEntries(
      Object.entries(stored).map(([key, entries]) => [
        key,
        JSON.stringify(Object.fromEntries(Object.entries(entries).map(([entry, value]) => [entry, JSON.stringify(value)]))),
      ]),
    ),
  );
  const failures: RestoreFailure[] = [];
  const { layouts } = planPersistence(saves, ['session', 'wallet', 'playerId'], (key) => initial[key]);
  const storage = createSecureStateStorage({
    base,
    cipher,
    groups: layouts,
    onRestoreFailure: (failure) => failures.push(failure),
    onWriteFailure: () => undefined,
  });
  // Undoes both layers of serialization. A group refused whole comes back as null, and
  // `Object.entries` then throws, so a test that gets `{}` knows the group itself was readable.
  const read = async (key: string) =>
    Object.fromEntries(
      Object.entries(JSON.parse((await storage.getItem(key)) ?? 'null') as Record<string, string>).map(([entry, text]) => [
        entry,
        JSON.parse(text),
      ]),
    );
  return { base, storage, failures, read };
};

// Clearing forgets the recorded calls but keeps the implementations, so the steps still migrate in
// the next test while the call counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('saved versions', () => {
  it.each([
    ['saved before versions were kept', {}],
    ['saved at version 1', { '_version.wallet': 1 }],
  ])('brings a key %s through every migration, in order', async (_case, versionEntry) => {
    const { read, failures } = setup({ 'persist:root': { wallet: { coins: 7 }, playerId: { playerId: 'p1' }, ...versionEntry } });

    // The wallet goes from 7 coins to `{ balance: { coins: 7 } }` to 700 cents. `playerId` has no
    // version entry either, but its declared version is the base, so no step is looked up for it.
    expect(await read('persist:root')).toEqual({ wallet: { balance: { cents: 700 } }, playerId: { playerId: 'p1' } });
    expect(toBalance).toHaveBeenCalledWith({ coins: 7 });
    expect(toCents).toHaveBeenCalledWith({ balance: { coins: 7 } });
    expect(failures).toEqual([]);
  });

  it('runs only the migrations above the stored version, and none for a key at the declared one', async () => {
    const { read } = setup({
      'persist:root': {
        wallet: { balance: { coins: 2 } },
        '_version.wallet': 2,
        playerId: { playerId: 'p1' },
        '_version.playerId': 1,
      },
    });
    // From stored version 2 the loop starts at 3, so only the step to cents runs: 2 coins become
    // 200.
    expect((await read('persist:root')).wallet).toEqual({ balance: { cents: 200 } });
    expect(toBalance).not.toHaveBeenCalled();
    expect(toCents).toHaveBeenCalledTimes(1);
  });

  it('migrates a group of its own as one saved key, keeping only the fields it saves', async () => {
    // `open` is not a declared field, yet it must reach the migration: a group that is one saved
    // key opens all its entries first and drops undeclared ones afterwards. `_persist` bypasses
    // the migration and is kept as its stored text.
    const { read, failures } = setup({
      'persist:drawer': { open: true, width: 320, _persist: { version: -1, rehydrated: true } },
    });
    expect(await read('persist:drawer')).toEqual({ isOpen: true, width: 320, _persist: { version: -1, rehydrated: true } });
    expect(failures).toEqual([]);
  });

  it('writes the declared version beside every saved key, and reads its own writes without migrating', async () => {
    const { base, storage, read } = setup({});
    const written = { session: { token: 'abc' }, wallet: { balance: { cents: 5 } }, playerId: { playerId: 'p2' } };
    const serialize = (entries: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(entries).map(([entry, value]) => [entry, JSON.stringify(value)])));
    await storage.setItem('persist:root', serialize(written));
    await storage.setItem('persist:drawer', serialize({ isOpen: true, width: 10 }));

    const stored = JSON.parse(base.map.get('persist:root') ?? '{}') as Record<string, string>;
    expect(stored).toMatchObject({ '_version.session': '1', '_version.wallet': '3', '_version.playerId': '1' });
    // The session entry is a JSON text inside the group's record, hence the second parse before
    // the token can be inspected.
    expect(JSON.parse(stored.session ?? '{}').token.startsWith(SEALED_PREFIX)).toBe(true);
    expect(JSON.parse(base.map.get('persist:drawer') ?? '{}')['_version.drawer']).toBe('2');

    expect(await read('persist:root')).toEqual(written);
    expect(await read('persist:drawer')).toEqual({ isOpen: true, width: 10 });
    expect([toBalance, toCents, renameOpen].every((step) => step.mock.calls.length === 0)).toBe(true);
  });

  describe('damaged version data costs only its key', () => {
    it.each([
      ['not JSON', '{"v', /JSON/],
      ['a text', '"2"', /wallet has an unreadable version/],
      ['below the base', '0', /wallet has an unreadable version/],
      ['not a whole number', '1.5', /wallet has an unreadable version/],
      ['newer than this build knows', '4', /wallet was saved at version 4, newer than 3/],
    ])('a root key whose version is %s starts from its initial value; the others are kept', async (_case, version, reason) => {
      // The version text is put into the store directly, since `setup` would serialize it again
      // and turn broken JSON such as `{"v` into a valid text.
      const { base, read, failures } = setup({});
      base.map.set(
        'persist:root',
        JSON.stringify({
          session: JSON.stringify({ token: `${SEALED_PREFIX}x${Buffer.from('"abc"').toString('base64')}` }),
          wallet: JSON.stringify({ balance: { cents: 9 } }),
          '_version.wallet': version,
          playerId: JSON.stringify({ playerId: 'p1' }),
        }),
      );

      // The sealed token decrypts to `"abc"` with its quotes, because the adapter encrypts the
      // JSON form of a value and parses it after decrypting.
      expect(await read('persist:root')).toEqual({ session: { token: 'abc' }, playerId: { playerId: 'p1' } });
      expect(failures).toEqual([{ storageKey: 'persist:root', reason: expect.stringMatching(reason) }]);
    });

    it('a group of its own with a damaged version starts from its initial state; other groups are kept', async () => {
      const { read, failures } = setup({
        'persist:drawer': { isOpen: true, width: 5, '_version.drawer': 'two' },
        'persist:root': { playerId: { playerId: 'p1' } },
      });
      // The result is an empty record, not null: the failed migration is reported and yields no
      // entries, and the group is still returned.
      expect(await read('persist:drawer')).toEqual({});
      expect(await read('persist:root')).toEqual({ playerId: { playerId: 'p1' } });
      expect(failures).toEqual([{ storageKey: 'persist:drawer', reason: 'drawer has an unreadable version' }]);
    });

    it('a migration that fails costs its key only', async () => {
      // The stored null opens without error, and the first step then throws on reading `coins`
      // from it.
      const { read, failures } = setup({ 'persist:root': { wallet: null, playerId: { playerId: 'p1' } } });
      expect(await read('persist:root')).toEqual({ playerId: { playerId: 'p1' } });
      expect(failures).toEqual([{ storageKey: 'persist:root', reason: expect.stringMatching(/coins/) }]);
    });
  });
});

describe('the persistence plan', () => {
  it('takes the root order, the credentials of each root key and the fields of each own group from the declarations', () => {
    // The order passed in differs from the order of the declarations, so the result shows which of
    // the two decides.
    const { rootKeys, ownGroups, layouts } = planPersistence(saves, ['playerId', 'wallet', 'session'], (key) => initial[key]);
    expect(rootKeys).toEqual(['playerId', 'wallet', 'session']);
    expect(ownGroups).toEqual({ drawer: ['isOpen', 'width'] });
    expect(layouts['persist:root']).toMatchObject({ encrypted: [['session', 'token']], texts: [['session', 'token']] });
    expect(layouts['persist:drawer']?.initial).toEqual({ isOpen: false, width: 0 });
  });

  it('places a root key declared later after the known order', () => {
    expect(planPersistence(saves, ['session', 'wallet'], (key) => initial[key]).rootKeys).toEqual([
      'session',
      'wallet',
      'playerId',
    ]);
  });

  it('refuses an ordered key not declared to the root group', () => {
    expect(() => planPersistence(saves, ['session', 'wallet', 'playerId', 'drawer'], (key) => initial[key])).toThrow(
      /not declared to it: \[drawer\]/,
    );
  });
});
