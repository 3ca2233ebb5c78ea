import { casinoIdStatus } from '@/accounts';
import { cdnAddress } from '@/core/config/cdnAddress';
import { isOnUnlessFalse } from '@/core/config/Config';

export const CARD_PICTURES = {
  Bronze: 'CARD_BRONZE.png',
  Silver: 'CARD_SILVER.png',
  Gold: 'CARD_GOLD.png',
  Platinum: 'CARD_PLATINUM.png',
  Diamond: 'CARD_DIAMOND.png',
  Premier: 'CARD_PREMIER.png',
  Elite: 'CARD_ELITE.png',
  VANTA: 'CARD_VANTA.png',
  Unlinked: 'TNC_Cards.png',
} as const;

export const VIP_TICKET = 'Top_Bar_Assets/VIP_Ticket.png';

export interface LoyaltyAccount {
  memberLevel: string;
  isAccountLinked: unknown;
  casinoIdStatus: string;
  vipPassRunning: boolean;
  linkCardAssets?: string;
  imagesBaseUrl?: string;
}

const isLinked = (account: LoyaltyAccount) => account.isAccountLinked === 'yes';
export const isDigitallyVerified = (account: LoyaltyAccount) => account.casinoIdStatus === casinoIdStatus.DIGITALLY_VERIFIED;
const isPhysicallyVerified = (account: LoyaltyAccount) => account.casinoIdStatus === casinoIdStatus.PHYSICALLY_VERIFIED;

/** A linked, physically verified player the server has sent no member level for. */
export const isDataUnavailable = (account: LoyaltyAccount) =>
  isLinked(account) && isPhysicallyVerified(account) && !account.memberLevel;

export type BadgePicture = { remote: string } | { local: string } | null;

/** The badge's picture: the property's own card first, then by link state, verification and level. */
export function badgePictureOf(account: LoyaltyAccount): BadgePicture {
  if (account.linkCardAssets) return { remote: cdnAddress(account.imagesBaseUrl, account.linkCardAssets) };
  if (!isLinked(account) || isDataUnavailable(account)) return { local: CARD_PICTURES.Unlinked };
  if (isDigitallyVerified(account)) return { local: VIP_TICKET };
  const card = (CARD_PICTURES as Record<string, string>)[account.memberLevel];
  return card ? { local: card } : null;
}

/** The tier flyout's title and button label. */
export function tierTooltipOf(account: LoyaltyAccount): { title?: string; buttonLabel?: string } {
  if (isLinked(account) && isDigitallyVerified(account) && account.vipPassRunning) {
    return { title: 'You already have a VIP pass', buttonLabel: 'PLAY' };
  }
  if (isLinked(account) && isPhysicallyVerified(account) && isOnUnlessFalse('SHOW_TIER_TOOLTIP_IF_PHYSICALLY_VERIFIED')) {
    return account.memberLevel
      ? { title: 'Get 1 Tier Point for every $20 you spend on Coins!', buttonLabel: 'BUY NOW' }
      : { title: 'This feature is currently not available. Please check back later.' };
  }
  return {};
}

/** Only unlinked players, and in the nimbo edition every player, may tap a badge that has a picture. */
export const badgeTakesTaps = (account: LoyaltyAccount, edition: string | undefined) =>
  badgePictureOf(account) !== null && (!isLinked(account) || edition === 'nimbo');
