// The inbox message kinds; each value equals its key.
export const messageTypes = {
  COINS: 'COINS',
  PROMO: 'PROMO',
  VIP_PASS: 'VIP_PASS',
  LOYALTY: 'LOYALTY',
  OFFER: 'OFFER',
  GAME: 'GAME',
  SNEAK_PEEK: 'SNEAK_PEEK',
} as const;

export type MessageType = (typeof messageTypes)[keyof typeof messageTypes];

// The purchase type of a VIP-room pass redeemed from the inbox.
export const rewardTypes = { VIP_ROOM_ACCESS: 'vip_room_access' } as const;

// Made at the first use: a browser's first number format loads its locale data, which the start
// of a signed-in visit would otherwise wait for.
let grouped: Intl.NumberFormat | undefined;

// Whole numbers with their thousands grouped; any fraction is dropped, never rounded up.
export const format = (value: unknown): string => {
  const number = Number(value);
  grouped ??= new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
  return Number.isFinite(number) ? grouped.format(Math.trunc(number)) : '0';
};

// One message as the server sends it; the client adds `deleted`.
export interface InboxMessage {
  message_id: number | string;
  title?: string;
  subject?: string;
  body?: string;
  action?: string;
  btn_text?: string;
  reward_info?: unknown;
  coin_amount?: number | string;
  loyalty_amount?: number | string;
  redeemed?: string;
  message_read?: string;
  read_status?: string;
  background?: string;
  icon?: string;
  cpil_id?: string;
  ios_sku?: string;
  android_sku?: string;
  coins?: number;
  price?: string | number;
  deleted?: boolean;
  [field: string]: unknown;
}

const amount = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

// First match wins: the action's key names the kind, then the amounts.
export function messageKindOf(message: Pick<InboxMessage, 'action' | 'loyalty_amount' | 'coin_amount'>): MessageType {
  const action = typeof message.action === 'string' ? message.action : '';
  if (action.includes('gameid:')) return messageTypes.GAME;
  if (action.includes('vippass:')) return messageTypes.VIP_PASS;
  if (action.includes('offer:')) return messageTypes.OFFER;
  if (action.includes('sneakPeek:')) return messageTypes.SNEAK_PEEK;
  if (amount(message.loyalty_amount) > 0) return messageTypes.LOYALTY;
  if (amount(message.coin_amount) > 0) return messageTypes.COINS;
  return messageTypes.PROMO;
}

// The value after the first colon of an action text.
export const actionValue = (action: unknown): string => {
  const text = typeof action === 'string' ? action : '';
  const colon = text.indexOf(':');
  return colon < 0 ? '' : text.slice(colon + 1);
};

export interface RewardItem {
  amount: unknown;
  currency: unknown;
}

export const isRewardItem = (item: unknown): item is RewardItem =>
  typeof item === 'object' && item !== null && 'amount' in item && 'currency' in item;
