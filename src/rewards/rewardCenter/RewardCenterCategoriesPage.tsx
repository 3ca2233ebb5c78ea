/*
 * Draws the reward categories as a scrolling row of framed picture tiles, the first thing seen in
 * the rewards centre. The categories come from the loaded filter list, and pressing one hands its
 * id to onFilterChange, which sets the filter and moves the centre on to the offers tab.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cdnAddress } from '@/core/config/cdnAddress';
import frame from '@/shared/assets/gh/images/Rewards_Center_Assets/Item_Frames/Rewards_Center_Frame.png';
import { GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize } from '@/ui/theme';

import { ScrollRow } from './ScrollRow';
import type { TileBox } from './tileSize';
import { useOffersController } from './useOffersController';
import type { RewardCenterBag } from './useRewardCenterController';

const { secondary } = colorTheme.palette;

/**
 * Without a tile box the tiles fall back to the full height of the row. A category id may be a
 * number or a numeric string: it is turned into text for the key but passed on unchanged when
 * pressed. The handler expects the shape of a DOM change event, hence the target wrapper.
 */
export function RewardCenterCategoriesPage({ bag, tile }: { bag: RewardCenterBag; tile?: TileBox }) {
  const view = useOffersController(bag);
  if (!view.ux.core.hasData) return <View style={styles.empty} />;
  return (
    <ScrollRow label="Categories">
      {view.api.core.filterList.map((category) => (
        <Pressable
          key={String(category.rc_id)}
          accessibilityRole="button"
          accessibilityLabel={category.cat_name}
          onPress={() => view.onFilterChange({ target: { value: category.rc_id } })}
          style={[styles.tile, tile]}
        >
          <Image
            source={{ uri: view.defaultOfferThumbnail }}
            resizeMode="cover"
            style={[styles.picture, styles.defaultPicture]}
          />
          <Image
            source={{ uri: cdnAddress(view.rewardCenterBaseUrl, category.title_image) }}
            resizeMode="cover"
            style={[styles.picture, styles.ownPicture]}
          />
          <Image source={frame} resizeMode="stretch" style={styles.layer} />
          <View style={styles.caption}>
            <GradientText
              style={{
                fontSize: responsiveSize(16),
                fontWeight: '700',
                colorStop1: secondary[15],
                colorStop2: secondary[11],
                textAlign: 'center',
                textShadowColor: 'rgba(0, 0, 0, 0.3)',
                textShadowRadius: 2,
              }}
            >
              {category.cat_name}
            </GradientText>
          </View>
        </Pressable>
      ))}
    </ScrollRow>
  );
}

/**
 * Both pictures start at this inset, and the category's own is 89% high against 87%, so once
 * loaded it covers the default completely. On a phone it ends at 6% + 89% = 95% of the tile,
 * behind the caption that starts at 80%.
 */
const inset = byDevice('4%', '6%');
const styles = StyleSheet.create({
  // A picture's own size is its default on the web, so a layer names its size rather than its edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  empty: { flex: 1 },
  tile: { height: '100%' },
  picture: { position: 'absolute', left: '6%', top: inset, width: '88%', borderRadius: 8 },
  defaultPicture: { height: '87%' },
  ownPicture: { height: '89%' },
  caption: { position: 'absolute', top: byDevice('82%', '80%'), width: '100%', alignItems: 'center' },
});
