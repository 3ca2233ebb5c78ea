import { BASE_VERSION, type Migration } from './saves';

export type KeyVersion = { readonly version: number; readonly migrations: Readonly<Partial<Record<number, Migration>>> };

const VERSION_ENTRY = '_version.';

// The entry beside a saved key, in the same stored group, that holds the version it was saved at.
export const versionEntryOf = (key: string): string => VERSION_ENTRY + key;

export const isVersionEntry = (entry: string): boolean => entry.startsWith(VERSION_ENTRY);

// The version a key was stored at. None means it was saved before versions were kept; one this build
// cannot read, or one only a newer build knows, costs the key its saved value.
export function storedVersion(text: unknown, key: string, declared: number): number {
  if (text === undefined) return BASE_VERSION;
  const version: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < BASE_VERSION) {
    throw new Error(`${key} has an unreadable version`);
  }
  if (version > declared) throw new Error(`${key} was saved at version ${version}, newer than ${declared}`);
  return version;
}

// The saved value brought from its stored version to the declared one, one step at a time.
export function migrate(saved: unknown, from: number, to: KeyVersion, key: string): unknown {
  let value = saved;
  for (let version = from + 1; version <= to.version; version += 1) {
    const step = to.migrations[version];
    if (!step) throw new Error(`${key} has no migration to version ${version}`);
    value = step(value);
  }
  return value;
}

type Json = Record<string, unknown>;

/** How a stored group's values are versioned: each entry is a saved key with a version of its own
 * (the shared group), or the whole group is one saved key whose entries are its chosen fields. */
export type GroupVersions = { each: Readonly<Record<string, KeyVersion>> } | { whole: KeyVersion & { key: string } };

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

// The opened entries of a stored group brought to the versions this build declares. A key that
// cannot be brought there is reported and left out; a group that is one key goes, or stays, whole.
export function migrateGroup(versions: GroupVersions, stored: Json, opened: Json, report: (error: unknown) => void): Json {
  if ('whole' in versions) {
    const { key } = versions.whole;
    try {
      const migrated = migrate(
        opened,
        storedVersion(stored[versionEntryOf(key)], key, versions.whole.version),
        versions.whole,
        key,
      );
      if (!isRecord(migrated)) throw new Error(`${key} migrated to a value that is not a record`);
      return migrated;
    } catch (error) {
      report(error);
      return {};
    }
  }
  const migrated: Json = {};
  for (const [entry, value] of Object.entries(opened)) {
    try {
      const declared = versions.each[entry];
      if (!declared) throw new Error(`${entry} has no declared version`);
      migrated[entry] = migrate(value, storedVersion(stored[versionEntryOf(entry)], entry, declared.version), declared, entry);
    } catch (error) {
      report(error);
    }
  }
  return migrated;
}

// What a build writes carries the version of each saved key it holds.
export function withVersions(serialized: Json, versions: GroupVersions): Json {
  if ('whole' in versions) return { ...serialized, [versionEntryOf(versions.whole.key)]: JSON.stringify(versions.whole.version) };
  const stamped: Json = { ...serialized };
  for (const entry of Object.keys(serialized)) {
    const declared = versions.each[entry];
    if (declared) stamped[versionEntryOf(entry)] = JSON.stringify(declared.version);
  }
  return stamped;
}
