/*
 * Checks the storage adapter that sits between redux-persist's serialized groups and the device's
 * storage, here an in-memory map with a fake cipher. Tests either write through `storage` and
 * inspect the raw text in `base.map`, or plant raw text there, as an earlier run might have left
 * it, and read it back through `storage`. Failed restores and writes are collected in two arrays,
 * since the adapter reports them through callbacks while its promises still resolve.
 */
import type { CredentialCipher } from '@/platform/secureStorage/types';
import { createMemoryStorage } from '@/platform/storage/fake';

import { createSecureStateStorage, type RestoreFailure, SEALED_PREFIX, type WriteFailure } from './secureStateStorage';

// Reversible, recognisable, and slow on demand so write ordering can be tested.
const cipher = (delays: number[] = []): CredentialCipher => ({
  encrypt: async (plain) => {
    // One delay is used up per encryption, not per write; once the list is empty, encryption no
    // longer waits.
    const ms = delays.shift() ?? 0;
    if (ms) await new Promise((r) => setTimeout(r, ms));
    return `x${Buffer.from(plain).toString('base64')}`;
  },
  decrypt: async (sealed) => {
    // The leading `x` marks this cipher's own output; anything else fails with 'foreign', the
    // reason the unopenable case below expects.
    if (!sealed.startsWith('x')) throw new Error('foreign');
    return Buffer.from(sealed.slice(1), 'base64').toString();
  },
  replaceKey: async () => undefined,
});

/**
 * The base version with no steps, so restoring runs no migration on these entries.
 */
const atBase = { version: 1, migrations: {} };

/**
 * The root group names its credentials and versions every key separately, while the tutorial group
 * has no credentials and one version for the whole.
 */
const groups = {
  'persist:root': {
    texts: [
      ['token', 'token'],
      ['restart', 'token'],
    ] as const,
    initial: {
      token: { token: '', fb_token: '', lastLoginInfo: {} },
      restart: { token: '', fb_token: '', lastLoginInfo: {} },
      playerId: { playerId: null },
      pendingMessages: [],
    },
    encrypted: [
      ['token', 'token'],
      ['token', 'lastLoginInfo'],
      ['restart', 'token'],
    ] as const,
    versions: { each: Object.fromEntries(['token', 'restart', 'playerId', 'pendingMessages'].map((key) => [key, atBase])) },
  },
  'persist:tutorial': { initial: { tutorialStep: 0 }, versions: { whole: { key: 'tutorial', ...atBase } } },
};

// The version entries a write adds beside the given keys.
const versionEntries = (...keys: string[]) => Object.fromEntries(keys.map((key) => [`_version.${key}`, 1]));

/**
 * Serializes twice, as redux-persist does: each value becomes a text, then the record of texts
 * does. `{ tutorialStep: 3 }` turns into `{"tutorialStep":"3"}`.
 */
const serialize = (entries: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Undoes both layers; a missing text reads as an empty record.
 */
const deserialize = (text: string | null | undefined) =>
  Object.fromEntries(Object.entries(JSON.parse(text ?? '{}') as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));

/**
 * The delays reach only the default cipher; a test that passes its own sealer leaves them
 * undefined.
 */
const setup = (delays?: number[], sealer: CredentialCipher = cipher(delays)) => {
  const base = createMemoryStorage();
  const failures: RestoreFailure[] = [];
  const writeFailures: WriteFailure[] = [];
  const storage = createSecureStateStorage({
    base,
    cipher: sealer,
    groups,
    onRestoreFailure: (f) => failures.push(f),
    onWriteFailure: (f) => writeFailures.push(f),
  });
  return { base, storage, failures, writeFailures };
};

// A cipher whose key is broken until replaced; `replaceable` false makes the replacement fail too.
const brokenKeyCipher = ({ replaceable }: { replaceable: boolean }) => {
  const working = cipher();
  let broken = true;
  return {
    ...working,
    // Only sealing depends on the flag; `decrypt` comes from the working cipher, so what is sealed
    // after a replacement can be read back.
    encrypt: (plain: string) => (broken ? Promise.reject(new Error('key store broken')) : working.encrypt(plain)),
    replaceKey: async () => {
      if (!replaceable) throw new Error('key store unavailable');
      broken = false;
    },
  };
};

/**
 * The address sits inside `lastLoginInfo`, so looking for it in the raw text shows whether that
 * record was sealed.
 */
const session = {
  token: { token: 'session-abc', fb_token: '', lastLoginInfo: { loginMethod: 'Guest', email: 'a@b.c' } },
  restart: { token: 'restart-xyz', fb_token: '', lastLoginInfo: {} },
  playerId: { playerId: 'p1' },
  _persist: { version: -1, rehydrated: true },
};

describe('secure state storage', () => {
  it('stores the three credentials sealed and reads them back unchanged', async () => {
    const { base, storage } = setup();
    await storage.setItem('persist:root', serialize(session));

    const raw = base.map.get('persist:root') ?? '';
    expect(raw).not.toContain('session-abc');
    expect(raw).not.toContain('restart-xyz');
    expect(raw).not.toContain('a@b.c');
    const stored = deserialize(raw);
    expect(stored.token.token.startsWith(SEALED_PREFIX)).toBe(true);
    // A record is sealed as one text, not field by field.
    expect(stored.token.lastLoginInfo.startsWith(SEALED_PREFIX)).toBe(true);
    expect(stored.playerId).toEqual({ playerId: 'p1' });

    // Equality with the session also shows that the version entries added on writing are not
    // handed back.
    expect(deserialize(await storage.getItem('persist:root'))).toEqual(session);
  });

  it('reads a credential stored in plain text and seals it at the next write', async () => {
    const { base, storage } = setup();
    // Set directly on the map, so the text gets past the adapter unsealed.
    base.map.set('persist:root', serialize(session));
    const restored = await storage.getItem('persist:root');
    expect(deserialize(restored)).toEqual(session);

    await storage.setItem('persist:root', restored ?? '');
    expect(base.map.get('persist:root')).not.toContain('session-abc');
  });

  it('leaves groups without credentials in the clear, beside their version', async () => {
    const { base, storage } = setup();
    const text = serialize({ tutorialStep: 3 });
    await storage.setItem('persist:tutorial', text);
    expect(deserialize(base.map.get('persist:tutorial'))).toEqual({ tutorialStep: 3, ...versionEntries('tutorial') });
    expect(await storage.getItem('persist:tutorial')).toBe(text);
  });

  it('lands writes of one key in the order they were made', async () => {
    // Only the first encryption is slow. A second write that did not wait for the first would land
    // before it, and 'old' would be left on disk.
    const { base, storage } = setup([30, 0]);
    const first = storage.setItem('persist:root', serialize({ ...session, playerId: { playerId: 'old' } }));
    const second = storage.setItem('persist:root', serialize({ ...session, playerId: { playerId: 'new' } }));
    await Promise.all([first, second]);
    expect(deserialize(base.map.get('persist:root')).playerId).toEqual({ playerId: 'new' });
  });

  it('drops stored entries this version does not keep', async () => {
    const { base, storage } = setup();
    // `retired` has no place in the group's initial state. Keys missing from the stored text are
    // not filled in from that state either.
    base.map.set('persist:root', serialize({ playerId: { playerId: 'p1' }, retired: { x: 1 } }));
    expect(deserialize(await storage.getItem('persist:root'))).toEqual({ playerId: { playerId: 'p1' } });
  });

  // The second text parses as JSON, so the check on the group's kind has to catch it.
  it.each([
    ['text that is not JSON', '{"token": nope'],
    ['a list in place of the group record', '[1,2]'],
  ])('starts the group from its initial state on %s, and reports it', async (_case, stored) => {
    const { base, storage, failures } = setup();
    base.map.set('persist:root', stored);
    // Null tells redux-persist that nothing is stored.
    expect(await storage.getItem('persist:root')).toBeNull();
    expect(failures).toEqual([expect.objectContaining({ storageKey: 'persist:root' })]);
  });

  describe('an unreadable entry costs that entry only', () => {
    // These entries are serialized once already, unlike `session`, so a case can put any malformed
    // entry beside them.
    const readable = { playerId: JSON.stringify({ playerId: 'p1' }), pendingMessages: JSON.stringify(['m1']) };
    const marker = JSON.stringify({ version: -1, rehydrated: true });
    const token = (value: unknown) => JSON.stringify({ token: value, fb_token: '', lastLoginInfo: {} });

    it.each([
      ['an entry that is not serialized', { token: { token: 'abc' } }, /token is not serialized/],
      ['an entry that is not JSON', { token: '{"token": ' }, /JSON/],
      ['an entry of another kind', { restart: '[1]' }, /restart has an unknown shape/],
      ['a sealed value that does not open', { token: token(`${SEALED_PREFIX}zz`) }, /foreign/],
      [
        'a session entry without its token',
        { token: JSON.stringify({ fb_token: '', lastLoginInfo: {} }) },
        /token has no token text/,
      ],
      ['a session token that is a number', { token: token(12345) }, /token has no token text/],
      ['a restart token that is a record', { restart: token({ t: 1 }) }, /restart has no token text/],
      ['an empty session entry', { token: 'null' }, /token has no token text/],
      ['an unreadable _persist marker', { _persist: '{"version":' }, /JSON/],
      ['a _persist marker that is not a record', { _persist: '7' }, /_persist is not a record/],
    ])('%s is left out and reported; the rest is restored', async (_case, broken, reason) => {
      const { base, storage, failures } = setup();
      // The broken entry is spread last, so it can also replace the valid marker.
      base.map.set('persist:root', JSON.stringify({ ...readable, _persist: marker, ...broken }));

      const restored = JSON.parse((await storage.getItem('persist:root')) ?? '{}') as Record<string, string>;

      const brokenEntry = Object.keys(broken)[0] ?? '';
      // `toEqual` treats an undefined field as absent, so this line requires the broken entry to
      // be gone and all others to be unchanged.
      expect(restored).toEqual({ ...readable, _persist: marker, [brokenEntry]: undefined });
      expect(failures).toEqual([{ storageKey: 'persist:root', reason: expect.stringMatching(reason) }]);
    });
  });

  it('keeps an entry whose inner fields differ in kind from their initial values', async () => {
    const { base, storage, failures } = setup();
    // `lastLoginInfo` is a text where the initial value is a record, and the id is a number where
    // it is null. Both pass, because the token itself is still a text.
    const text = serialize({ token: { token: 'abc', fb_token: '', lastLoginInfo: '' }, playerId: { playerId: 7 } });
    base.map.set('persist:root', text);
    expect(deserialize(await storage.getItem('persist:root'))).toEqual(deserialize(text));
    expect(failures).toEqual([]);
  });

  it('accepts null where the initial value is empty, and the other way round', async () => {
    const { base, storage, failures } = setup();
    // The id goes from an initial null to a text, and `lastLoginInfo` from an initial record to
    // null.
    const text = serialize({ playerId: { playerId: 'p9' }, token: { token: '', fb_token: '', lastLoginInfo: null } });
    base.map.set('persist:root', text);
    expect(deserialize(await storage.getItem('persist:root'))).toEqual(deserialize(text));
    expect(failures).toEqual([]);
  });

  describe('a sealed write that fails', () => {
    it('replaces a broken key and stores the credentials sealed under the new one, reporting it', async () => {
      const { base, storage, writeFailures } = setup(undefined, brokenKeyCipher({ replaceable: true }));
      await storage.setItem('persist:root', serialize(session));

      expect(base.map.get('persist:root')).not.toMatch(/session-abc|restart-xyz|a@b\.c/);
      expect(deserialize(await storage.getItem('persist:root'))).toEqual(session);
      // Three credentials are sealed, yet the broken key is reported once.
      expect(writeFailures).toEqual([{ storageKey: 'persist:root', reason: 'key store broken' }]);
    });

    it('keeps the credentials in memory only when no key can be had, and the rest on disk', async () => {
      const { base, storage, writeFailures } = setup(undefined, brokenKeyCipher({ replaceable: false }));
      // A plain copy is on disk beforehand, so the check below also proves that the write replaced
      // it.
      base.map.set('persist:root', serialize(session));
      await storage.setItem('persist:root', serialize(session));

      expect(base.map.get('persist:root')).not.toMatch(/session-abc|restart-xyz|a@b\.c/);
      // Only the sealed fields are blanked; their neighbours stay. `pendingMessages` was not in
      // the write, so it gets no version entry, and the marker has none either.
      expect(deserialize(base.map.get('persist:root'))).toEqual({
        ...session,
        token: { ...session.token, token: '', lastLoginInfo: '' },
        restart: { ...session.restart, token: '' },
        ...versionEntries('token', 'restart', 'playerId'),
      });
      // Two reports in order: the failed encryption, then the failed attempt to replace the key.
      expect(writeFailures.map(({ reason }) => reason)).toEqual([
        'key store broken',
        'the key could not be replaced: key store unavailable',
      ]);
    });

    it.each([
      ['a plain copy on disk is removed', serialize(session), undefined],
      ['a sealed copy on disk stays', 'sealed', 'kept'],
    ])('when storage refuses it (quota full), is reported: %s', async (_case, before, outcome) => {
      const { base, storage, writeFailures } = setup();
      // This write has to come before the mock below, which refuses the next write to the base
      // storage. The word 'sealed' only selects this path and is never stored.
      if (before === 'sealed') await storage.setItem('persist:root', serialize(session));
      else base.map.set('persist:root', before);
      const sealedBefore = base.map.get('persist:root');
      jest.spyOn(base, 'setItem').mockRejectedValueOnce(new Error('QuotaExceededError'));

      await storage.setItem('persist:root', serialize({ ...session, playerId: { playerId: 'p2' } }));

      expect(writeFailures).toEqual([{ storageKey: 'persist:root', reason: 'QuotaExceededError' }]);
      // The kept copy is the earlier text unchanged, so it still holds 'p1', not the refused 'p2'.
      // The plain copy goes altogether, its id included.
      expect(base.map.get('persist:root')).toBe(outcome === 'kept' ? sealedBefore : undefined);
    });
  });
});
