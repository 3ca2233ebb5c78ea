import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import checkedPicture from '@/shared/assets/gh/images/Checkbox.png';
import uncheckedPicture from '@/shared/assets/gh/images/Checkbox_Deselected.png';

// The consent box's picture; the row around it takes the taps.
export function ConsentBox({ checked, style }: { checked: boolean; style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={checked ? checkedPicture : uncheckedPicture}
      style={style}
      accessibilityLabel={checked ? 'Checkbox ticked' : 'Checkbox not ticked'}
    />
  );
}
