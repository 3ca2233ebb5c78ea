// Narrowing of parsed server data.
export type JsonRecord = Record<string, unknown>;

export const isJsonRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A positional answer: a list, or a record keyed "0", "1", ...; both are read by position.
export function positionalList(value: unknown): unknown[] | undefined {
  if (Array.isArray(value)) return value;
  if (!isJsonRecord(value)) return undefined;
  const list: unknown[] = [];
  while (Object.hasOwn(value, String(list.length))) list.push(value[String(list.length)]);
  return list.length === Object.keys(value).length ? list : undefined;
}

// The element at a position of a positional answer, in either form.
export function elementAt(value: unknown, position: number): unknown {
  if (Array.isArray(value)) return value[position];
  return isJsonRecord(value) && Object.hasOwn(value, String(position)) ? value[String(position)] : undefined;
}
