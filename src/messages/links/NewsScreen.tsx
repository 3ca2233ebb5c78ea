import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import type { ModalProps } from '@/core/navigation/modals';
import type { RootState } from '@/core/store';

import { promotionPictureAddress } from '../promotions/LobbyPromotionTile';
import { PromoActionKey, PromotionAction } from '../promotions/PromotionAction';
import type { WelcomeNewsItem } from '../promotions/promotionsReducer';

const selectNews = (state: RootState) => state.promotions.welcomeNews;
const selectImagesBase = (state: RootState) => state.app.assetsUrls.ImagesCdnBaseUrl;

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** What a tap on a news picture does: its promotion action, and for the shop the trigger and its event. */
export function useWelcomeNewsController(navigation: ModalProps['navigation']) {
  const { getState } = useStore<RootState>();
  return (item: WelcomeNewsItem) => {
    PromotionAction.getActionCallback(navigation, { type: item.action, game: item.game, externalUrl: item.externalUrl })();
    if (item.action !== PromoActionKey.GO_TO_COIN_STORE) return;
    AppHelper.setActionTrigger('welcomeNews');
    AppHelper.sendEvent('STORE_OPENED', {
      balance_before: String(getState().coin.value),
      type: 'regular',
      trigger: AppHelper.getActionTrigger() || '',
    });
  };
}

// One welcome news picture; it is a button only when its item has an action and there is a picture
// to press: without one the player would meet a button that shows nothing.
export function NewsScreen({ navigation }: ModalProps) {
  const item = useSelector(selectNews);
  const address = promotionPictureAddress(useSelector(selectImagesBase), item.image);
  const tap = useWelcomeNewsController(navigation);
  const label = textOf(item.title) ?? 'News';
  // The picture fills the window as it is now.
  const { width, height } = useWindowDimensions();
  const frame = [styles.view, { width, height }];
  const picture = address ? <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" /> : null;
  if (item.action === PromoActionKey.NO_ACTION || !picture) {
    // A picture is named for a screen reader; an empty frame has nothing to name.
    return (
      <View
        style={frame}
        {...(picture ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : {})}
      >
        {picture}
      </View>
    );
  }
  return (
    <Pressable style={frame} accessibilityRole="button" accessibilityLabel={label} onPress={() => tap(item)}>
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
