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

const recordFileOf = (folder: string) => join(__dirname, '..', '..', folder, 'savedShapes.json');
const recordsOf = (folder: string): Record<string, unknown> =>
  existsSync(recordFileOf(folder)) ? (JSON.parse(readFileSync(recordFileOf(folder), 'utf8')) as Record<string, unknown>) : {};

// Field names and value kinds, field by field into records: what a saved value must keep to be read
// back by the same version.
const shapeOf = (value: unknown): unknown => {
  if (value === null || value === undefined) return 'empty';
  if (Array.isArray(value)) return 'list';
  if (typeof value !== 'object') return typeof value;
  const record = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(record)
      .sort()
      .map((field) => [field, shapeOf(record[field])]),
  );
};

const rootLayout = persistPlan.layouts[storageKeyOf('root')] as GroupLayout;
const versionIn = ({ versions }: GroupLayout, key: string) =>
  'whole' in versions ? versions.whole.version : versions.each[key]?.version;

const current: Record<string, unknown> = Object.fromEntries([
  ...persistPlan.rootKeys.map((key) => [key, { version: versionIn(rootLayout, key), shape: shapeOf(rootLayout.initial[key]) }]),
  ...Object.keys(persistPlan.ownGroups).map((key) => {
    const layout = persistPlan.layouts[storageKeyOf(key)] as GroupLayout;
    return [key, { version: versionIn(layout, key), shape: shapeOf(layout.initial) }];
  }),
]);

const saved = OWNERS.flatMap(([folder, { saves = {} }]) => Object.keys(saves).map((key) => [key, folder] as const));

describe('saved shapes', () => {
  it.each(saved)('%s keeps the shape recorded for its version in %s', (key, folder) => {
    try {
      expect(current[key]).toEqual(recordsOf(folder)[key]);
    } catch (error) {
      throw new Error(
        `The saved shape of "${key}" differs from the one recorded for its version: bump its version, add a ` +
          `migration to it and update ${key} in src/${folder}/savedShapes.json.\n\n${(error as Error).message}`,
      );
    }
  });

  it('each owner records only the keys it saves, and every saved key is owned', () => {
    for (const [folder, { saves = {} }] of OWNERS)
      expect(Object.keys(recordsOf(folder)).sort()).toEqual(Object.keys(saves).sort());
    expect(saved.map(([key]) => key).sort()).toEqual(Object.keys(current).sort());
  });
});
