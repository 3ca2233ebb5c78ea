import { casinoIdTypes } from '@/accounts';

export type RedeemStep = 'link' | 'redeem' | 'kyc' | 'unverified';

export interface RedeemInputs {
  edition: string | undefined;
  linkRequired: boolean;
  casinoIdStatus: string;
  casinoId: string;
  rewardtype: string | undefined;
}

const IN_GAME_REWARDS: readonly (string | undefined)[] = ['coins', 'vip_room_access'];

// What a redeem press leads to. In nimbo a verified member redeems anything; a player without a
// casino id redeems in-game rewards only and is asked for an identity check for the rest; a casino
// id that is not verified yet cannot redeem.
export function redeemStep({ edition, linkRequired, casinoIdStatus, casinoId, rewardtype }: RedeemInputs): RedeemStep {
  if (linkRequired) return 'link';
  if (edition !== 'nimbo') return 'redeem';
  if ((casinoIdTypes.VERIFIED as readonly string[]).includes(casinoIdStatus)) return 'redeem';
  if (!casinoId) return IN_GAME_REWARDS.includes(rewardtype) ? 'redeem' : 'kyc';
  return 'unverified';
}
