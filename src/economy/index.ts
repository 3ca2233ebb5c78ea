export { dailyBonusClaimed, levelUpTooltip, type LevelUpTooltipDetails } from './announcements';
export type {
  BonusLinkReply,
  DailyBonusClaimReply,
  DailyBonusData,
  LoginStreakDay,
  MemberTier,
  SpinnerItem,
  TimedBonusReply,
} from './bonus/BonusInterface';
export { lazyBonusInterface as BonusInterface } from './bonus/lazyBonusInterface';
export {
  clearLTOOffer,
  setActiveConsumables,
  setIsWelcomeBonusConsumed,
  setLTOOffer,
  setOutOfCoinOfferResponse,
  setTimedBonus,
  setVipRoomUnlocked,
  setWelcomeBonus,
  showVipAccessModal,
} from './consumables/consumablesReducer';
export type { BarFillColor, InsetProgressBarProps } from './levelBar/InsetProgressBar';
export type { LevelBarProps } from './levelBar/levelBarTypes';
export { levelUpManager } from './levelUp/levelUpManager';
export { InsetProgressBar, LevelBar } from './manifest';
export {
  distributeOffer,
  storeOutOfCoinsOffer,
  storePaymentProvider,
  storeSaleAvailable,
  storeTimedBonus,
  storeWelcomeBonus,
} from './offers/campaignOffers';
export type { LTOPackageItem, OOCPackageItem, TimedBonusInfo } from './offers/offers';
export { refreshActiveConsumables } from './purchase/activeConsumables';
export { activeConsumablesRequested } from './purchase/activeConsumablesRequested';
export type { MobilePurchaseConnectProps } from './purchase/MobilePurchaseConnect';
export {
  type ActiveConsumables,
  type BillingProfile,
  type CurrencyPackageItem,
  type CurrencyPackagesResponse,
  PaymentProviders,
  type VipAccessItem,
} from './purchase/packageRecords';
export {
  clearPrePurchaseStore,
  isLTOPurchase,
  isOutOfCoinsPurchase,
  setPurchaseProfile,
  setPurchaseType,
} from './purchase/prePurchaseReducer';
export { type MobilePurchaseData, PurchaseInterface } from './purchase/PurchaseInterface';
export {
  assignTransationUUID,
  assignUserUUID,
  initializeSessionUUID,
  initiatePurchase,
  setActionTrigger,
} from './purchase/purchaseReducer';
export type { TransactionRecord } from './purchase/transactionRecord';
export { setLastPromoCode, setPaymentProvider, setSaleAvailable, setShopListCoins, setShopListVip } from './shop/shopListReducer';
