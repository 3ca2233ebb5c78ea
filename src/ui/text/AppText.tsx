import React, { type ComponentProps, type ComponentType, memo, type PropsWithChildren, type ReactNode, useId } from 'react';
import { Text, type TextProps, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs as SvgDefs, LinearGradient, Rect, Stop, Text as SvgText } from 'react-native-svg';

import { colorTheme } from '@/ui/theme/palette';

import { APP_FONT_FAMILY, getFontFamily, weightNumber } from './fontFamily';

// The browser build's react-native-svg types leave children out of Defs, which draws them all the same.
const Defs = SvgDefs as ComponentType<PropsWithChildren>;
type SvgTextProps = ComponentProps<typeof SvgText>;

const DEFAULT_FONT_SIZE = 16;

export interface GradientStop {
  offset: number;
  color: string;
  opacity: number;
}

// Gradient line in the canvas's own units.
export interface GradientDescription {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly GradientStop[];
}

interface CommonProps extends Omit<TextProps, 'style' | 'children'> {
  style?: TextStyle;
  children?: ReactNode;
}

interface PlainProps extends CommonProps {
  svg?: false;
}

interface VectorProps extends CommonProps {
  svg: true;
  svgHeight: number;
  svgWidth: number | string;
  svgStyle?: ViewStyle;
  gradient: GradientDescription;
  stroke?: string;
  strokeWidth?: number;
  textShadow?: boolean;
  substractHeight?: number;
}

export type AppTextProps = PlainProps | VectorProps;

function faceOf(style: TextStyle) {
  const weight = weightNumber(style.fontWeight);
  return { weight, ...getFontFamily(APP_FONT_FAMILY, weight, style.fontStyle === 'italic') };
}

function PlainText({ style = {}, svg: _svg, ...rest }: PlainProps) {
  const { fontWeight: _weight, fontStyle: _slant, ...textStyle } = style;
  const { fontFamily } = faceOf(style);
  return <Text {...rest} style={{ fontFamily, fontSize: DEFAULT_FONT_SIZE, ...textStyle }} />;
}

function VectorText({
  style = {},
  svg: _svg,
  svgHeight,
  svgWidth,
  svgStyle,
  gradient,
  stroke,
  strokeWidth = 0,
  textShadow = false,
  substractHeight = 0,
  children,
  ...rest
}: VectorProps) {
  const gradientId = `appTextGradient${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const { fontFamily, weight } = faceOf(style);
  // Both copies take every passed-through property, as the plain text element would.
  const shared = {
    ...(rest as SvgTextProps),
    fontFamily,
    fontSize: style.fontSize ?? DEFAULT_FONT_SIZE,
    fontWeight: String(weight),
    textAnchor: style.textAlign === 'center' ? 'middle' : 'start',
    x: '50%',
  } as const;
  return (
    <Svg height={svgHeight} width={svgWidth} style={[{ alignSelf: 'center' }, svgStyle]}>
      <Defs>
        <LinearGradient
          id={gradientId}
          gradientUnits="userSpaceOnUse"
          x1={gradient.x1}
          y1={gradient.y1}
          x2={gradient.x2}
          y2={gradient.y2}
        >
          {gradient.stops.map((stop, index) => (
            <Stop key={index} offset={stop.offset} stopColor={stop.color} stopOpacity={stop.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      {style.backgroundColor !== undefined && <Rect x={0} y={0} width="100%" height="100%" fill={style.backgroundColor} />}
      {textShadow && (
        <SvgText {...shared} y={svgHeight} fill={colorTheme.palette.common[25]}>
          {children}
        </SvgText>
      )}
      <SvgText
        {...shared}
        y={svgHeight - substractHeight}
        stroke={stroke ?? 'none'}
        strokeWidth={strokeWidth}
        fill={`url(#${gradientId})`}
      >
        {children}
      </SvgText>
    </Svg>
  );
}

function AppTextBase(props: AppTextProps) {
  return props.svg ? <VectorText {...props} /> : <PlainText {...props} />;
}

export const AppText = memo(AppTextBase);
