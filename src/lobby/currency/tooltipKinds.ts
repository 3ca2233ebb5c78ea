import type { ImageSourcePropType, ImageStyle, ViewStyle } from 'react-native';

import type { NineSliceMetrics } from '@/ui/nineSlice';

// The bar's tooltip kinds, as the lobby's tooltip channel names them.
export const BarTooltips = { COINS: 'coinBar', LOYALTY: 'loyaltyBar', TIER: 'tierBar', XP: 'xpBar' } as const;

export type BarTooltipType = (typeof BarTooltips)[keyof typeof BarTooltips];

// The fields of the channel's tooltip record that the bar fills in.
export interface BarTooltipDetails {
  title?: string;
  popUpType?: BarTooltipType;
  containerStyle?: ViewStyle;
  tipStyle?: ImageStyle;
  source?: ImageSourcePropType;
  ibw?: NineSliceMetrics;
  iconType?: string;
  actionHandler?: () => void;
  disableChildren?: boolean;
  tooltipButtonLabel?: string;
  tooltipClickHandler?: () => void;
  changeTooltipType?: () => void;
}

export type ChangeTooltipType = (type: BarTooltipType | null) => void;
