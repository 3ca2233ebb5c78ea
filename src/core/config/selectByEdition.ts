import { Config } from './Config';
import { type EditionCode, isEditionCode } from './configKeys';

export type EditionTable<T> = { readonly [K in EditionCode | 'default']?: T };

// The running edition's entry; an absent or empty one (undefined, false, 0, "") falls back to "default".
export function selectByEdition<T>(table: EditionTable<T> & { readonly default: T }): T;
export function selectByEdition<T>(table: EditionTable<T>): T | undefined;
export function selectByEdition<T>(table: EditionTable<T>): T | undefined {
  const target = Config.APPLICATION_TARGET;
  const entry = isEditionCode(target) ? table[target] : undefined;
  return entry || table.default;
}
