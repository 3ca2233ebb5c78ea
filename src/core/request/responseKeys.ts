// How the app reads the game server's answers: each table maps the app's name for a field to the
// server's key, or to a position (a number or its decimal text; either reads a list and the
// record form {"0": ..., "1": ...} alike).

// The init-app payload.
export const InitAppResponseKeys = {
  NEWS_LIST: 'n',
  DEV_ACCOUNT: 'dev',
  GAME_TESTER: 'gameTester',
  PLAYER_STATUS: 'playerStatus',
  SALE: 'sale',
  TUTORIAL: 'tut',
  TUTORIAL_ID: 'tutgid',
  ENABLE_FTUE: 'enableFTUE',
  SETTINGS: 'settings',
  WELCOME: 'welcomeItems',
  XP: 'xp',
  TIMED_BONUS: 'timedBonus',
  SOUND: 'se',
  WATCH_AND_EARN: 'wae',
  INVENTORY: 'in',
  LEADERBOARD_REWARD: 'playerPendingLeaderboardRewards',
  LOW_COINS_BALANCE_LIMIT: 'lcbl',
  FAVOURITE: 'favs',
  CASINO_ID: 'casinoId',
  OUT_OF_COINS: 'outOfCoins',
  INBOX: 'inbox',
  NEW_GAME: 'ng',
  DAILY_BONUS: 'db',
  CASINO_ID_STATUS: 'cs',
  GENERAL_MESSAGES: 'gm',
  INITIAL_LANDING_PAGE: 'ilp',
  CHALLENGES: 'chal',
  SPIN_AND_WIN: 'spinAndWin',
  STICKY_PANELS: 'sticky_panels',
  REGULAR_PANELS: 'regular_panels',
  DEFAULT_PANELS: 'default_panels',
  LOBBY: 'lobby',
  CURRENT_MEMBER_LEVEL: 'currentMemberLevel',
  PROMOTIONS: 'promoGrid',
  WELCOMEBONUS: 'welcomeBonus',
  LIMITED_TIME_OFFER: 'lto',
  CACHE_ID: 'cacheId',
  MEMBER_LEVELS: 'memberLevels',
  PAYMENT_PROVIDER: 'paymentProvider',
  MAX_DOWNLOADED_GAMES: 'maxDownloadedGames',
  APPSFLYER_GAMES_OPENED: 'appsflyerGamesOpened',
  SNEAK_PEEK: 'sneakPeek',
  IS_TERMS_UPDATED: 'isTermsUpdated',
  ONBOARDINGS: 'onboardingCompletionStatuses',
} as const;

// The campaign-data payload.
export const UpdateAppEventResponseKeys = {
  SALE: 'sale',
  MESSAGES: 'messages',
  WELCOME: 'welcomeItems',
  LIMITED_TIME_OFFER: 'limited_time_offer',
  CHALLENGES: 'challenge',
  OUT_OF_COINS: 'out_of_coins',
  PROMOTIONS: 'promo_grid',
  SPIN_AND_WIN: 'spin_and_win',
  TIME_BONUS_BOOST: 'timed_bonus_boost',
  TIMED_BONUS: 'timed_bonus',
  XP_BOOST_MULTIPLIER: 'xp_boost_multiplier',
  LOBBY_BACKGROUND: 'lobby_background',
} as const;

/**
 * Read through mapResponseKeys, the list [40, 5] gives CURRENT_XP 40, XP_PER_SPIN 5 and null for
 * the four names past its end.
 */
export const XPResponseKeys = {
  CURRENT_XP: '0',
  XP_PER_SPIN: '1',
  XP_BET_MULTIPLIER: '2',
  XP_TO_NEXT: '3',
  MAX_LEVEL: '4',
  LEVEL_META: '5',
} as const;

/**
 * The server mixes camelCase and snake_case here. Keys match exactly, and a misspelt one reads as
 * null instead of failing. An is_embedded of false also arrives as null, so test it for
 * truthiness, not against false.
 */
export const FavouriteResponseKeys = {
  FAVOURITE_GAMES: 'favourites',
  FEATURED_GAMES: 'featured',
  MAX_FAV_SLOTS: 'maxFavSlots',
  UNLOCK_LEVEL: 'unlockLvl',
  MESSAGE: 'message',
  IS_EMBEDDED: 'is_embedded',
  EMBED_URL: 'embed_url',
  HAS_PROGRESSIVE_JACKPOTS: 'has_progressive_jackpots',
} as const;

/**
 * A prize_index of 0 stays 0 while an absent one becomes null, so compare with null to tell them
 * apart.
 */
export const DailyBonusResponseKeys = {
  SPINNER_ITEMS: 'spinner_items',
  PRIZE_INDEX: 'prize_index',
  LOGIN_STREAK_BONUS: 'login_streak_bonus',
  LOGIN_STREAK_COINS_LIST: 'login_streak_coins_list',
  LOGIN_STREAK_LOYALTY_LIST: 'login_streak_loyalty_list',
  DAILY_BONUS_CURRENCY: 'daily_bonus_currency',
  CURRENT_REWARD_DAY: 'current_reward_day',
  MEMBER_TIERS: 'member_tiers',
  CURRENT_MEMBER_TIER: 'player_tier',
} as const;

/**
 * Two names differ clearly from their source: CURRENT_INTERVAL reads timeInterval, and TYPE reads
 * rewardCurrency.
 */
export const TimedBonusKeys = {
  TIME_LEFT: 'timeLeft',
  CURRENT_INTERVAL: 'timeInterval',
  AMOUNT: 'rewardAmount',
  TYPE: 'rewardCurrency',
} as const;

/**
 * ['coins', 500, 1] reads as CURRENCY 'coins', AMOUNT 500, ORDER 1. toSortedArray does not look at
 * ORDER; it sorts by the key an entry is stored under.
 */
export const SpinnerItemKeys = {
  CURRENCY: '0',
  AMOUNT: '1',
  ORDER: '2',
} as const;

/**
 * The numbers, not the order of the lines, decide what is read: moving a line only reorders the
 * mapped record, while changing a number reads another field.
 */
export const InitGameResponseKeys = {
  URL: 0,
  PROVIDER: 1,
  BET_INFO: 2,
  GAME_TYPE: 3,
  SESSION_ID: 4,
  PROVIDER_GAME_ID: 5,
  EMBED_DATA: 6,
} as const;

/**
 * UNLOCKED keeps a 0 as 0 but turns false into null; both are falsy, so a truthiness test covers
 * either form.
 */
export const GameResponseKeys = {
  GAME_ID: 0,
  GAME_NAME: 1,
  PROVIDER: 2,
  UNLOCK_LEVEL: 3,
  UNLOCKED: 4,
  CORNER_TEXT: 5,
  IS_EMBEDDED: 6,
  EMBED_URL: 7,
  IS_HIDDEN: 8,
  SNEAK_PEEK_END_DATE: 9,
  HAS_PROGRESSIVE_JACKPOTS: 10,
} as const;

/**
 * Position 3 has no name and is dropped by the mapping. Closing the gap would make
 * PAYMENT_PROVIDER read the wrong entry.
 */
export const CurrencyPackagesResponseKeys = {
  NEWS_LIST: '0',
  PACKAGE_LIST: '1',
  NEXT_BOOST_INFO: '2',
  PAYMENT_PROVIDER: '4',
} as const;

/**
 * For SHOW_BUTTON a false becomes null and the number 0 stays 0, but the text "0" is truthy and
 * passes through unchanged.
 */
export const CurrencyPackageNewsListItemKeys = {
  TITLE: '0',
  DESCRIPTION: '1',
  IMAGE: '2',
  SHOW_BUTTON: '3',
  ACTION: '4',
  BUTTON_TEXT: '5',
  LOBBY_NEWS_OVERLAY_IMAGE: '6',
  GAME_PROVIDER_OVERLAY_LOGO: '7',
} as const;

/**
 * The numbering skips 16: the last name reads position 17, so it must not be renumbered to follow
 * 15.
 */
export const CurrencyPackageItemKeys = {
  NAME: '0',
  CORNER_FLAG: '1',
  IMAGE: '2',
  PERCENT_BOOST: '3',
  ORIGINAL_PRICE: '4',
  PRICE: '5',
  AMOUNT: '6',
  ORIGINAL_AMOUNT: '7',
  ALT_AMOUNT: '8',
  BONUS_LOYALTY_AMOUNT: '9',
  CURRENCY_ITEM_ID: '10',
  MOBILE_PRODUCT_IAP_ID: '11',
  ORDER: '12',
  OLD_MOBILE_SKU: '13',
  IS_SALE: '14',
  PROMO_BOOSTED_VALUE: '15',
  AMOUNT_INCLUDING_SALE_AND_PROMO: '17',
} as const;

/**
 * The layout differs from CurrencyPackageItemKeys: PRICE is at 1 here and at 5 there. Using the
 * wrong table raises no error, it just returns other fields.
 */
export const OOCPackageItemKeys = {
  NAME: '0',
  PRICE: '1',
  AMOUNT: '2',
  BONUS_LOYALTY_AMOUNT: '3',
  CURRENCY_ITEM_ID: '4',
  MOBILE_PRODUCT_IAP_ID_IOS: '5',
  MOBILE_PRODUCT_IAP_ID_ANDROID: '6',
} as const;

/**
 * Has the same seven names as OOCPackageItemKeys plus TIME_LEFT_IN_SEC, so both mapped records can
 * be read alike. The source must be a record with these keys; a plain list would give null for
 * each name.
 */
export const LTOPackageItemKeys = {
  NAME: 'itemname',
  TIME_LEFT_IN_SEC: 'timeLeftInSeconds',
  PRICE: 'pricePoint',
  AMOUNT: 'curramount',
  BONUS_LOYALTY_AMOUNT: 'bonusloyalty',
  CURRENCY_ITEM_ID: 'cpilId',
  MOBILE_PRODUCT_IAP_ID_IOS: 'iosSKU',
  MOBILE_PRODUCT_IAP_ID_ANDROID: 'androidSKU',
} as const;

/**
 * Lookup is case-sensitive, so the endings URI and URL and the capital U in ssoSignUpURL have to
 * stay as they are.
 */
export const SSOLinksResponseKeys = {
  ANALYTICS: 'analytics',
  ANALYTICS_URL: 'analyticsURL',
  LINK_REDIRECT_AUTH_PARAM: 'ssoLinkRedirectAuthParam',
  LINK_REDIRECT_URI: 'ssoLinkRedirectURI',
  LINK_URL: 'ssoLinkURL',
  LOGIN_REDIRECT_AUTH_PARAM: 'ssoLoginRedirectAuthParam',
  LOGIN_REDIRECT_URI: 'ssoLoginRedirectURI',
  LOGIN_URL: 'ssoLoginURL',
  SIGNUP_URL: 'ssoSignUpURL',
} as const;

// Token kinds sent with single-sign-on calls.
export const SSOLoginTokenType = {
  AUTH_CODE: 'authCode',
  SSO_TOKEN: 'ssoToken',
  REFRESH_TOKEN: 'refreshToken',
} as const;

/**
 * Position 4 has no name, so OUT_OF_COINS_PKG_INFO reads 5, not the entry right after
 * TIMED_BONUS_AMOUNT.
 */
export const LevelUpResponseKeys = {
  XP_TO_NEXT: '0',
  REWARD: '1',
  CAMPAIGN_INFO: '2',
  TIMED_BONUS_AMOUNT: '3',
  OUT_OF_COINS_PKG_INFO: '5',
} as const;

/**
 * The shape mapResponseKeys accepts. The tables use `as const` without this annotation, because it
 * would widen their keys to string and MappedResponse would lose the field names.
 */
export type ResponseKeyTable = Readonly<Record<string, string | number>>;
