import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { getCopy } from '@/ui/copy';
import { AppText } from '@/ui/text';
import type { EditionTheme } from '@/ui/theme';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import type { VipAccessItem } from '../purchase/packageRecords';
import { vipButtonLook, vipHeaderPicture, type VipTileHandlers, vipTilePress } from './packageRowChoices';

export type VipAccessTileProps = VipTileHandlers & {
  item: VipAccessItem;
  index: number;
  activePass: unknown;
  isVipRoomUnlocked: boolean;
  theme: EditionTheme;
};

const BACKINGS = { grey: '#8a8a8a', orange: '#f08a1c', pink: '#e0468c', green: '#2fa84f' } as const;

const { common } = colorTheme.palette;

export function VipAccessTile({ item, index, activePass, isVipRoomUnlocked, theme, ...handlers }: VipAccessTileProps) {
  const state = { activePass, isVipRoomUnlocked, edition: String(Config.APPLICATION_TARGET) };
  const button = vipButtonLook(item, state);
  const styleGroup = theme.VIPItem;
  const duration = String(item.duration_friendly_full ?? '');
  const points = item.bonus_loyalty_points == null || item.bonus_loyalty_points === '' ? '0' : String(item.bonus_loyalty_points);
  return (
    <View style={styles.tile}>
      {vipHeaderPicture(item, index) ? <View style={[styleGroup.HeaderImage, styles.header]} /> : null}
      <AppText style={styleGroup.DurationFriendlyFull}>{duration}</AppText>
      <AppText style={styles.access}>{`${getCopy('VIP')} Access`}</AppText>
      {item.is_free ? (
        <AppText style={{ ...styles.band, ...styles.free }}>FREE</AppText>
      ) : (
        <View style={styles.band}>
          <AppText style={styleGroup.PlusLoyaltyText}>{`+ ◆ `}</AppText>
          <AppText style={styleGroup.LoyaltyPoints}>{points}</AppText>
        </View>
      )}
      {item.is_free ? null : <AppText style={styleGroup.Price}>{`$${String(item.price ?? '')}`}</AppText>}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${button.label} ${duration} ${getCopy('VIP')} Access`}
        onPress={() => vipTilePress(item, state, handlers)}
        style={[styles.button, { backgroundColor: BACKINGS[button.backing] }]}
      >
        <AppText style={styles.buttonText}>{button.label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#2a1746',
    borderRadius: 10,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  header: { backgroundColor: '#7a3fc0' },
  access: { color: common[1], fontSize: r(12), fontWeight: '600' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#5e2fa0', paddingHorizontal: 10, paddingVertical: 2 },
  free: { color: common[1], fontWeight: '700' },
  button: { borderRadius: 6, paddingHorizontal: 18, paddingVertical: 4 },
  buttonText: { color: common[1], fontWeight: '700', fontSize: r(12) },
});
