import { ROOT_GROUP, type SavedKey, storageKeyOf } from './saves';
import type { GroupLayout } from './secureStateStorage';

/** What is kept on the device, assembled from every owner's declarations. */
export type PersistPlan = {
  /** The keys kept whole in the shared root group, in the order given. */
  rootKeys: readonly string[];
  /** The keys with a group of their own, and the fields each keeps there. */
  ownGroups: Readonly<Record<string, readonly string[]>>;
  /** What each stored group may hold, by storage key, for the storage adapter. */
  layouts: Record<string, GroupLayout>;
};

const pick = (record: unknown, fields: readonly string[]) =>
  Object.fromEntries(fields.map((field) => [field, (record as Record<string, unknown>)[field]]));

// `saves` holds every declaration by store key; `rootOrder` is the order of the root group's keys,
// which must be exactly the keys declared to it.
export function planPersistence(
  saves: Readonly<Record<string, SavedKey>>,
  rootOrder: readonly string[],
  initialOf: (key: string) => unknown,
): PersistPlan {
  const declaredRoot = Object.keys(saves).filter((key) => saves[key]?.group === ROOT_GROUP);
  const unordered = declaredRoot.filter((key) => !rootOrder.includes(key));
  const undeclared = rootOrder.filter((key) => !declaredRoot.includes(key));
  if (unordered.length > 0 || undeclared.length > 0) {
    throw new Error(
      `Root group keys not in its order: [${unordered.join(', ')}]; ordered but not declared to it: [${undeclared.join(', ')}]`,
    );
  }
  const rootSaves = rootOrder.map((key) => [key, saves[key]] as const);
  const credentials = (kind: 'sealed' | 'texts') =>
    rootSaves.flatMap(([key, save]) =>
      save?.group === ROOT_GROUP ? (save[kind] ?? []).map((field) => [key, field] as const) : [],
    );

  const layouts: Record<string, GroupLayout> = {
    [storageKeyOf(ROOT_GROUP)]: {
      initial: Object.fromEntries(rootOrder.map((key) => [key, initialOf(key)])),
      encrypted: credentials('sealed'),
      texts: credentials('texts'),
      versions: { each: Object.fromEntries(rootSaves.map(([key, save]) => [key, save as SavedKey])) },
    },
  };
  const ownGroups: Record<string, readonly string[]> = {};
  for (const [key, save] of Object.entries(saves)) {
    if (save.group !== 'own') continue;
    ownGroups[key] = save.fields;
    layouts[storageKeyOf(key)] = {
      initial: pick(initialOf(key), save.fields),
      versions: { whole: { key, version: save.version, migrations: save.migrations } },
    };
  }
  return { rootKeys: rootOrder, ownGroups, layouts };
}
