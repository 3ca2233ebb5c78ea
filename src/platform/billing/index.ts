import { Platform } from 'react-native';
import * as RNIap from 'react-native-iap';

import { createIapBillingStore, type IapModule } from './iapStore';

export type { BillingStore, StoreError, StorePurchase, StoreSubscription } from './types';
export { StoreErrorCodes } from './types';

// The phone's store, through react-native-iap; the assignment checks our adapter's calls against the library's.
const iap: IapModule = RNIap;
export const billingStore = createIapBillingStore(iap, Platform.OS);
