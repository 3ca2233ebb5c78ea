import React, { type ReactNode, useEffect, useRef } from 'react';
import { Animated, type ImageSourcePropType, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/ui/layout/animationDriver';
import type { NineSliceMetrics } from '@/ui/nineSlice';
import { byDevice } from '@/ui/theme';

import { type TooltipAnimationState, type TooltipType, TooltipTypes } from './tooltipTypes';
import { BasicTooltipFlyout, FtueTooltipFlyout, MissionsTooltipFlyout, TierTooltipFlyout } from './tooltipVariants';

export interface TooltipFlyoutProps {
  visible: boolean;
  popUpType?: TooltipType;
  animationState?: TooltipAnimationState;
  displayText?: string;
  subTitle?: string;
  containerStyle?: ViewStyle;
  tipStyle?: ImageStyle;
  titleStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight'>;
  subTitleStyle?: Pick<TextStyle, 'fontSize' | 'fontWeight'>;
  dividerStyle?: ViewStyle;
  showDivider?: boolean;
  source?: ImageSourcePropType;
  ibw?: NineSliceMetrics;
  imageStyle?: ImageStyle;
  actionHandler?: () => void;
  // The tip under the box instead of above it; with `right`, near the box's right end.
  bottom?: boolean;
  right?: boolean;
  tooltipButtonLabel?: string;
  tooltipClickHandler?: () => void;
  changeTooltipType?: (kind: TooltipType | '') => void;
  children?: ReactNode;
}

export type FlyoutVariantProps = Omit<TooltipFlyoutProps, 'visible' | 'animationState'> & {
  offset: Animated.Value;
};

const SLIDE_MS = 500;
const hiddenOffset = () => byDevice(-500, -200);

// Slides the box down from above the screen as `animationState` turns "in", and back up on "out".
// A flyout made without a state stays where it is.
function useSlide(animationState: TooltipAnimationState | undefined): Animated.Value {
  const slides = useRef(animationState !== undefined).current;
  const offset = useRef(new Animated.Value(slides ? hiddenOffset() : 0)).current;
  useEffect(() => {
    if (!slides || animationState === undefined) return undefined;
    const move = Animated.timing(offset, {
      toValue: animationState === 'in' ? 0 : hiddenOffset(),
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    move.start();
    return () => move.stop();
  }, [animationState, offset, slides]);
  return offset;
}

const VARIANTS: Partial<Record<TooltipType, (props: FlyoutVariantProps) => ReactNode>> = {
  [TooltipTypes.TIER]: TierTooltipFlyout,
  [TooltipTypes.FTUE]: FtueTooltipFlyout,
  [TooltipTypes.MISSIONS]: MissionsTooltipFlyout,
};

/** The tooltip box of the lobby and the level bar, drawn by the variant of its kind. */
export function TooltipFlyout({ visible, animationState, ...props }: TooltipFlyoutProps) {
  const offset = useSlide(animationState);
  if (!visible) return null;
  const Variant = (props.popUpType && VARIANTS[props.popUpType]) || BasicTooltipFlyout;
  return <Variant {...props} offset={offset} />;
}
