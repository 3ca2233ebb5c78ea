import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { cdnAddress } from '@/core/config/cdnAddress';
import lobbyBackground from '@/shared/assets/gh/images/Lobby_Assets/Background.jpg';
import vipBackground from '@/shared/assets/gh/images/VIP_Assets/VIP_Background.jpg';

// The values of `appBackground` of `app`, set by the lobby rooms.
export const AppBackgroundTypes = {
  NORMAL: 'normal',
  TABLE_GAMES: 'tableGames',
  VIP_GAMES: 'vipGames',
  FAVOURITES: 'favourites',
  UPDATE_TERMS: 'updateTerms',
} as const;

// The full-screen picture behind everything: a promotion picture when one is named, else the room's own.
export function getAppBackground(type: string, backgroundPromo: string | undefined, promotionImagesUrl: string | null) {
  const source = backgroundPromo
    ? { uri: cdnAddress(promotionImagesUrl, backgroundPromo) }
    : type === AppBackgroundTypes.VIP_GAMES
      ? vipBackground
      : lobbyBackground;
  return <Image testID="app-background" source={source} resizeMode="cover" style={styles.fill} />;
}

// The size given here, not the picture's own, so the picture is cropped to the screen at every size.
const styles = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } });
