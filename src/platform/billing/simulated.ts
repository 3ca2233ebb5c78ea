import { type BillingStore, type StoreError, StoreErrorCodes, type StorePurchase, type StoreSubscription } from './types';

// What the next purchase request does: approve it, cancel the sheet, fail, leave the payment
// pending (approved with `approvePending`, or by the next start), or approve and deliver the update
// twice.
export type SimulatedOutcome = 'approve' | 'cancel' | 'fail' | 'pending' | 'approveTwice';

// Where the store keeps its unfinished and pending transactions, so they outlive a restart.
export type SimulatedKeeping = { read(): string | null; write(text: string): void };

type Kept = { open: StorePurchase[]; pending: StorePurchase[] };

export type SimulatedBillingStore = BillingStore & {
  steer(outcome: SimulatedOutcome): void;
  // The payments left pending go through, as an approval outside the app does: the listeners of an
  // open connection get them at once, a later connection finds them open.
  approvePending(): void;
  // Unfinished transactions, for tests and the browser suite.
  openTransactions(): StorePurchase[];
};

const memoryKeeping = (): SimulatedKeeping => {
  let text: string | null = null;
  return { read: () => text, write: (next) => void (text = next) };
};

const storeError = (message: string, code: string): StoreError => Object.assign(new Error(message), { code });

function readKept(keeping: SimulatedKeeping): Kept {
  try {
    const kept = JSON.parse(keeping.read() ?? '') as Partial<Kept>;
    return { open: Array.isArray(kept.open) ? kept.open : [], pending: Array.isArray(kept.pending) ? kept.pending : [] };
  } catch {
    return { open: [], pending: [] };
  }
}

// A store of our own for the browser build and the tests: it answers like a phone store, keeps
// what is bought until it is finished, and redelivers it to listeners at the next connection.
export function createSimulatedBillingStore(keeping: SimulatedKeeping = memoryKeeping()): SimulatedBillingStore {
  let outcome: SimulatedOutcome = 'approve';
  let connected = false;
  // The first connection of this store's life is the next start for a payment left pending before.
  let started = false;
  let serial = 0;
  const updateListeners = new Set<(purchase: StorePurchase) => void>();
  const errorListeners = new Set<(error: StoreError) => void>();
  // Transactions to hand to the first update listener of this connection.
  let toRedeliver: StorePurchase[] = [];

  const kept = (): Kept => readKept(keeping);
  const keep = (next: Kept) => keeping.write(JSON.stringify(next));
  const later = (step: () => void) => void Promise.resolve().then(step);
  const deliver = (purchase: StorePurchase) => updateListeners.forEach((listener) => listener({ ...purchase }));
  const fail = (error: StoreError) => errorListeners.forEach((listener) => listener(error));

  const subscribe = <T>(set: Set<T>, listener: T): StoreSubscription => {
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  };

  const requireConnection = () => {
    if (!connected) throw storeError('The store is not connected', StoreErrorCodes.NOT_CONNECTED);
  };

  const newPurchase = (productId: string): StorePurchase => {
    serial += 1;
    const stamp = Date.now();
    return {
      productId,
      transactionId: `sim-${stamp.toString(36)}-${serial}-${Math.random().toString(36).slice(2, 8)}`,
      purchaseToken: `simtoken-${Math.random().toString(36).slice(2)}${Math.random().toString(36).slice(2)}`,
      transactionDate: stamp,
    };
  };

  return {
    steer(next) {
      outcome = next;
    },
    openTransactions: () => kept().open,

    approvePending() {
      const { open, pending } = kept();
      keep({ open: [...open, ...pending], pending: [] });
      if (connected) later(() => pending.forEach(deliver));
    },

    async initConnection() {
      connected = true;
      // At the first connection a payment left pending in the last run is approved by now; it and
      // every unfinished one come again.
      const { open, pending } = kept();
      const next = started ? { open, pending } : { open: [...open, ...pending], pending: [] };
      started = true;
      keep(next);
      toRedeliver = next.open;
      return true;
    },
    async endConnection() {
      connected = false;
      toRedeliver = [];
    },
    async flushFailedPurchasesCachedAsPendingAndroid() {
      requireConnection();
    },
    async getAvailablePurchases() {
      requireConnection();
      return kept().open.map((purchase) => ({ ...purchase }));
    },
    async finishTransaction(purchase) {
      requireConnection();
      const now = kept();
      keep({ ...now, open: now.open.filter((item) => item.transactionId !== purchase.transactionId) });
    },
    purchaseUpdatedListener(listener) {
      const subscription = subscribe(updateListeners, listener);
      const redeliver = toRedeliver;
      toRedeliver = [];
      later(() => redeliver.forEach((purchase) => updateListeners.has(listener) && listener({ ...purchase })));
      return subscription;
    },
    purchaseErrorListener: (listener) => subscribe(errorListeners, listener),
    async getProducts(skus) {
      requireConnection();
      return skus.map((productId) => ({ productId }));
    },
    async requestPurchase(sku) {
      requireConnection();
      const chosen = outcome;
      outcome = 'approve';
      if (chosen === 'cancel') return later(() => fail(storeError('The payment was cancelled', StoreErrorCodes.USER_CANCELLED)));
      if (chosen === 'fail')
        return later(() => fail(storeError('The store could not take the payment', StoreErrorCodes.UNKNOWN)));
      const purchase = newPurchase(sku);
      const now = kept();
      if (chosen === 'pending') {
        keep({ ...now, pending: [...now.pending, purchase] });
        return later(() => fail(storeError('The payment waits for approval', StoreErrorCodes.DEFERRED_PAYMENT)));
      }
      keep({ ...now, open: [...now.open, purchase] });
      later(() => {
        deliver(purchase);
        if (chosen === 'approveTwice') deliver(purchase);
      });
    },
  };
}
