import React from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { NineSliceImage } from './NineSliceImage';
import { shippedPictureSize } from './pictureSize';
import type { Insets } from './types';

export interface CapInsetsImageProps {
  source: ImageSourcePropType;
  width: number;
  height: number;
  capInsets: Insets;
}

const NO_MARGIN: Insets = { top: 0, left: 0, right: 0, bottom: 0 };

// Draws the picture at the given size with its cap borders unstretched; a picture of unknown size
// can only be stretched whole.
export function CapInsetsImage({ source, width, height, capInsets }: CapInsetsImageProps) {
  const dimensions = shippedPictureSize(source);
  if (!dimensions) return <Image source={source} resizeMode="stretch" style={{ width, height }} />;
  return <NineSliceImage source={source} ibw={{ dimensions, optical: NO_MARGIN, nine: capInsets }} style={{ width, height }} />;
}
