/*
 * Chooses between native text and an SVG drawing by the svg flag. The vector host also receives a
 * ready plain element with the same words and style, which the browser host shows while the
 * drawing is loading or has failed.
 */
import React, { memo } from 'react';
import { Text } from 'react-native';

import { type AppTextProps, DEFAULT_FONT_SIZE, faceOf, type PlainProps } from './textProps';
import { VectorTextHost } from './vectorTextHost';

export type { AppTextProps, GradientDescription, GradientStop } from './textProps';

function PlainText({ style = {}, svg: _svg, ...rest }: PlainProps) {
  const { fontWeight: _weight, fontStyle: _slant, ...textStyle } = style;
  const { fontFamily } = faceOf(style);
  return <Text {...rest} style={{ fontFamily, fontSize: DEFAULT_FONT_SIZE, ...textStyle }} />;
}

function AppTextBase(props: AppTextProps) {
  if (!props.svg) return <PlainText {...props} />;
  // Drops the drawing-only properties, so that the native text element isn't handed unknown ones.
  const {
    svg: _svg,
    svgHeight: _height,
    svgWidth: _width,
    svgStyle: _svgStyle,
    gradient: _gradient,
    stroke: _stroke,
    strokeWidth: _strokeWidth,
    textShadow: _shadow,
    substractHeight: _substract,
    ...plain
  } = props;
  return <VectorTextHost {...props} plain={<PlainText {...plain} />} />;
}

export const AppText = memo(AppTextBase);
