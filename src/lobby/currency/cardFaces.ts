import type { ImageSourcePropType } from 'react-native';

import bronze from '@/shared/assets/gh/images/CARD_BRONZE.png';
import diamond from '@/shared/assets/gh/images/CARD_DIAMOND.png';
import elite from '@/shared/assets/gh/images/CARD_ELITE.png';
import gold from '@/shared/assets/gh/images/CARD_GOLD.png';
import platinum from '@/shared/assets/gh/images/CARD_PLATINUM.png';
import premier from '@/shared/assets/gh/images/CARD_PREMIER.png';
import silver from '@/shared/assets/gh/images/CARD_SILVER.png';
import vanta from '@/shared/assets/gh/images/CARD_VANTA.png';
import unlinked from '@/shared/assets/gh/images/TNC_Cards.png';
import vipTicket from '@/shared/assets/gh/images/Top_Bar_Assets/VIP_Ticket.png';

import { CARD_PICTURES, VIP_TICKET } from './loyaltyCard';

// The shipped pictures behind the badge's picture names; kept beside the bar so they load with it.
export const CARD_FACES: Readonly<Record<string, ImageSourcePropType>> = {
  [CARD_PICTURES.Bronze]: bronze,
  [CARD_PICTURES.Silver]: silver,
  [CARD_PICTURES.Gold]: gold,
  [CARD_PICTURES.Platinum]: platinum,
  [CARD_PICTURES.Diamond]: diamond,
  [CARD_PICTURES.Premier]: premier,
  [CARD_PICTURES.Elite]: elite,
  [CARD_PICTURES.VANTA]: vanta,
  [CARD_PICTURES.Unlinked]: unlinked,
  [VIP_TICKET]: vipTicket,
};
