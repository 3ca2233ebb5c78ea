import type { RootState, StoreKey } from '../state';

// The version every saved shape had before versions were kept; a value stored without one is of it.
export const BASE_VERSION = 1;

// The group most keys share; a key with a group of its own is stored under its own name.
export const ROOT_GROUP = 'root';

export const storageKeyOf = (groupKey: string): string => `persist:${groupKey}`;

// Turns a key's saved value of version n-1 into version n.
export type Migration = (saved: unknown) => unknown;

// The versions above the base, up to V: 2 | 3 | ... | V (none for the base itself).
type StepsTo<V extends number, Count extends unknown[] = [unknown], Steps extends number = never> = Count['length'] extends V
  ? Steps
  : StepsTo<V, [...Count, unknown], Steps | [...Count, unknown]['length']>;

type VersionNumber = typeof BASE_VERSION | StepsTo<32>;

// One migration for every version above the base, so none can be left out, and none past V.
export type Migrations<V extends number> = { readonly [N in StepsTo<V>]: Migration } & {
  readonly [N in Exclude<VersionNumber, StepsTo<V>>]?: never;
};

export type Versioned = {
  [V in VersionNumber]: { readonly version: V; readonly migrations: Migrations<V> };
}[VersionNumber];

type FieldOf<S> = keyof S & string;

/** The whole key goes to the shared root group; credentials in it are sealed at rest. */
export type SavedInRoot<S> = Versioned & {
  readonly group: typeof ROOT_GROUP;
  /** Fields kept encrypted in storage. */
  readonly sealed?: readonly FieldOf<S>[];
  /** Fields that must hold a text for the key to be restored. */
  readonly texts?: readonly FieldOf<S>[];
};

/** Only the chosen fields are saved, in a group of the key's own. */
export type SavedInOwnGroup<S> = Versioned & {
  readonly group: 'own';
  readonly fields: readonly FieldOf<S>[];
};

export type SavedKey<S = Record<string, unknown>> = SavedInRoot<S> | SavedInOwnGroup<S>;

/** What an owner keeps on the device between runs, by store key. */
export type SavedKeys = { readonly [K in StoreKey]?: SavedKey<RootState[K]> };
