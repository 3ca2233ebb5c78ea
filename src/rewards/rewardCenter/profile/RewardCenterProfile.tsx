/*
 * Shows the loyalty profile in one of two layouts. A linked member sees a name, a status and one
 * tile per balance; anyone else sees a tile for linking a card and, when ordering is enabled, one
 * for registering. A single hook reads the store and supplies the two button handlers, and the top
 * component passes its result down. The handlers only set a query parameter that names a modal
 * route, so the forms themselves are not rendered here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { COPY_TYPES, type RewardCenterProfileCopy } from '@/core/properties/copyTypes';
import { toSortedArray } from '@/core/request';
import type { RootState } from '@/core/store';
import linkButton from '@/shared/assets/gh/images/Rewards_Center_Assets/Link_Button.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import tileBacker from '@/shared/assets/gh/images/Tile_Backer_9slice.png';
import { getCopy } from '@/ui/copy/getCopy';
import { NineSliceImage, roundedRectTileSliceMetrics, tileBackerSliceMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import type { RewardProfile } from '../rewardCenterReducer';

const { common, primary } = colorTheme.palette;

/**
 * All fields are optional because the entries come from untyped data and are only checked to be
 * objects. Code that reads them has to supply its own fallbacks.
 */
export interface RewardBalance {
  displayName?: string;
  currency?: string;
  balance?: number | string;
}

/**
 * Null and primitive entries are dropped after the sorting, so the rest keep their relative order.
 * A profile without playerProfileInfo passes undefined on to toSortedArray.
 */
export const balancesOf = (profile: RewardProfile): RewardBalance[] =>
  toSortedArray(profile.playerProfileInfo?.balances).filter(
    (entry): entry is RewardBalance => typeof entry === 'object' && entry !== null,
  );

/**
 * The balance is printed as received, with no rounding or grouping: USD '12.50' gives '$12.50' and
 * PTS 900 gives '900'. Because of ??, a balance of 0 still shows as 0, while a missing one leaves
 * only the currency sign, if there is one.
 */
export const amountText = ({ currency, balance }: RewardBalance) => `${currency === 'USD' ? '$' : ''}${balance ?? ''}`;

export function useRewardCenterProfileController() {
  // Only the unlinked layout uses these texts. Passing them to getCopy from the store lets the
  // tiles render again when the texts change.
  const textsFile = useSelector((state: RootState) => state.properties.data.textsFile);
  const propertyName = useSelector((state: RootState) => state.playerInfo.propertyName ?? '');
  return {
    textsFile,
    propertyName,
    // Nothing is submitted here; the value only says which modal route to show.
    handleRegisterRewardCard: () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.RegisterRewardCard }),
    handleLinkAccountForm: () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.LinkAccountForm }),
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the layouts without a second
 * declaration.
 */
type ProfileBag = ReturnType<typeof useRewardCenterProfileController>;

function LinkedLayout({ profile, propertyName }: { profile: RewardProfile; propertyName: string }) {
  // Balance tiles take their key and testID from their position after filtering, so Balance-0 is
  // the first tile shown, not the entry stored under key 0.
  return (
    <View style={styles.linked} accessibilityLabel="Loyalty profile">
      <AppText style={styles.small}>WELCOME</AppText>
      <AppText style={styles.name}>{profile.name ?? ''}</AppText>
      <AppText style={styles.small}>{propertyName}</AppText>
      <AppText style={styles.small}>{`Status: ${profile.playerProfileInfo?.memberLevel ?? ''}`}</AppText>
      <View style={styles.tiles}>
        {balancesOf(profile).map((entry, position) => (
          <View key={position} style={styles.balanceTile} testID={`Balance-${position}`}>
            <NineSliceImage source={tileBacker} ibw={tileBackerSliceMetrics} style={StyleSheet.absoluteFill} />
            <View style={styles.balanceTitle}>
              <AppText style={styles.balanceName}>{entry.displayName ?? ''}</AppText>
            </View>
            <AppText style={styles.small}>{String(getCopy(COPY_TYPES.AVAILABLE_BALANCE))}</AppText>
            <AppText style={styles.amount}>{amountText(entry)}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads. It only switches the register button's label between
 * gradient text and plain shadowed text.
 */
const gradientLabel = Config.APPLICATION_TARGET === 'dmi';

/**
 * The link tile is present in both cases; enableOrderCard only adds the register tile before it.
 */
function UnlinkedLayout({ bag, enableOrderCard }: { bag: ProfileBag; enableOrderCard: boolean }) {
  // The cast allows for '' as well as a full copy object. It is not checked at run time, so a copy
  // that is present must hold both register_card and link_card.
  const copy = getCopy(COPY_TYPES.REWARD_CENTER_PROFILE, bag.textsFile) as RewardCenterProfileCopy | '';
  // '' becomes undefined so that texts?. skips the whole chain. On an empty string, ?. would carry
  // on and then fail reading title from a missing register_card.
  const texts = copy === '' ? undefined : copy;
  // The register button's accessibility label uses ||, so an empty button text still gives screen
  // readers 'Register'. The visible texts use ?? and stay blank instead.
  return (
    <View style={styles.tiles} accessibilityLabel="Loyalty cards">
      {enableOrderCard ? (
        <View style={styles.cardTile}>
          <NineSliceImage source={tileBacker} ibw={tileBackerSliceMetrics} style={StyleSheet.absoluteFill} />
          <AppText style={styles.tileTitle}>{texts?.register_card.title ?? ''}</AppText>
          <AppText style={styles.tileText}>{texts?.register_card.text ?? ''}</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts?.register_card.button || 'Register'}
            onPress={bag.handleRegisterRewardCard}
            style={styles.registerButton}
          >
            <NineSliceImage source={pinkButton} ibw={roundedRectTileSliceMetrics} style={StyleSheet.absoluteFill} />
            {gradientLabel ? (
              <GradientText style={styles.buttonLabel}>{texts?.register_card.button ?? ''}</GradientText>
            ) : (
              <AppText style={{ ...styles.buttonLabel, ...styles.shadow }}>{texts?.register_card.button ?? ''}</AppText>
            )}
          </Pressable>
        </View>
      ) : null}
      <View style={styles.cardTile}>
        <NineSliceImage source={tileBacker} ibw={tileBackerSliceMetrics} style={StyleSheet.absoluteFill} />
        <AppText style={styles.tileTitle}>{texts?.link_card.title ?? ''}</AppText>
        <AppText style={styles.tileText}>{texts?.link_card.text ?? ''}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Link your card"
          onPress={bag.handleLinkAccountForm}
          style={styles.linkButton}
        >
          <Image source={linkButton} resizeMode="stretch" style={styles.fill} />
        </Pressable>
      </View>
    </View>
  );
}

export function RewardCenterProfile({ profile, enableOrderCard }: { profile: RewardProfile; enableOrderCard: boolean }) {
  // Called before the branch, so the same hooks run in the same order when a member's linked state
  // changes.
  const bag = useRewardCenterProfileController();
  // Only the exact text 'yes' counts as linked; 'no', a missing value or any other spelling gets
  // the unlinked tiles.
  return profile.linkedCasinoId === 'yes' ? (
    <LinkedLayout profile={profile} propertyName={bag.propertyName} />
  ) : (
    <UnlinkedLayout bag={bag} enableOrderCard={enableOrderCard} />
  );
}

/**
 * Kept apart from the style sheet so it can be spread into several entries. On the plain register
 * label it is spread after buttonLabel, so its shadow colour replaces the one set there.
 */
const shadow = { textShadowColor: 'rgba(0,0,0,0.5)', textShadowOffset: { width: 1, height: 1 }, textShadowRadius: 2 };

/**
 * The r and byDevice calls run once, at module load, not on each render. Both layouts share the
 * tiles row, so a change to it moves balances and cards alike.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  shadow,
  linked: { alignItems: 'center', flex: 1 },
  small: { color: common[1], fontSize: r(11), textAlign: 'center', ...shadow },
  name: { color: common[1], fontSize: r(22), fontWeight: '900', textAlign: 'center', ...shadow },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', width: '90%', alignSelf: 'center', marginTop: 10 },
  balanceTile: { width: byDevice(r(165), r(150)), height: byDevice(r(150), r(110)), alignItems: 'center' },
  balanceTitle: { height: '38%', justifyContent: 'center' },
  balanceName: { color: common[1], fontWeight: 'bold', textAlign: 'center', ...shadow },
  amount: { color: common[1], fontWeight: 'bold', fontSize: r(20), ...shadow },
  cardTile: { width: r(188), height: r(188), alignItems: 'center', padding: 10 },
  tileTitle: { color: common[1], fontWeight: 'bold', textAlign: 'center', fontSize: r(12) },
  tileText: { color: common[1], textAlign: 'center', fontSize: r(9), marginTop: 6, flex: 1 },
  registerButton: { width: '65%', height: r(36), justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { color: common[1], fontWeight: 'bold', fontSize: r(13), textShadowColor: primary[28] },
  linkButton: { width: '65%', height: r(36) },
});
