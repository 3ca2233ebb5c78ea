/*
 * Registers the economy subsystem with the app: its reducers, saved state, pop-ups, lobby overlay,
 * routes and watchers, gathered in one object checked against `SubsystemManifest`. Screens, slices
 * and watchers sit behind dynamic imports, so loading the manifest does not load their code. The
 * purchase, shop-list and open-purchase reducers and the pop-up frames are imported directly and
 * are there from the start. Two module augmentations add the matching state and modal names to the
 * core's types. At run time the `purchase` state decides whether the purchase overlay is mounted,
 * while the pop-ups and routes are looked up by their `Routes` value.
 */
import { lobbyOverlay, type SubsystemManifest } from '@/core/manifest';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { type ModalNamesOf, type RouteNamesOf, Routes } from '@/core/navigation/routes';
import type { StateOf } from '@/core/store';
import { droppingFields } from '@/core/store/persistence/saves';
import { endingWithSession } from '@/core/store/sessionEnded';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { dailySpinStatics } from './dailySpin/dailySpinStatics';
import type { InsetProgressBarProps } from './levelBar/InsetProgressBar';
import type { LevelBarProps } from './levelBar/levelBarTypes';
import { limitedTimeOfferFrame, outOfCoinFrame, shopFrame, vipAccessFrame, welcomeBonusFrame } from './modalFrames';
import type { MobilePurchaseConnectProps } from './purchase/MobilePurchaseConnect';
import { openPurchasesReducer } from './purchase/openPurchasesReducer';
import { prePurchaseReducer } from './purchase/prePurchaseReducer';
import { purchaseReducer } from './purchase/purchaseReducer';
import { shopListReducer } from './shop/shopListReducer';
import type { reducers as sliceReducers } from './slices';
import { congratsStatics, videoAdsStatics, watchAndEarnInfoStatics } from './watchAndEarn/watchAndEarnStatics';

// The bar of the XP display and of the event trackers, fetched with the first of them.
export const InsetProgressBar = lazyComponent<InsetProgressBarProps>(
  () => import('./levelBar/InsetProgressBar').then((module) => module.InsetProgressBar),
  { quiet: true },
);

// The top bar's XP bar; its code and its flyouts' animation come after the first screen.
export const LevelBar = lazyComponent<LevelBarProps>(() => import('./levelBar/LevelBar').then((module) => module.LevelBar), {
  quiet: true,
});

// The lobby frame mounts the purchase while one is under way; its code comes on first use.
const MobilePurchaseConnect = lazyComponent<MobilePurchaseConnectProps>(
  () => import('./purchase/MobilePurchaseConnect').then((module) => module.MobilePurchaseConnect),
  { quiet: true },
);

/**
 * The spread keeps two groups apart: the three reducers passed through `endingWithSession` share
 * its treatment, and `openPurchases` stays outside it. Moving a reducer across that border changes
 * what happens to its state when a session ends. The keys here are the names under which selectors
 * find the state, such as `state.purchase`, and the names that `saves` below refers to.
 */
const reducers = {
  ...endingWithSession({
    prePurchase: prePurchaseReducer,
    purchase: purchaseReducer,
    shopList: shopListReducer,
  }),
  // The store's open transactions belong to the device's store account, not to the player.
  openPurchases: openPurchasesReducer,
};

/**
 * Declaration merging adds to the core's interface without the core importing this subsystem. The
 * path must name the module that declares `RootState`, or the fields would not reach the type used
 * elsewhere.
 */
declare module '@/core/store/state' {
  // Derived from the reducers themselves, so a reducer added to either object appears in
  // `RootState` without an edit here. `sliceReducers` comes in through `import type`, which is
  // erased on compilation; a plain value import would tie the slices' code to this module and undo
  // the lazy `slices` entry below.
  interface RootState extends StateOf<typeof reducers>, StateOf<typeof sliceReducers> {}
}

/**
 * The same merging for modal names: a pop-up of this subsystem becomes a known modal name by being
 * listed here.
 */
declare module '@/core/navigation/routes' {
  // The union holds keys of `Routes`, not the route strings. The two can differ: the key `Shop`
  // stands for the value 'ShopScreen', which is what the "m" query parameter carries.
  interface ModalNames extends ModalNamesOf<
    RouteNamesOf<
      | 'Shop'
      | 'DailySpin'
      | 'DailySpinOnboarding'
      | 'VipAccessFlow'
      | 'PurchaseSucceeded'
      | 'OutOfCoin'
      | 'Congrats'
      | 'LimitedTimeOffer'
      | 'WelcomeBonus'
      | 'WatchAndEarnInfo'
      | 'VideoAds'
    >
  > {}
}

/**
 * `satisfies` checks the object against the contract yet keeps its precise inferred type. In
 * `saves`, `purchase` has no entry, so the running purchase is not declared for saving, unlike
 * `prePurchase`, `shopList` and `openPurchases`. A changed saved shape goes with a higher
 * `version` and a migration under that number, as `prePurchase` shows with 2 and 3. In `modals`,
 * `Object.assign` puts the frame's settings on the lazy component itself, where they can be read
 * before the screen's code arrives. Several screens appear under both `modals` and `routes`, so
 * they must work in either setting.
 */
export const economyManifest = {
  reducers,
  // A function rather than a promise: the import starts when it is called, not when the manifest
  // is read.
  slices: () => import('./slices').then((module) => module.economySlices),
  saves: {
    prePurchase: {
      group: 'root',
      version: 3,
      // 2: the offer flag is `ltoPurchase` alone. 3: no card, route, promo-code or web-payment
      // fields: the phone store pays, and nothing wrote them.
      migrations: {
        2: droppingFields('isLTOPurchase'),
        3: droppingFields('cardNickname', 'route', 'routeParams', 'promoCode', 'formUrl', 'accessCode', 'transactionId'),
      },
      shape: {
        purchaseType: 'string',
        outOfCoinsPurchase: 'boolean',
        purchaseProfile: 'list',
        ltoPurchase: 'boolean | empty',
      },
    },
    shopList: {
      group: 'root',
      version: 1,
      migrations: {},
      shape: {
        coins: 'list',
        vip: 'list',
        saleAvailable: 'any',
        lastUsedPromoCode: 'string | empty',
        paymentProvider: 'string | empty',
      },
    },
    // Kept through sign-out: the store's transactions belong to the device's store account.
    openPurchases: {
      group: 'root',
      version: 1,
      migrations: {},
      shape: { transactions: 'record', requested: 'record' },
    },
  },
  modals: {
    [Routes.Shop]: Object.assign(
      lazyComponent<ModalProps>(() => import('./shop/ShopScreen').then((module) => module.ShopScreen)),
      shopFrame,
    ),
    [Routes.OutOfCoin]: Object.assign(
      lazyComponent<ModalProps>(() => import('./outOfCoins/OutOfCoinScreen').then((module) => module.OutOfCoinScreen)),
      outOfCoinFrame,
    ),
    [Routes.LimitedTimeOffer]: Object.assign(
      lazyComponent<ModalProps>(() => import('./limitedTimeOffer/LimitedTimeOffer').then((module) => module.LimitedTimeOffer)),
      limitedTimeOfferFrame,
    ),
    [Routes.WelcomeBonus]: Object.assign(
      lazyComponent<ModalProps>(() => import('./welcomeBonus/WelcomeBonus').then((module) => module.WelcomeBonus)),
      welcomeBonusFrame,
    ),
    [Routes.VipAccessFlow]: Object.assign(
      lazyComponent<ModalProps>(() => import('./vipAccess/VipAccessScreen').then((module) => module.VipAccessScreen)),
      vipAccessFrame,
    ),
    [Routes.PurchaseSucceeded]: lazyComponent(() =>
      import('./purchaseResult/PurchaseSucceeded').then((module) => module.PurchaseSucceeded),
    ),
    // Daily bonus and watch-and-earn.
    [Routes.DailySpin]: Object.assign(
      lazyComponent(() => import('./dailySpin/DailySpinScreen').then((module) => module.DailySpinScreen)),
      dailySpinStatics,
    ),
    [Routes.VideoAds]: Object.assign(
      lazyComponent(() => import('./watchAndEarn/VideoAdsScreen').then((module) => module.VideoAdsScreen)),
      videoAdsStatics,
    ),
    [Routes.Congrats]: Object.assign(
      lazyComponent<ModalProps>(() => import('./videoReward/CongratsScreen').then((module) => module.CongratsScreen)),
      congratsStatics,
    ),
    [Routes.WatchAndEarnInfo]: Object.assign(
      lazyComponent<ModalProps>(() => import('./watchAndEarn/WatchAndEarnInfo').then((module) => module.WatchAndEarnInfo)),
      watchAndEarnInfoStatics,
    ),
  },
  lobbyOverlays: {
    purchase: lobbyOverlay({
      slot: 'overFrame',
      // Two separate reasons mount the overlay: a purchase under way, or a late result still to be
      // shown. With `initiatePurchase` false and `lateResult` null it is unmounted; a result
      // arriving later makes the second half true and mounts it again. The test is strictly
      // against null, so an empty but present result still counts.
      select: (state) => state.purchase.initiatePurchase || state.purchase.lateResult !== null,
      component: MobilePurchaseConnect,
    }),
  },
  routes: {
    [Routes.DailySpin]: {
      navigator: 'root',
      order: 70,
      component: lazyComponent(() => import('./dailySpin/DailySpinRoute').then((module) => module.DailySpinRoute)),
    },
    [Routes.Shop]: {
      navigator: 'lobby',
      order: 70,
      path: 'shop',
      component: lazyComponent(() => import('./shop/ShopScreen').then((module) => module.ShopScreen)),
    },
    [Routes.WatchAndEarnInfo]: {
      navigator: 'lobby',
      order: 120,
      path: 'watch-and-earn-info',
      component: lazyComponent(() => import('./watchAndEarn/WatchAndEarnInfo').then((module) => module.WatchAndEarnInfo)),
    },
    [Routes.OutOfCoin]: {
      navigator: 'lobby',
      order: 140,
      path: 'outOfCoin',
      component: lazyComponent(() => import('./outOfCoins/OutOfCoinScreen').then((module) => module.OutOfCoinScreen)),
    },
    [Routes.Congrats]: {
      navigator: 'lobby',
      order: 160,
      path: 'congrats',
      component: lazyComponent(() => import('./videoReward/CongratsScreen').then((module) => module.CongratsScreen)),
    },
    [Routes.WelcomeBonus]: {
      navigator: 'lobby',
      order: 170,
      path: 'welcomeBonus',
      component: lazyComponent(() => import('./welcomeBonus/WelcomeBonus').then((module) => module.WelcomeBonus)),
    },
  },
  // Fetched on call like the slices, so the watchers' code stays out of the manifest's own load.
  watchers: () => import('./watchers').then((module) => module.watchers),
} satisfies SubsystemManifest;
