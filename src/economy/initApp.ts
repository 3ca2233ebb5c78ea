/*
 * Connects the app's start data to the economy state. Each reader takes one block of the data and
 * calls a host operation, whose type is derived from the action creators listed here. Remaining
 * times given in seconds are stored as end times in milliseconds. The last reader ignores the data
 * and starts the settling of open purchases.
 */
import { reportWorkflowError } from '@/core/fetch/reportWorkflowError';
import { blockOf, type InitAppReader, type OperationsOf } from '@/core/manifest';
import { mapResponseKeys } from '@/core/request';
import { LTOPackageItemKeys } from '@/core/request/responseKeys';
import { Ticker } from '@/core/utils';
import { lazyModule } from '@/ui/lazy/lazyModule';

import {
  setLTOOffer,
  setOutOfCoinOfferResponse,
  setTimedBonus,
  setVipRoomUnlocked,
  showVipAccessModal,
} from './consumables/consumablesReducer';
import { isOutOfCoinsPurchase } from './purchase/prePurchaseReducer';
import { setSaleAvailable } from './shop/shopListReducer';

export const economyInitAppOperations = {
  setSaleAvailable,
  setLTOOffer,
  setTimedBonus,
  showVipAccessModal,
  setVipRoomUnlocked,
  setOutOfCoinOfferResponse,
  isOutOfCoinsPurchase,
};

declare module '@/core/manifest/initAppReaders' {
  interface InitAppHost extends OperationsOf<typeof economyInitAppOperations> {}
}

type Host = OperationsOf<typeof economyInitAppOperations>;

const SECOND_MS = 1000;

// The store's code comes with the first start that needs it, not with the first screen.
const openPurchasesCode = lazyModule(() => import('./purchase/openPurchasesWorkflow'));

/**
 * One duration feeds both the stored end time and the ticker that later removes the offer: 60
 * seconds left gives 60,000 ms for each.
 */
function storeOffer(host: Host, block: unknown): void {
  const offer = mapResponseKeys(block, LTOPackageItemKeys);
  const lastsMs = SECOND_MS * Number(offer.TIME_LEFT_IN_SEC);
  host.setLTOOffer({ ...offer, OFFER_END_TIME: Date.now() + lastsMs });
  Ticker.register(lastsMs, () => host.setLTOOffer(undefined));
}

export const economyInitAppReaders: readonly InitAppReader[] = [
  { order: 60, read: (data, host) => host.setSaleAvailable(data.SALE) },
  {
    order: 110,
    // A start without this block leaves the stored offer as it is.
    read: (data, host) => {
      if (data.LIMITED_TIME_OFFER) storeOffer(host, data.LIMITED_TIME_OFFER);
    },
  },
  {
    order: 130,
    read: (data, host) => {
      const timedBonus = blockOf(data.TIMED_BONUS);
      // Replaces the seconds left with a clock time: 42 becomes now plus 42,000 ms.
      if (timedBonus) host.setTimedBonus({ ...timedBonus, timeLeft: Date.now() + SECOND_MS * Number(timedBonus.timeLeft) });
    },
  },
  // Paid transactions the store still holds are granted before anything new is bought.
  {
    order: 135,
    // Returns without waiting; a failed load and a failed settlement both end in the same error
    // report.
    read: () =>
      void openPurchasesCode
        .load()
        .then((code) => code.settleOpenPurchasesAtStart())
        .catch(reportWorkflowError),
  },
];
