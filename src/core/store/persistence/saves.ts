import type { RootState, StoreKey } from '../state';

// The version every saved shape had before versions were kept; a value stored without one is of it.
export const BASE_VERSION = 1;

// The group most keys share; a key with a group of its own is stored under its own name.
export const ROOT_GROUP = 'root';

export const storageKeyOf = (groupKey: string): string => `persist:${groupKey}`;

// Turns a key's saved value of version n-1 into version n.
export type Migration = (saved: unknown) => unknown;

/** A step that drops fields no longer kept; a value that is not a record is left to the restore's check. */
export const droppingFields =
  (...fields: readonly string[]): Migration =>
  (saved) =>
    typeof saved === 'object' && saved !== null && !Array.isArray(saved)
      ? Object.fromEntries(Object.entries(saved).filter(([field]) => !fields.includes(field)))
      : saved;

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

// What a saved value may hold, as the saved-shape records name it, in the order they list it: null,
// undefined and an absent field are all "empty", `unknown` is "any".
export const SAVED_KINDS = ['string', 'number', 'boolean', 'list', 'record', 'any', 'empty'] as const;

type KindOf<T> = T extends null | undefined
  ? 'empty'
  : T extends string
    ? 'string'
    : T extends number
      ? 'number'
      : T extends boolean
        ? 'boolean'
        : T extends readonly unknown[]
          ? 'list'
          : T extends object
            ? 'record'
            : 'any';

// The kinds present, joined in the order above: "string | empty".
type KindsText<Present, Order extends readonly string[] = typeof SAVED_KINDS, Done extends string = ''> = Order extends readonly [
  infer Kind extends string,
  ...infer Rest extends readonly string[],
]
  ? KindsText<Present, Rest, [Kind] extends [Present] ? (Done extends '' ? Kind : `${Done} | ${Kind}`) : Done>
  : Done;

type IsUnion<T, All = T> = T extends unknown ? ([All] extends [T] ? false : true) : never;

// A record with named fields only, not a list, an open record or a choice of records.
type HasNamedFields<T> = [T] extends [object]
  ? [T] extends [readonly unknown[]]
    ? false
    : string extends keyof T
      ? false
      : true extends IsUnion<T>
        ? false
        : true
  : false;

type FieldsShape<T> = {
  readonly [K in keyof T]-?: SavedShape<Record<never, never> extends Pick<T, K> ? T[K] | undefined : T[K]>;
};

/**
 * A saved value's shape as its type declares it: a record with named fields field by field (optional
 * ones included, as "... | empty"), anything else as the text of its kinds. The type check holds a
 * declaration to exactly this, so a field added to, changed in or made optional in the state type
 * shows in the saved-shape records.
 */
export type SavedShape<T> = HasNamedFields<T> extends true ? FieldsShape<T> : KindsText<KindOf<T>>;

/** The whole key goes to the shared root group; credentials in it are sealed at rest. */
export type SavedInRoot<S> = Versioned & {
  readonly group: typeof ROOT_GROUP;
  /** Fields kept encrypted in storage. */
  readonly sealed?: readonly FieldOf<S>[];
  /** Fields that must hold a text for the key to be restored. */
  readonly texts?: readonly FieldOf<S>[];
  /** The shape of the saved value, which its state type holds it to. */
  readonly shape: SavedShape<S>;
};

/** Only the chosen fields are saved, in a group of the key's own. */
export type SavedInOwnGroup<S> = Versioned & {
  readonly group: 'own';
  readonly fields: readonly FieldOf<S>[];
  /** The shapes of the saved fields, exactly those of `fields`. */
  readonly shape: Partial<FieldsShape<S>>;
};

export type SavedKey<S = Record<string, unknown>> = SavedInRoot<S> | SavedInOwnGroup<S>;

/** What an owner keeps on the device between runs, by store key. */
export type SavedKeys = { readonly [K in StoreKey]?: SavedKey<RootState[K]> };
