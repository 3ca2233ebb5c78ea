// The named parameters kept by the navigation service; each value is the key stored in its record.
export const QueryParams = {
  PARAM_MODAL: 'm',
  PARAM_SHOP_TYPE: 'st',
  PARAM_PURCHASE_TYPE: 'pt',
  PARAM_PURCHASE_SKU: 'psk',
  PARAM_PURCHASE_NAME: 'pn',
  PARAM_PURCHASE_FINISHED_RESULT: 'pfr',
  PARAM_MSG: 'msg',
  PARAM_GAME_ID: 'gid',
  PARAM_CHEAT_MENU: 'chm',
  PARAM_SNEAK_PEEK_END_DATE: 'sped',
  PARAM_UPGRADE_TYPE: 'ut',
  PARAM_NAVIGATE_TO: 'to',
  PARAM_LEADERBOARD_TYPE: 'lbt',
  PARAM_MESSAGE_INBOX_CATEGORY: 'mic',
  PARAM_MESSAGE_ID: 'mid',
  PARAM_EXTERNAL_URL: 'exturl',
  PARAM_REWARD_CENTER: 'rw',
  PARAM_RC_CATEGORY: 'rc_cat',
  PARAM_STATUS_MESSAGE: 'sm',
  PARAM_ACTION: 'a',
  PARAM_SUCCESS_INTENT: 'si',
  PARAM_NEXT_SCREEN: 'ns',
  PARAM_PREV_SCREEN: 'ps',
  PARAM_PURCHASE_DTS_ID: 'pdi',
  PARAM_FAVOURITE_GAME_ID: 'fgid',
  PARAM_SETTINGS_SCREEN: 'ss',
  PARAM_CHEAT_MENU_ACTIVE: 'cma',
  PARAM_VIDEO_REWARD_AMOUNT: 'vra',
  PARAM_VIDEO_REWARD_CURRENCY: 'vrc',
  PARAM_TRACKING_URL_AFF_ID: 'aff_id',
  PARAM_OFFER_DETAIL: 'off_d',
  PARAM_OFFER_ENABLE: 'poe',
  PARAM_TRACKING_SESSION_TOKEN: 'sessionToken',
  PARAM_TRACKING_RESTART_TOKEN: 'restartToken',
  PARAM_RECOVER_PASS_ID: 'i',
  PARAM_RECOVER_PASS_TOKEN: 't',
  PARAM_RECOVER_PASS_PLATFORM: 'platform',
} as const;

export type QueryParamKey = (typeof QueryParams)[keyof typeof QueryParams];

export const ShopTypes = { COINS: 'c', VIP: 'v' } as const;

export const PurchaseTypes = {
  CURRENCY: 'currency',
  VIP: 'vip',
  CONSUMABLE: 'consumable',
  OUTOFCOINS: 'outofcoins',
} as const;

export const PurchaseFinishedResults = { SUCCESS: 's', ERROR: 'e' } as const;

// Sign-in intents.
export const MOUNT_INTENTS = {
  FACEBOOK_LOGIN: 'fb',
  GOOGLE_LOGIN: 'google',
  GUEST_LOGIN: 'gl',
  APPLE_LOGIN: 'apl',
} as const;

// Fields of an attribution deep link.
export const BONUS_LINK = { HASH: 'blink_hash', ID: 'blink_id' } as const;

export const PROMO_LINK = { CODE: 'promo_code' } as const;
