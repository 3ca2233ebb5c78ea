/*
 * Draws text with a vertical two-colour fill over a shadow, inside a box that takes its place in
 * the layout. The style serves twice: its extra fields become the gradient, outline and raise of
 * the vector text, and the whole of it is also passed on as that text's style.
 */
import React, { memo, type ReactNode } from 'react';
import { type TextStyle, View, type ViewStyle } from 'react-native';

import { isDmi, isNimbo } from '@/core/config';
import { colorTheme } from '@/ui/theme/palette';

import { AppText, type GradientDescription } from './AppText';

const { common, secondary } = colorTheme.palette;

export type GradientTextStyle = TextStyle & {
  fontSize: number;
  colorStop1?: string;
  colorStop2?: string;
  stroke?: string;
  strokeWidth?: number;
  substractHeight?: number;
};

export interface GradientTextProps {
  style: GradientTextStyle;
  containerStyle?: ViewStyle;
  children?: ReactNode;
}

function gradientFor(style: GradientTextStyle): GradientDescription {
  // The first stop sits at 0.55, so the upper 55 percent is one flat colour before the blend
  // begins. Under isDmi both stops take the edition colour and the caller's are ignored; otherwise
  // colorStop1 and colorStop2 win over the defaults.
  const editionColour = isNimbo ? secondary[10] : common[1];
  const top = isDmi ? editionColour : (style.colorStop1 ?? common[1]);
  const bottom = isDmi ? editionColour : (style.colorStop2 ?? editionColour);
  return {
    x1: 0,
    y1: 0,
    x2: 0,
    y2: style.fontSize,
    stops: [
      { offset: 0.55, color: top, opacity: 1 },
      { offset: 1, color: bottom, opacity: 1 },
    ],
  };
}

function GradientTextBase({ style, containerStyle = {}, children }: GradientTextProps) {
  const { fontSize } = style;
  // A percentage or missing height adds nothing; fontSize 12 with height 10 gives a box of 22.
  const extraHeight = typeof style.height === 'number' ? style.height : 0;
  return (
    <View style={[{ display: 'flex', height: fontSize + extraHeight }, containerStyle]}>
      {/* The invisible copy gives the box the text's size in the layout. */}
      <AppText style={{ opacity: 0, fontSize, fontWeight: style.fontWeight }}>{children}</AppText>
      <AppText
        svg
        svgHeight={fontSize}
        svgWidth="102%"
        svgStyle={{ position: 'absolute', bottom: '8%' }}
        substractHeight={style.substractHeight ?? 1}
        stroke={style.stroke}
        strokeWidth={style.strokeWidth}
        textShadow
        gradient={gradientFor(style)}
        style={{ textAlign: 'center', ...style }}
      >
        {children}
      </AppText>
    </View>
  );
}

export const GradientText = memo(GradientTextBase);
