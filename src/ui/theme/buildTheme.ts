import type { EditionTheme, ThemeOverrides } from './baseTheme';
import type { StyleGroup, StyleRecord } from './types';

// Each edition is the base plus its own changes: changed groups and records are copies,
// untouched ones are shared with the base.
export function buildTheme(base: EditionTheme, overrides: ThemeOverrides): EditionTheme {
  const baseGroups: Readonly<Record<string, StyleGroup>> = base;
  const theme = { ...base };
  for (const [groupName, changes] of Object.entries(overrides)) {
    const group: Record<string, StyleRecord> = { ...baseGroups[groupName] };
    for (const [key, record] of Object.entries(changes ?? {})) {
      group[key] = { ...group[key], ...record };
    }
    Object.assign(theme, { [groupName]: group });
  }
  return theme;
}
