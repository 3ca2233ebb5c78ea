import type { ImageSourcePropType, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { NineSliceMetrics } from '@/ui/nineSlice';

// The kinds of tooltip; each picks the flyout's variant.
export const TooltipTypes = {
  COINS: 'coinBar',
  XP: 'xpBar',
  TIER: 'tierBar',
  LOYALTY: 'loyaltyBar',
  FTUE: 'ftue',
  MISSIONS: 'missions',
} as const;

export type TooltipType = (typeof TooltipTypes)[keyof typeof TooltipTypes];

export type TooltipAnimationState = 'in' | 'out';

/** The one record the lobby's tooltip channel draws; every field may be left out. */
export interface TooltipDetails {
  title?: string;
  subTitle?: string;
  popUpType?: TooltipType;
  animationState?: TooltipAnimationState;
  containerStyle?: ViewStyle;
  tipStyle?: ImageStyle;
  titleStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight'>;
  subTitleStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight'>;
  dividerStyle?: ViewStyle;
  showDivider?: boolean;
  source?: ImageSourcePropType;
  ibw?: NineSliceMetrics;
  gameImageStyle?: ImageStyle;
  actionHandler?: () => void;
  clickAbleTooltip?: boolean;
  // Keeps the basic variant's own picture-and-texts content.
  disableChildren?: boolean;
  top?: number | `${number}%`;
  left?: number | `${number}%`;
  tooltipButtonLabel?: string;
  tooltipClickHandler?: () => void;
  changeTooltipType?: (kind: TooltipType | '') => void;
}
