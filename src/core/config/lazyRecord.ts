// A frozen record whose values are built on the first read of any of its keys, then kept.
export function lazyRecord<T extends object>(keys: readonly (keyof T & string)[], build: () => T): Readonly<T> {
  let built: T | undefined;
  const record = {} as T;
  for (const key of keys) {
    Object.defineProperty(record, key, { enumerable: true, get: () => (built ??= build())[key] });
  }
  return Object.freeze(record);
}
