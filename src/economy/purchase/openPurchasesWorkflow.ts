import { store } from '@/core/store';

import { settleOpenPurchases } from './settleOpenPurchases';

// At each start the transactions the store still holds (paid, never granted) go to the server.
export const settleOpenPurchasesAtStart = () => settleOpenPurchases(() => store.getState());
