/*
 * Shows the rewards centre: close button, header with tabs, the content of the active tab and a
 * line about expiring points. The connector runs the controller hook once and hands its bag to the
 * view, which passes it to the header and most tabs, so they work from the same state. The active
 * tab in that bag alone decides which content is mounted.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { COPY_TYPES } from '@/core/properties/copyTypes';
import closePicture from '@/shared/assets/gh/images/Close_Button.png';
import { getCopy } from '@/ui/copy/getCopy';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize, useTheme } from '@/ui/theme';

import { OfferHistoryDetailTab, OfferHistoryTab } from './history/OfferHistory';
import { OfferDetail } from './offerDetail/OfferDetail';
import { OfferList } from './OfferList';
import { RewardCenterProfile } from './profile/RewardCenterProfile';
import { RewardCenterCategoriesPage } from './RewardCenterCategoriesPage';
import { RewardCenterHeader } from './RewardCenterHeader';
import { RewardCenterTabs } from './rewardCenterReducer';
import { type TileBox, tileBox } from './tileSize';
import { type RewardCenterBag, useRewardCenterController } from './useRewardCenterController';

export const expiryLine = (date: string) =>
  `Your ${getCopy(COPY_TYPES.COINS_NAME)} expire on ${date}, so be quick and redeem one of our fantastic offers now!`;

/**
 * The keys on the offer and history details make React mount a new component when another item is
 * opened, so local state of the previous one is not carried over. An unknown tab falls back to the
 * categories, without a tile box.
 */
function TabContent({ bag, tile }: { bag: RewardCenterBag; tile: TileBox }) {
  switch (bag.ux.activeTab) {
    case RewardCenterTabs.HOME:
      return <RewardCenterCategoriesPage bag={bag} tile={tile} />;
    case RewardCenterTabs.OFFERS:
      return <OfferList bag={bag} tile={tile} />;
    case RewardCenterTabs.OFFER:
      return <OfferDetail key={String(bag.ux.activeOffer)} bag={bag} />;
    case RewardCenterTabs.HISTORY:
      return <OfferHistoryTab />;
    case RewardCenterTabs.HISTORY_DETAIL:
      return <OfferHistoryDetailTab key={String(bag.ux.history.activeHistoryItem)} />;
    case RewardCenterTabs.PROFILE:
      return <RewardCenterProfile profile={bag.api.core.profile} enableOrderCard={bag.enableOrderCard} />;
    default:
      return <RewardCenterCategoriesPage bag={bag} />;
  }
}

/**
 * Takes everything from the bag apart from theme and tile size, so it can be drawn with any bag
 * and without running the controller.
 */
export function RewardCenterView({ bag }: { bag: RewardCenterBag }) {
  const { RewardCenter } = useTheme();
  // The tile size follows the display height at the first drawing.
  const [tile] = useState(() => tileBox());
  const { profile } = bag.api.core;
  // The profile tab needs a profile with at least one field, the setting switched on, and exactly
  // the string 'yes'. A profile that is still empty therefore hides the tab.
  const showProfileTab =
    Object.keys(profile).length > 0 && bag.showLinkLoyaltyCardSetting && profile.displayRewardProfileScreen === 'yes';
  // An empty date hides the expiry line only once data has loaded; before that, or after a failed
  // load, the line is drawn with a blank date.
  const date = profile.loyaltyExpiryDate ?? '';
  return (
    <View style={styles.screen} accessibilityLabel="Rewards centre">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={bag.dismissModal}
        style={[RewardCenter.CloseButton as object, styles.close]}
      >
        <Image source={closePicture} resizeMode="contain" style={styles.fill} />
      </Pressable>
      <View style={styles.headerRow}>
        <RewardCenterHeader
          {...bag}
          onBack={() => bag.onTabChange({ target: { value: RewardCenterTabs.BACK } })}
          showProfileTab={showProfileTab}
        />
      </View>
      <View style={styles.content}>
        <TabContent bag={bag} tile={tile} />
      </View>
      {bag.ux.core.hasData && date === '' ? null : <AppText style={styles.expiry}>{expiryLine(date)}</AppText>}
    </View>
  );
}

function RewardCenterConnector() {
  return <RewardCenterView bag={useRewardCenterController()} />;
}

export const RewardCenterScreen = RewardCenterConnector;

/**
 * The header row's zIndex lets the open category list, which reaches below the row, lie over the
 * content, and the close button sits above both. Header and content take 13% and 80% of the
 * height, leaving 7% for the expiry line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', height: '100%', paddingHorizontal: '3%' },
  close: { position: 'absolute', right: 0, top: 0, width: byDevice(60, 40), height: byDevice(60, 40), zIndex: 30 },
  fill: { width: '100%', height: '100%' },
  headerRow: { height: '13%', zIndex: 10 },
  content: { height: '80%' },
  // Never smaller than a small phone can show readably.
  expiry: { textAlign: 'center', color: colorTheme.palette.common[1], fontSize: Math.max(responsiveSize(9), 10), marginTop: 4 },
});
