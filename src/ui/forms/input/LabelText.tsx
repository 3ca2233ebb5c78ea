import React from 'react';
import { Linking, type TextStyle } from 'react-native';

import { AppText } from '@/ui/text';

import { FIELD_COLOURS } from './fieldLooks';
import { isOpenableAddress, splitLabel } from './labelMarkup';

const open = (address: string) => {
  if (isOpenableAddress(address)) Linking.openURL(address).catch(() => undefined);
};

export const plainLabel = (label: string) =>
  splitLabel(label)
    .map((piece) => piece.text)
    .join('');

// A label with its links drawn as pressable texts in the accent colour.
export function LabelText({ label, style }: { label: string; style?: TextStyle }) {
  return (
    <AppText style={style}>
      {splitLabel(label).map((piece, index) =>
        piece.url === undefined ? (
          piece.text
        ) : (
          <AppText
            key={index}
            accessibilityRole="link"
            style={{ ...style, color: FIELD_COLOURS.link }}
            onPress={() => open(piece.url ?? '')}
          >
            {piece.text}
          </AppText>
        ),
      )}
    </AppText>
  );
}
