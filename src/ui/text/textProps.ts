/*
 * Holds the property types of the two drawing modes and the step from a style to a font face,
 * which both modes share so that they pick the same face.
 */
import type { ReactNode } from 'react';
import type { TextProps, TextStyle, ViewStyle } from 'react-native';

import { APP_FONT_FAMILY, getFontFamily, weightNumber } from './fontFamily';

export const DEFAULT_FONT_SIZE = 16;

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

export interface CommonProps extends Omit<TextProps, 'style' | 'children'> {
  style?: TextStyle;
  children?: ReactNode;
}

export interface PlainProps extends CommonProps {
  svg?: false;
}

export interface VectorProps extends CommonProps {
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

/**
 * The svg flag tells the two apart: testing it gives access to the required canvas and gradient
 * fields, and leaving it out means plain text.
 */
export type AppTextProps = PlainProps | VectorProps;

/**
 * Bold italic gives weight 600 and the family Campton-600-italic.
 */
export function faceOf(style: TextStyle) {
  const weight = weightNumber(style.fontWeight);
  return { weight, ...getFontFamily(APP_FONT_FAMILY, weight, style.fontStyle === 'italic') };
}
