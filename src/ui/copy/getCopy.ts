import { COPY_TYPES, type CopyType, type CopyValue, type TextsFile } from '@/core/properties/copyTypes';
import { defaultTexts } from '@/core/properties/defaultTexts';

// The store always starts with the built-in file, so that is the one kept for the whole run;
// screens that want the remote wording pass the store's current file.
const builtInTexts: TextsFile = defaultTexts;

// A table that lacks the key gives "", never the built-in wording.
export function getCopy<K extends CopyType>(key: K, table?: TextsFile | null): CopyValue<K> | '' {
  const value: CopyValue<K> | undefined | null = (table ?? builtInTexts)[key];
  return value ?? '';
}

export const CopyText = { COPY_TYPES, getCopy } as const;
