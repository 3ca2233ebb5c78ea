/*
 * Draws a box with a picture behind or over its children; with stretch insets the picture's
 * borders keep their size while its middle stretches. One scale, worked out from the asset and
 * width scales, feeds both the picture pieces and the content box, so borders and content insets
 * stay in step. The picture layer is out of the layout flow and lets touches through, so the box
 * is sized by its style and by content that is in flow. A function child waits for the first
 * layout event before it is drawn.
 */
import React, { type ElementType, type ReactNode, useCallback, useState } from 'react';
import {
  type Animated,
  Image,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { contentBoxStyle, slicePieces, type SliceScale, sliceScale } from './sliceLayout';
import type { Insets, NineSliceMetrics } from './types';

export interface ContentSize {
  width: number;
  height: number;
}

export interface NineSliceImageProps {
  source: ImageSourcePropType;
  ibw: NineSliceMetrics;
  // Animated styles apply when `as` is an animated component.
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode | ((size: ContentSize) => ReactNode);
  /**
   * Picture pixels per layout unit: at 0.5 a 15-pixel border is 15 / 0.5 = 30 units thick. Zero
   * would give infinite lengths.
   */
  manualAssetScale?: number;
  widthScale?: number;
  /**
   * Takes effect for a picture without stretch insets; the separate pieces are stretched
   * regardless.
   */
  resizeMode?: ImageResizeMode;
  drawOverChild?: boolean;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * With several pieces these go to the first image alone, so a load handler fires once and not
   * nine times.
   */
  innerProps?: Omit<ImageProps, 'source' | 'style'>;
  manualContentAdjustment?: Partial<Insets>;
  as?: ElementType;
  asComponentProps?: Record<string, unknown>;
  alt?: string;
}

interface PictureProps {
  source: ImageSourcePropType;
  ibw: NineSliceMetrics;
  scale: SliceScale;
  resizeMode: ImageResizeMode;
  imageStyle?: StyleProp<ImageStyle>;
  innerProps?: Omit<ImageProps, 'source' | 'style'>;
  alt?: string;
}

// Absolutely placed over the box, so a picture that fails to load leaves the layout as it is.
function Picture({ source, ibw, scale, resizeMode, imageStyle, innerProps, alt }: PictureProps) {
  const label = alt ? { role: 'img' as const, 'aria-label': alt } : {};
  if (!ibw.nine) {
    return (
      <View style={styles.layer} {...label}>
        <Image {...innerProps} source={source} resizeMode={resizeMode} style={[styles.whole, imageStyle]} />
      </View>
    );
  }
  return (
    <View style={styles.layer} {...label}>
      {slicePieces(ibw, scale).map((piece, index) => (
        <View key={piece.key} style={[styles.piece, piece.frame]}>
          <Image
            {...(index === 0 ? innerProps : undefined)}
            source={source}
            resizeMode="stretch"
            style={[styles.piecePicture, piece.picture, imageStyle]}
          />
        </View>
      ))}
    </View>
  );
}

function MeasuredContent({ style, render }: { style: StyleProp<ViewStyle>; render: (size: ContentSize) => ReactNode }) {
  const [size, setSize] = useState<ContentSize | null>(null);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Returning the old object for an unchanged size lets React skip the update, so repeated
    // layout events of the same size do not draw the child again.
    setSize((old) =>
      old?.width === layout.width && old.height === layout.height ? old : { width: layout.width, height: layout.height },
    );
  }, []);
  return (
    <View style={style} onLayout={onLayout}>
      {size ? render(size) : null}
    </View>
  );
}

export function NineSliceImage({
  source,
  ibw,
  style,
  innerStyle,
  children,
  manualAssetScale = 1,
  widthScale = 1,
  resizeMode = 'stretch',
  drawOverChild = false,
  imageStyle,
  innerProps,
  manualContentAdjustment,
  as: Outer = View,
  asComponentProps,
  alt,
}: NineSliceImageProps) {
  const scale = sliceScale(manualAssetScale, widthScale);
  const picture = (
    <Picture
      key="picture"
      source={source}
      ibw={ibw}
      scale={scale}
      resizeMode={resizeMode}
      imageStyle={imageStyle}
      innerProps={innerProps}
      alt={alt}
    />
  );
  // innerStyle comes last, so it can override the computed insets and margins.
  const contentStyle = [contentBoxStyle(ibw, scale, manualContentAdjustment), innerStyle];
  const content =
    typeof children === 'function' ? (
      <MeasuredContent key="content" style={contentStyle} render={children} />
    ) : (
      <View key="content" style={contentStyle}>
        {children}
      </View>
    );
  // The keys let React move the two parts when drawOverChild flips, so the content keeps its
  // state, including its measured size.
  return (
    <Outer {...asComponentProps} style={style}>
      {drawOverChild ? [content, picture] : [picture, content]}
    </Outer>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  // An explicit size: the browser build otherwise gives a shipped picture its own pixel size.
  whole: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  piece: { position: 'absolute', overflow: 'hidden' },
  piecePicture: { position: 'absolute' },
});
