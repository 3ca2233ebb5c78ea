import type { PendingMessage } from '../pendingMessages/pendingMessagesReducer';

export interface BonusRedeem {
  currency: string;
  amount: number;
}

// The reward to show: that of the last link in the list that the server paid.
export function lastRedeemOf(list: readonly PendingMessage[]): BonusRedeem | undefined {
  for (let at = list.length - 1; at >= 0; at -= 1) {
    const message = list[at]!;
    if (message.type !== 'BONUS_LINK' || message.success !== true) continue;
    const redeem = message.redeem as { currency?: unknown; amount?: unknown } | undefined;
    if (typeof redeem !== 'object' || redeem === null) return undefined;
    return { currency: String(redeem.currency ?? ''), amount: Number(redeem.amount) || 0 };
  }
  return undefined;
}
