/*
 * Sample data that lets the developer menu open modals which need more than their name. A preset
 * may dispatch a setup action, add query parameters, or both, and the lookup returns an empty
 * preset for modals that need neither. The controller runs the setup first and sets the query
 * afterwards.
 */
import type { Dispatch, UnknownAction } from 'redux';

import { addPendingMessage, type PendingMessage } from '@/core/links/pendingMessage';
import type { QueryChanges } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { setDailyBonus } from '@/core/store/slices/load';

export interface ModalPreset {
  setup?: (dispatch: Dispatch<UnknownAction>) => void;
  /**
   * Spread last into the query by the controller, so a key given here wins over the modal name and
   * the cheat flag.
   */
  params?: QueryChanges;
}

// A bonus-link result as the claim would leave it; it has no id or hash of its own.
const sampleBonusLink = {
  type: 'BONUS_LINK',
  msg: 'A sample bonus link from the developer menu',
  success: true,
  redeem: { currency: 'coin', amount: 10000 },
} as unknown as PendingMessage;

/**
 * Eight amounts, laid out twice to fill the sixteen wheel segments: the ninth is 2800 again, with
 * ORDER 9.
 */
const WHEEL_RUN = [2800, 3000, 3200, 3500, 3800, 4200, 4800, 5400];
/**
 * Day index 0 gives 1000 and index 9 gives 10000.
 */
const STREAK_COINS = Array.from({ length: 10 }, (_, day) => (day + 1) * 1000);
/**
 * Must stay as long as the coin list, because the combined bonus list pairs the two by index.
 */
const STREAK_LOYALTY = ['100', '200', '300', '400', '500', '600', '700', '800', '900', '999'];

/**
 * The streak values appear both as separate lists and combined per day, all derived from the same
 * two constants so they agree. Day index 2, for example, becomes coins 3000, loyalty 300, '3K' and
 * '300'.
 */
export const sampleDailyBonus = {
  SPINNER_ITEMS: [...WHEEL_RUN, ...WHEEL_RUN].map((amount, index) => ({ CURRENCY: 'coins', AMOUNT: amount, ORDER: index + 1 })),
  PRIZE_INDEX: 1,
  LOGIN_STREAK_BONUS: 0,
  CURRENT_REWARD_DAY: 1,
  DAILY_BONUS_CURRENCY: 'coins',
  LOGIN_STREAK_COINS_LIST: STREAK_COINS.map((amount) => ({ amount })),
  LOGIN_STREAK_LOYALTY_LIST: STREAK_LOYALTY.map((amount) => ({ amount })),
  LOGIN_STREAK_BONUS_LIST: STREAK_COINS.map((coins, day) => ({
    coins,
    loyalty: Number(STREAK_LOYALTY[day]),
    coins_trunc: `${coins / 1000}K`,
    loyalty_trunc: STREAK_LOYALTY[day],
  })),
  MEMBER_TIERS: [
    { tier_name: 'Unlinked', daily_bonus_boost_percentage: 0, points_required: 0 },
    { tier_name: 'Bronze', daily_bonus_boost_percentage: 10, points_required: 0 },
    { tier_name: 'Silver', daily_bonus_boost_percentage: 20, points_required: 100 },
    { tier_name: 'Gold', daily_bonus_boost_percentage: 30, points_required: 1500 },
    { tier_name: 'Platinum', daily_bonus_boost_percentage: 40, points_required: 5000 },
    // A threshold no balance reaches.
    { tier_name: 'Diamond', daily_bonus_boost_percentage: 50, points_required: 2 ** 63 },
  ],
  CURRENT_MEMBER_TIER: 'Unlinked',
  RESPIN_COST: null,
};

/**
 * Shared by two modals. Each use queues the message again, as GO runs the setup on every press.
 */
const queueSampleBonusLink = (dispatch: Dispatch<UnknownAction>) => dispatch(addPendingMessage(sampleBonusLink));

export const cheatMenuModalPresets: Readonly<Record<string, ModalPreset>> = {
  UpgradeAccountFlow: { params: { [QueryParams.PARAM_UPGRADE_TYPE]: 'combined' } },
  GenericMessage: { setup: queueSampleBonusLink },
  BonusLinkMessage: { setup: queueSampleBonusLink },
  FavouritesExpired: { params: { [QueryParams.PARAM_MSG]: 'Some of your VIP favourite games expired. Get VIP access again' } },
  DailySpinScreen: { setup: (dispatch) => dispatch(setDailyBonus(sampleDailyBonus)) },
  PurchaseFlow: { params: { psk: '6', pt: 'currency', pn: 'NimboPlay $199.99 Coin Package' } },
};

/**
 * The own-property check keeps a name such as 'toString' from returning a function inherited from
 * Object.prototype.
 */
export const presetOf = (modal: string): ModalPreset =>
  Object.prototype.hasOwnProperty.call(cheatMenuModalPresets, modal) ? (cheatMenuModalPresets[modal] ?? {}) : {};
