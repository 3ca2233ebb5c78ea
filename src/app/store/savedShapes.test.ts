/*
 * Holds the shapes that owners declare for their saved keys against the savedShapes.json kept in
 * each owner's folder, so a shape cannot change while its record stays as it was. The persist plan
 * supplies the stored keys, their versions and their initial values, the manifests supply the
 * declared shapes, and both are joined into one table when the module loads. The tests compare
 * that table with the records, fit fresh values into their shapes, and check that plan, manifests
 * and records name the same keys.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  accountsManifest,
  economyManifest,
  eventsManifest,
  gameManifest,
  lobbyManifest,
  messagesManifest,
  rewardsManifest,
  uiManifest,
} from '@/app/manifests';
import type { SubsystemManifest } from '@/core/manifest';
import { coreSaves } from '@/core/store/coreSaves';
import { storageKeyOf } from '@/core/store/persistence/saves';
import type { GroupLayout } from '@/core/store/persistence/secureStateStorage';

import { persistPlan } from './rootReducer';

// Each owner records the shapes it saves beside its declarations, in its own savedShapes.json.
const OWNERS: ReadonlyArray<readonly [string, SubsystemManifest]> = [
  ['core/store', { saves: coreSaves }],
  ['ui', uiManifest],
  ['accounts', accountsManifest],
  ['lobby', lobbyManifest],
  ['game', gameManifest],
  ['economy', economyManifest],
  ['events', eventsManifest],
  ['rewards', rewardsManifest],
  ['messages', messagesManifest],
];

/**
 * Two levels above this folder is src, so 'core/store' leads to src/core/store/savedShapes.json.
 */
const recordFileOf = (folder: string) => join(__dirname, '..', '..', folder, 'savedShapes.json');
/**
 * An owner without a record file counts as having recorded nothing, which passes only while it
 * saves nothing.
 */
const recordsOf = (folder: string): Record<string, unknown> =>
  existsSync(recordFileOf(folder)) ? (JSON.parse(readFileSync(recordFileOf(folder), 'utf8')) as Record<string, unknown>) : {};

// A declared shape: a record of field shapes, or the kinds a value may hold ("string | empty").
type Shape = string | { readonly [field: string]: Shape };

/**
 * null and arrays are both 'object' to typeof, so they are told apart before it is asked.
 */
const kindOf = (value: unknown): string => {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'list';
  return typeof value === 'object' ? 'record' : typeof value;
};

// Where a value leaves its shape, or none when it fits.
const misfits = (value: unknown, shape: Shape, at: string): string[] => {
  if (typeof shape === 'string') {
    // With the shape "string | empty" at "level", null fits, while 5 gives "level: number,
    // declared string | empty".
    const kinds = shape.split(' | ');
    return kinds.includes('any') || kinds.includes(kindOf(value)) ? [] : [`${at}: ${kindOf(value)}, declared ${shape}`];
  }
  if (kindOf(value) !== 'record') return [`${at}: ${kindOf(value)}, declared a record of fields`];
  const record = value as Record<string, unknown>;
  // A field present but undefined is let through, since JSON leaves it out when the record is
  // written.
  const undeclared = Object.keys(record).filter((field) => !(field in shape) && record[field] !== undefined);
  // The walk follows the shape's fields, so a declared field the record lacks is met as undefined
  // and fits only where "empty" or "any" is allowed.
  return [
    ...undeclared.map((field) => `${at}.${field}: not declared`),
    ...Object.entries(shape).flatMap(([field, inner]) => misfits(record[field], inner, `${at}.${field}`)),
  ];
};

const rootLayout = persistPlan.layouts[storageKeyOf('root')] as GroupLayout;
/**
 * A group has either one version for the whole of it or one for each key; a key with none gives
 * undefined.
 */
const versionIn = ({ versions }: GroupLayout, key: string) =>
  'whole' in versions ? versions.whole.version : versions.each[key]?.version;

const declared = new Map(OWNERS.flatMap(([, { saves = {} }]) => Object.entries(saves)));
const shapeOf = (key: string) => declared.get(key as keyof typeof coreSaves)?.shape as Shape;

// Each saved key with its version, its declared shape and its fresh value as stored.
const current: Record<string, { version: number | undefined; shape: Shape; fresh: unknown }> = Object.fromEntries([
  ...persistPlan.rootKeys.map((key) => [
    key,
    { version: versionIn(rootLayout, key), shape: shapeOf(key), fresh: rootLayout.initial[key] },
  ]),
  ...Object.keys(persistPlan.ownGroups).map((key) => {
    // A group of its own has its own storage key, and its whole initial record is the fresh value,
    // where a root key takes just its entry of the root's.
    const layout = persistPlan.layouts[storageKeyOf(key)] as GroupLayout;
    return [key, { version: versionIn(layout, key), shape: shapeOf(key), fresh: layout.initial }];
  }),
]);

/**
 * Unlike the map above, this list keeps duplicates, so a key declared by two owners appears twice
 * and fails the ownership test at the end.
 */
const saved = OWNERS.flatMap(([folder, { saves = {} }]) => Object.keys(saves).map((key) => [key, folder] as const));

describe('saved shapes', () => {
  it.each(saved)('%s keeps the shape recorded for its version in %s', (key, folder) => {
    try {
      const { version, shape } = current[key] ?? {};
      expect({ version, shape }).toEqual(recordsOf(folder)[key]);
    } catch (error) {
      // The comparison's own message is kept at the end, so the differing field still shows below
      // the instructions.
      throw new Error(
        `The saved shape of "${key}" differs from the one recorded for its version: bump its version, add a ` +
          `migration to it and update ${key} in src/${folder}/savedShapes.json.\n\n${(error as Error).message}`,
      );
    }
  });

  it.each(saved)('%s starts from a value that fits its declared shape', (key) => {
    const { shape, fresh } = current[key] ?? {};
    expect(misfits(fresh, shape ?? {}, key)).toEqual([]);
  });

  it('a key saved in a group of its own declares the shapes of exactly the fields it keeps', () => {
    for (const save of declared.values())
      if (save.group === 'own') expect(Object.keys(save.shape as object).sort()).toEqual([...save.fields].sort());
  });

  it('each owner records only the keys it saves, and every saved key is owned', () => {
    for (const [folder, { saves = {} }] of OWNERS)
      expect(Object.keys(recordsOf(folder)).sort()).toEqual(Object.keys(saves).sort());
    expect(saved.map(([key]) => key).sort()).toEqual(Object.keys(current).sort());
  });
});
