import { storageKeyOf } from '@/core/store/persistence/saves';
import type { GroupLayout } from '@/core/store/persistence/secureStateStorage';

import { persistPlan } from './rootReducer';
import recorded from './savedShapes.json';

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

const saved = [
  ...persistPlan.rootKeys.map(
    (key) => [key, { version: versionIn(rootLayout, key), shape: shapeOf(rootLayout.initial[key]) }] as const,
  ),
  ...Object.keys(persistPlan.ownGroups).map((key) => {
    const layout = persistPlan.layouts[storageKeyOf(key)] as GroupLayout;
    return [key, { version: versionIn(layout, key), shape: shapeOf(layout.initial) }] as const;
  }),
];

describe('saved shapes', () => {
  it.each(saved)('%s keeps the shape recorded for its version', (key, current) => {
    try {
      expect(current).toEqual((recorded as Record<string, unknown>)[key]);
    } catch (error) {
      throw new Error(
        `The saved shape of "${key}" differs from the one recorded for its version: bump its version, add a ` +
          `migration to it and update ${key} in savedShapes.json.\n\n${(error as Error).message}`,
      );
    }
  });

  it('records only keys that are saved', () => {
    expect(Object.keys(recorded).sort()).toEqual(saved.map(([key]) => key).sort());
  });
});
