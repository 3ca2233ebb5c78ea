/*
 * Draws the offers of the chosen category as a scrolling row of pressable tiles, each with
 * picture, price and name. The offers and the press handlers come from useOffersController, fed
 * with the bag that the screen shares among its tabs. While the list is mounted it also keeps a
 * flag in the rewardCenter slice, which tells the rest of the centre that offers are on show.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import frame from '@/shared/assets/gh/images/Rewards_Center_Assets/Item_Frames/Item_Frame.png';
import coinIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import loyaltyIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize, useTheme } from '@/ui/theme';

import { isInOffersView } from './rewardCenterReducer';
import { ScrollRow } from './ScrollRow';
import type { TileBox } from './tileSize';
import { useOffersController } from './useOffersController';
import type { RewardCenterBag } from './useRewardCenterController';

/**
 * Holds isInOffersView true from mount to unmount. It reads through useStore instead of
 * useSelector, so a change of the flag neither redraws the list nor runs the effect again.
 */
function useInOffersView() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    // The check spares a dispatch when the flag is already set; the cleanup clears it without
    // checking.
    if (!store.getState().rewardCenter.isInOffersView) dispatch(isInOffersView(true));
    return () => {
      dispatch(isInOffersView(false));
    };
  }, [dispatch, store]);
}

/**
 * The tile box comes after styles.tile, so a height in it replaces the 100% default. The default
 * thumbnail lies under the offer's own picture and shows wherever that one has not loaded.
 */
export function OfferList({ bag, tile }: { bag: RewardCenterBag; tile?: TileBox }) {
  const view = useOffersController(bag);
  const theme = useTheme().OfferList;
  useInOffersView();
  // This return must stay below the hooks, which have to run in the same order on every render.
  // The offers flag is therefore set even while there is no data.
  if (!view.ux.core.hasData) return <View style={styles.empty} />;
  return (
    <ScrollRow label="Offers">
      {view.offers.map((offer) => (
        <Pressable
          key={`OfferTile-${String(offer.rid)}`}
          testID={`OfferTile-${String(offer.rid)}`}
          accessibilityRole="button"
          accessibilityLabel={`${offer.rname}, ${String(offer.lpts)} points`}
          onPress={view.onActivateOfferTile(offer.rid)}
          style={[styles.tile, tile]}
        >
          <Image source={{ uri: view.defaultOfferThumbnail }} resizeMode="cover" style={styles.picture} />
          <Image source={{ uri: offer.thumb }} resizeMode="cover" style={styles.picture} />
          <Image source={frame} resizeMode="stretch" style={styles.layer} />
          <View style={theme.RewardCenterOfferName}>
            <View style={styles.line}>
              <Image source={loyaltyIcon} resizeMode="contain" style={theme.RewardCenterOfferIcon} />
              <AppText style={styles.price}>{String(offer.lpts)}</AppText>
            </View>
            <View style={styles.line}>
              <Image source={coinIcon} resizeMode="contain" style={styles.coin} />
              <GradientText style={{ fontSize: responsiveSize(13), fontWeight: '600', textAlign: 'center' }}>
                {offer.rname}
              </GradientText>
            </View>
          </View>
        </Pressable>
      ))}
    </ScrollRow>
  );
}

/**
 * One number serves as width and height, which keeps the coin's box square: 25 on tablets, 10 on
 * phones.
 */
const coinSize = byDevice(25, 10);
const styles = StyleSheet.create({
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  empty: { flex: 1 },
  tile: { height: '100%' },
  picture: { position: 'absolute', left: '5%', top: '4%', width: '90%', height: '66%', borderRadius: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  price: { color: colorTheme.palette.common[1], fontSize: responsiveSize(11), marginLeft: 4 },
  coin: { width: coinSize, height: coinSize, marginRight: 4 },
});
