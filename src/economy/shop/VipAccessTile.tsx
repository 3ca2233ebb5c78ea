/*
 * Draws one VIP pass of the shop as a tile with a header picture, a duration, a band for FREE or
 * loyalty points, a price and a button. The pass, the room's lock and the edition are gathered
 * into one state object, which goes to vipButtonLook when drawing and to vipTilePress on a press,
 * so look and effect rest on the same facts. The tile keeps no state of its own, and a press ends
 * in the handlers its parent passes in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { Config } from '@/core/config';
import { getCopy } from '@/ui/copy';
import { NineSliceImage, tileBackerSliceMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import type { EditionTheme } from '@/ui/theme';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import type { VipAccessItem } from '../purchase/packageRecords';
import { vipButtonLook, vipHeaderPicture, type VipTileHandlers, vipTilePress } from './packageRowChoices';
import { rowPictures, SHOP_PICTURES, tilePictures, VIP_BUTTON_ART, VIP_LABELS } from './shopArt';

/**
 * activePass can stay unknown because the tile reads nothing from it and only hands it on to the
 * choice functions.
 */
export type VipAccessTileProps = VipTileHandlers & {
  item: VipAccessItem;
  index: number;
  activePass: unknown;
  isVipRoomUnlocked: boolean;
  theme: EditionTheme;
};

const { common } = colorTheme.palette;

/**
 * A truthy is_free swaps the plus sign, star and points for FREE and leaves out the divider and
 * price. The button's caption is a picture, so the accessibility label carries its words: GET, a
 * duration of 1 Hour and the VIP copy make "GET 1 Hour High Limit Access", the name tests find it
 * by.
 */
export function VipAccessTile({ item, index, activePass, isVipRoomUnlocked, theme, ...handlers }: VipAccessTileProps) {
  const state = { activePass, isVipRoomUnlocked, edition: String(Config.APPLICATION_TARGET) };
  const button = vipButtonLook(item, state);
  const buttonArt = VIP_BUTTON_ART[button.backing];
  const styleGroup = theme.VIPItem;
  const header = vipHeaderPicture(item, index);
  // Some tiles have no header, such as a paid one at index 3; the value is then undefined and no
  // Image is drawn.
  const headerPicture = header ? SHOP_PICTURES[header] : undefined;
  // A missing duration becomes an empty text instead of the word "undefined".
  const duration = String(item.duration_friendly_full ?? '');
  // Tiles follow the window's height as it is now.
  const { height } = useWindowDimensions();
  // The loose comparison catches null and undefined together, and an empty string also reads as 0.
  // A numeric 0 takes the other branch and gives '0' as well.
  const points = item.bonus_loyalty_points == null || item.bonus_loyalty_points === '' ? '0' : String(item.bonus_loyalty_points);
  return (
    <NineSliceImage
      source={tilePictures.tileBacker}
      ibw={tileBackerSliceMetrics}
      style={[styles.tile, { height: byDevice(height / 2.35, height / 1.82) }]}
      innerStyle={styles.tileInner}
    >
      {headerPicture ? (
        <Image source={headerPicture} resizeMode="stretch" style={[styleGroup.HeaderImage, styles.header]} />
      ) : null}
      <AppText style={styleGroup.DurationFriendlyFull}>{duration}</AppText>
      <AppText style={styles.access}>{`${getCopy('VIP')} Access`}</AppText>
      <NineSliceImage
        source={tilePictures.vipDividerGlows}
        ibw={tilePictures.glowMetrics}
        style={styles.band}
        innerStyle={styles.bandInner}
      >
        {item.is_free ? (
          <AppText style={styles.free}>FREE</AppText>
        ) : (
          <>
            <AppText style={styleGroup.PlusLoyaltyText}>+ </AppText>
            <Image source={rowPictures.loyaltyStar} style={styleGroup.LoyaltyPointsIcon} />
            <AppText style={styleGroup.LoyaltyPoints}>{` ${points}`}</AppText>
          </>
        )}
      </NineSliceImage>
      {item.is_free ? null : (
        <>
          <Image source={tilePictures.vipDivider} resizeMode="stretch" style={styles.dividerLine} />
          <AppText style={styleGroup.Price}>{`$${String(item.price ?? '')}`}</AppText>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${button.label} ${duration} ${getCopy('VIP')} Access`}
        onPress={() => vipTilePress(item, state, handlers)}
        style={styles.button}
      >
        <NineSliceImage source={buttonArt.source} ibw={buttonArt.ibw} style={styles.buttonArt} innerStyle={styles.bandInner}>
          <Image source={VIP_LABELS[button.label]} resizeMode="contain" style={styles.buttonLabel} />
        </NineSliceImage>
      </Pressable>
    </NineSliceImage>
  );
}

/**
 * These sizes are worked out once, when the module loads. The tile's height is therefore not here
 * but set during render, where it can follow the window. bandInner serves both the points band and
 * the button's art, so a change to it moves both.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, marginHorizontal: 4, alignSelf: 'center' },
  tileInner: { flex: 1, alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8, overflow: 'hidden' },
  header: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  access: { color: common[1], fontSize: r(12), fontWeight: '600' },
  band: { width: '100%', height: r(22) },
  bandInner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  free: { color: common[1], fontWeight: '700', fontSize: r(14) },
  dividerLine: { width: '70%', height: 2 },
  button: { width: r(100), height: r(32) },
  buttonArt: { width: '100%', height: '100%' },
  buttonLabel: { width: '80%', height: '80%' },
});
