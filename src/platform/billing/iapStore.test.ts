/*
 * Tests the billing adapter over a mock of the store library. The mock collects the update
 * listeners it is given, so a test can play the store and deliver a purchase by hand. The cases
 * cover the request's shape on each system and the round trip of a purchase from delivery to
 * finish.
 */
import { createIapBillingStore, type IapModule, type IapPurchase } from './iapStore';

// The phone store over a mock of the library's documented calls.
function mockIap() {
  const updates: Array<(purchase: IapPurchase) => void> = [];
  // satisfies checks the mock against IapModule while keeping the jest.fn types, so the mock calls
  // stay readable to the tests.
  const iap = {
    initConnection: jest.fn(async () => true),
    endConnection: jest.fn(async () => true),
    flushFailedPurchasesCachedAsPendingAndroid: jest.fn(async () => true),
    getAvailablePurchases: jest.fn(async (): Promise<IapPurchase[]> => []),
    finishTransaction: jest.fn(async () => undefined),
    purchaseUpdatedListener: jest.fn((listener: (purchase: IapPurchase) => void) => {
      updates.push(listener);
      return { remove: jest.fn() };
    }),
    purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
    getProducts: jest.fn(async ({ skus }: { skus: string[] }) => skus.map((productId) => ({ productId }))),
    requestPurchase: jest.fn(async () => undefined),
  } satisfies IapModule;
  return { iap, updates };
}

const theirs: IapPurchase = {
  productId: 'coins1',
  transactionId: 'GPA.1',
  transactionDate: 1700000000000,
  transactionReceipt: 'receipt-text',
  purchaseToken: 'token-1',
};

// The system name is passed in as plain text, so both forms run without mocking Platform.
it.each([
  ['android', { skus: ['coins1'] }],
  ['ios', { sku: 'coins1' }],
])('asks %s for a purchase in its own form', async (os, request) => {
  const { iap } = mockIap();
  await createIapBillingStore(iap, os).requestPurchase('coins1');
  expect(iap.requestPurchase).toHaveBeenCalledWith(request);
});

it('hands updates on without the receipt, and finishes with the library its own record', async () => {
  const { iap, updates } = mockIap();
  const billing = createIapBillingStore(iap, 'android');
  const received = jest.fn();
  billing.purchaseUpdatedListener(received);
  updates[0]?.(theirs);

  expect(received).toHaveBeenCalledWith({
    productId: 'coins1',
    transactionId: 'GPA.1',
    purchaseToken: 'token-1',
    transactionDate: 1700000000000,
  });
  // Our trimmed record goes in, yet the library must get back its full one with the receipt, found
  // by the transaction id GPA.1.
  await billing.finishTransaction(received.mock.calls[0][0], true);
  expect(iap.finishTransaction).toHaveBeenCalledWith({ purchase: theirs, isConsumable: true });
});
