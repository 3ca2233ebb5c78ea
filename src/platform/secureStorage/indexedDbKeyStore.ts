/*
 * Keeps the cipher's single key in an IndexedDB database. Every operation opens its own
 * connection, runs one transaction and closes again, so no connection is held between calls.
 */
import type { CryptoKeyStore } from './webCipher';

const DATABASE = 'secure-keys';
const STORE = 'keys';
const KEY_ID = 'credentialCipher';

const settle = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  const request = factory.open(DATABASE, 1);
  // Runs only when the database is new or has a lower version, and before onsuccess. A change to
  // the object stores therefore needs a higher version number in open.
  request.onupgradeneeded = () => request.result.createObjectStore(STORE);
  return settle(request);
}

async function withStore<T>(
  factory: IDBFactory,
  mode: IDBTransactionMode,
  run: (store: IDBObjectStore) => Promise<T>,
): Promise<T> {
  const database = await openDatabase(factory);
  try {
    // A transaction ends by itself once it has no pending requests, so run must issue its request
    // at once, before awaiting anything else.
    return await run(database.transaction(STORE, mode).objectStore(STORE));
  } finally {
    database.close();
  }
}

// IndexedDB keeps a CryptoKey object as it is, so a non-extractable key survives reloads.
export function createIndexedDbKeyStore(factory: () => IDBFactory = () => indexedDB): CryptoKeyStore {
  return {
    read: () =>
      withStore(factory(), 'readonly', async (store) => {
        const value: unknown = await settle(store.get(KEY_ID));
        return value instanceof CryptoKey ? value : undefined;
      }),
    insert: (key) =>
      withStore(
        factory(),
        'readwrite',
        (store) =>
          new Promise<boolean>((resolve, reject) => {
            // add fails with ConstraintError when the id is taken, where put would overwrite; the
            // key kept first therefore wins between tabs.
            const request = store.add(key, KEY_ID);
            request.onsuccess = () => resolve(true);
            request.onerror = (event) => {
              if (request.error?.name !== 'ConstraintError') return reject(request.error);
              event.preventDefault(); // an existing key is an answer, not a failed transaction
              resolve(false);
            };
          }),
      ),
    replace: (key) => withStore(factory(), 'readwrite', async (store) => void (await settle(store.put(key, KEY_ID)))),
  };
}
