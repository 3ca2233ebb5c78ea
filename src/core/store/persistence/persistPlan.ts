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

// `saves` holds every declaration by store key; `rootOrder` places the root group's keys that have
// always been saved there, and any other key declared to it follows in declaration order.
export function planPersistence(
  saves: Readonly<Record<string, SavedKey>>,
  knownRootOrder: readonly string[],
  initialOf: (key: string) => unknown,
): PersistPlan {
  const declaredRoot = Object.keys(saves).filter((key) => saves[key]?.group === ROOT_GROUP);
  const undeclared = knownRootOrder.filter((key) => !declaredRoot.includes(key));
  if (undeclared.length > 0) {
    throw new Error(`Ordered in the root group but not declared to it: [${undeclared.join(', ')}]`);
  }
  const rootOrder = [...knownRootOrder, ...declaredRoot.filter((key) => !knownRootOrder.includes(key))];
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
