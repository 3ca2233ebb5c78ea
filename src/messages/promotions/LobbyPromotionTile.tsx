/*
 * Draws a lobby news item as a picture, tappable when the item has an action. The image server's
 * address comes from the store and is joined with the item's image name. The item's fields arrive
 * as unknown, so the texts used for drawing are type-checked here, while the action fields go on
 * unchecked to PromotionAction, which picks the operation that a tap then runs.
 */
import React from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { cdnAddress, CdnImagePaths } from '@/core/config';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { SoundManager } from '@/ui/sound';

import { PromoActionKey, PromotionAction } from './PromotionAction';
import type { WelcomeNewsItem } from './promotionsReducer';

/** A promotion picture's address on the image server; none while that server is unknown. */
export function promotionPictureAddress(imagesBaseUrl: unknown, image: unknown): string | undefined {
  // A number, null or empty text on either side gives undefined, and the tile then renders without
  // an Image.
  if (typeof imagesBaseUrl !== 'string' || imagesBaseUrl === '' || typeof image !== 'string' || image === '') return undefined;
  return cdnAddress(imagesBaseUrl, `${CdnImagePaths.LOBBY_ADVERTS}${image}`);
}

export interface LobbyPromotionTileProps {
  item: WelcomeNewsItem;
  navigation?: NavigatorHandle;
  style?: StyleProp<ViewStyle>;
}

// One lobby news item: its picture, and its action on a tap. A picture without an action is not a button.
export function LobbyPromotionTile({ item, navigation, style }: LobbyPromotionTileProps) {
  const imagesBaseUrl = useSelector((state: RootState) => state.app.assetsUrls.ImagesCdnBaseUrl);
  const address = promotionPictureAddress(imagesBaseUrl, item.image);
  const title = typeof item.title === 'string' ? item.title : undefined;
  const picture = address ? <Image source={{ uri: address }} style={styles.fill} resizeMode="contain" /> : null;
  // Exactly the empty string counts as no action. An item whose action is missing or unknown still
  // becomes a button; its tap plays the click and then runs an operation that does nothing.
  if (item.action === PromoActionKey.NO_ACTION) {
    return (
      <View style={[styles.tile, style]} accessibilityLabel={title}>
        {picture}
      </View>
    );
  }
  const onPress = () => {
    SoundManager.onClick();
    // getActionCallback merely picks the operation; the trailing call runs it.
    PromotionAction.getActionCallback(navigation, { type: item.action, game: item.game, externalUrl: item.externalUrl })();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Promotion'}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed ? styles.pressed : null]}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.6 },
});
