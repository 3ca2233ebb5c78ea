import type { CredentialCipher } from '@/platform/secureStorage/types';
import type { KeyValueStorage } from '@/platform/storage/types';

import { type GroupVersions, isVersionEntry, migrateGroup, withVersions } from './versions';

// Marks an encrypted credential in storage; anything else is a value written before encryption.
export const SEALED_PREFIX = 'enc:v1:';

export type GroupLayout = {
  // The initial value of each stored entry; a stored entry must be of the same kind.
  initial: Record<string, unknown>;
  // [entry, field] pairs kept encrypted.
  encrypted?: ReadonlyArray<readonly [string, string]>;
  // [entry, field] pairs that must hold a text (the credentials); an entry without one is dropped.
  texts?: ReadonlyArray<readonly [string, string]>;
  versions: GroupVersions;
};

/** The adapter also tells whether a value would store credentials other than the last it was given. */
export type SecureStateStorage = KeyValueStorage & { changesCredentials(storageKey: string, serialized: string): boolean };

export type RestoreFailure = { storageKey: string; reason: string };
export type WriteFailure = RestoreFailure;

type Options = {
  base: KeyValueStorage;
  cipher: CredentialCipher;
  groups: Record<string, GroupLayout>;
  onRestoreFailure: (failure: RestoreFailure) => void;
  onWriteFailure: (failure: WriteFailure) => void;
};

const reasonOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

type Json = Record<string, unknown>;

// Texts, numbers and flags count as one kind: a field may hold a number where it starts as "".
const kindOf = (value: unknown): 'empty' | 'list' | 'record' | 'scalar' => {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : 'scalar';
};

const isRecord = (value: unknown): value is Json => kindOf(value) === 'record';

// A stored entry fits when it is of the kind its initial value is: a record, a list or a plain
// value (an empty value fits anything). Fields inside an entry are not held to their initial kinds:
// server data put there may legitimately vary, and a mismatch there must not cost the whole group.
function fits(stored: unknown, initial: unknown): boolean {
  const initialKind = kindOf(initial);
  const storedKind = kindOf(stored);
  return initialKind === 'empty' || storedKind === 'empty' || initialKind === storedKind;
}

const parseObject = (text: string, what: string): Json => {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new Error(`${what} is not a record`);
  return value;
};

// A storage adapter for redux-persist that seals credential fields and refuses stored groups it
// cannot read, so a broken group starts from its initial state instead of breaking the app.
export function createSecureStateStorage({
  base,
  cipher,
  groups,
  onRestoreFailure,
  onWriteFailure,
}: Options): SecureStateStorage {
  const writes = new Map<string, Promise<void>>();
  const sealedCache = new Map<string, string>();
  // Per stored group, its credentials as last restored or handed in for writing.
  const lastCredentials = new Map<string, string>();

  // The plain values of a group's sealed fields, as one text; undefined for a group with none.
  const readCredentials = (storageKey: string, serialized: string): string | undefined => {
    const encrypted = groups[storageKey]?.encrypted;
    if (!encrypted) return undefined;
    try {
      const outer = parseObject(serialized, storageKey);
      return JSON.stringify(
        encrypted.map(([entry, field]) => {
          const text = outer[entry];
          return typeof text === 'string' ? (parseObject(text, entry)[field] ?? null) : null;
        }),
      );
    } catch {
      // What cannot be read is written as it comes, and its write reports why.
      return `unreadable:${serialized}`;
    }
  };
  // A value is asked about when it is handed in and read again when it is written: parsed once.
  let lastRead: { storageKey: string; serialized: string; credentials: string | undefined } | undefined;
  const credentialsOf = (storageKey: string, serialized: string): string | undefined => {
    if (lastRead?.storageKey !== storageKey || lastRead.serialized !== serialized) {
      lastRead = { storageKey, serialized, credentials: readCredentials(storageKey, serialized) };
    }
    return lastRead.credentials;
  };
  const remember = (storageKey: string, serialized: string) => {
    const credentials = credentialsOf(storageKey, serialized);
    if (credentials !== undefined) lastCredentials.set(storageKey, credentials);
  };

  const seal = async (plain: string): Promise<string> => {
    const cached = sealedCache.get(plain);
    if (cached) return cached;
    const sealed = SEALED_PREFIX + (await cipher.encrypt(plain));
    // Only the latest few values are worth keeping: each write re-seals the same three fields.
    if (sealedCache.size >= 8) sealedCache.delete(sealedCache.keys().next().value as string);
    sealedCache.set(plain, sealed);
    return sealed;
  };

  const unseal = async (value: unknown): Promise<unknown> => {
    if (typeof value !== 'string' || !value.startsWith(SEALED_PREFIX)) return value;
    const plain = await cipher.decrypt(value.slice(SEALED_PREFIX.length));
    return JSON.parse(plain);
  };

  const transformFields = async (
    outer: Json,
    layout: GroupLayout,
    change: (value: unknown) => Promise<unknown>,
  ): Promise<Json> => {
    const result: Json = { ...outer };
    for (const [entry, field] of layout.encrypted ?? []) {
      const text = result[entry];
      if (typeof text !== 'string') continue;
      const inner = parseObject(text, entry);
      if (!(field in inner) || inner[field] === '') continue;
      inner[field] = await change(inner[field]);
      result[entry] = JSON.stringify(inner);
    }
    return result;
  };

  const sealFields = (outer: Json, layout: GroupLayout) => transformFields(outer, layout, (value) => seal(JSON.stringify(value)));

  // The credentials sealed; when sealing fails, under a new key in place of the broken one; when
  // that fails too, left out of what is stored, so they live in memory only until the next run.
  const sealGroup = async (storageKey: string, layout: GroupLayout, outer: Json): Promise<Json> => {
    try {
      return await sealFields(outer, layout);
    } catch (error) {
      onWriteFailure({ storageKey, reason: reasonOf(error) });
    }
    try {
      await cipher.replaceKey();
      sealedCache.clear();
      return await sealFields(outer, layout);
    } catch (error) {
      onWriteFailure({ storageKey, reason: `the key could not be replaced: ${reasonOf(error)}` });
    }
    return transformFields(outer, layout, async () => '');
  };

  // A stored copy that still holds a credential in the clear goes, whatever else it holds.
  const removePlainCopy = async (storageKey: string, layout: GroupLayout): Promise<void> => {
    try {
      const stored = await base.getItem(storageKey);
      if (stored === null) return;
      let plain = false;
      await transformFields(parseObject(stored, storageKey), layout, async (value) => {
        if (!(typeof value === 'string' && value.startsWith(SEALED_PREFIX))) plain = true;
        return value;
      });
      if (plain) await base.removeItem(storageKey);
    } catch {
      await base.removeItem(storageKey).catch(() => undefined);
    }
  };

  // One stored entry, opened; `found.plain` learns of a credential an earlier version stored in the clear.
  const openEntry = async (entry: string, text: unknown, layout: GroupLayout, found: { plain: boolean }): Promise<unknown> => {
    if (typeof text !== 'string') throw new Error(`${entry} is not serialized`);
    const value: unknown = JSON.parse(text);
    if (!isRecord(value)) return value;
    for (const [, field] of (layout.encrypted ?? []).filter(([name]) => name === entry)) {
      if (!(field in value) || value[field] === '') continue;
      if (!(typeof value[field] === 'string' && (value[field] as string).startsWith(SEALED_PREFIX))) found.plain = true;
      value[field] = await unseal(value[field]);
    }
    return value;
  };

  const checkEntry = (entry: string, value: unknown, layout: GroupLayout): void => {
    if (!fits(value, layout.initial[entry])) throw new Error(`${entry} has an unknown shape`);
    for (const [name, field] of layout.texts ?? []) {
      if (name === entry && !(isRecord(value) && typeof value[field] === 'string')) {
        throw new Error(`${entry} has no ${field} text`);
      }
    }
  };

  const report = (storageKey: string, error: unknown) => onRestoreFailure({ storageKey, reason: reasonOf(error) });

  // A group that is not a record of entries is lost whole; otherwise each entry that cannot be
  // opened, migrated or checked is reported and left out, so it starts from its initial value and
  // the others are kept.
  const restore = async (storageKey: string, layout: GroupLayout, serialized: string, found: { plain: boolean }) => {
    const outer = parseObject(serialized, storageKey);
    const opened: Json = {};
    const kept: Json = {};
    // A group that is one saved key hands all its fields to its migrations, which may rename them;
    // elsewhere entries this build does not keep are passed over. Version entries are not values.
    const opens = (entry: string) => entry in layout.initial || ('whole' in layout.versions && !isVersionEntry(entry));
    for (const [entry, text] of Object.entries(outer)) {
      try {
        if (entry === '_persist') {
          if (typeof text !== 'string' || !isRecord(JSON.parse(text))) throw new Error('_persist is not a record');
          kept[entry] = text;
        } else if (opens(entry)) {
          opened[entry] = await openEntry(entry, text, layout, found);
        }
      } catch (error) {
        report(storageKey, error);
      }
    }
    const migrated = migrateGroup(layout.versions, outer, opened, (error) => report(storageKey, error));
    for (const [entry, value] of Object.entries(migrated)) {
      if (!(entry in layout.initial)) continue;
      try {
        checkEntry(entry, value, layout);
        kept[entry] = JSON.stringify(value);
      } catch (error) {
        report(storageKey, error);
      }
    }
    return JSON.stringify(kept);
  };

  const adapter: SecureStateStorage = {
    async getItem(storageKey) {
      const serialized = await base.getItem(storageKey);
      const layout = groups[storageKey];
      if (serialized === null || !layout) return serialized;
      try {
        const found = { plain: false };
        const restored = await restore(storageKey, layout, serialized, found);
        // A plain copy is read this once: it is written back sealed at once, not at the next change.
        if (found.plain) void adapter.setItem(storageKey, restored).catch(() => undefined);
        remember(storageKey, restored);
        return restored;
      } catch (error) {
        report(storageKey, error);
        return null;
      }
    },
    setItem(storageKey, serialized) {
      const layout = groups[storageKey];
      const write = async () => {
        if (!layout) return base.setItem(storageKey, serialized);
        const versioned = withVersions(parseObject(serialized, storageKey), layout.versions);
        if (!layout.encrypted) return base.setItem(storageKey, JSON.stringify(versioned));
        const sealed = await sealGroup(storageKey, layout, versioned);
        try {
          await base.setItem(storageKey, JSON.stringify(sealed));
        } catch (error) {
          onWriteFailure({ storageKey, reason: reasonOf(error) });
          await removePlainCopy(storageKey, layout);
        }
      };
      remember(storageKey, serialized);
      // Writes of one key land in the order they were made, however long sealing takes.
      const next = (writes.get(storageKey) ?? Promise.resolve()).catch(() => undefined).then(write);
      writes.set(storageKey, next);
      return next;
    },
    removeItem(storageKey) {
      lastCredentials.delete(storageKey);
      return base.removeItem(storageKey);
    },
    changesCredentials(storageKey, serialized) {
      const credentials = credentialsOf(storageKey, serialized);
      return credentials !== undefined && credentials !== lastCredentials.get(storageKey);
    },
  };
  return adapter;
}
