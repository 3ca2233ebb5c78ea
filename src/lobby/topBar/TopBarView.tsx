/*
 * Draws the lobby's top bar from one bag of state and callbacks produced by the controller hook.
 * The bar is a row of three parts: home button, coins and level bar on the left, the purchase
 * button in the middle, and tracker, loyalty or missions slot, card badge and settings on the
 * right. Presses go back through the bag, so nothing is dispatched here, while the two balances
 * are read from the store inside their own counters. Measures come from the lobby sizes,
 * edition-dependent placing from the theme, and event widgets from the frame registry context.
 */
import React, { type ComponentProps, useContext } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { FrameRegistryContext } from '@/core/manifest';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { LevelBar } from '@/economy';
import coinIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import homePicture from '@/shared/assets/gh/images/Top_Bar_Assets/Home_Button.png';
import splitGreen from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_SplitGreen.png';
import splitPink from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_SplitPink.png';
import splitSale from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_SplitSale.png';
import whole from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_Whole.png';
import wholeSale from '@/shared/assets/gh/images/Top_Bar_Assets/IAP_WholeSale.png';
import loyaltyIcon from '@/shared/assets/gh/images/Top_Bar_Assets/Loyalty_Star_Icon.png';
import hamburger from '@/shared/assets/gh/images/Top_Bar_Assets/Menu_Hamburger.png';
import backing from '@/shared/assets/gh/images/Top_Bar_Backing.png';
import iapBacking from '@/shared/assets/gh/images/TopBarIAP_Backing.png';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r, type StyleRecord, useTheme } from '@/ui/theme';

import { useAnimatedTarget } from '../barState/useAnimatedTarget';
import { Countdown } from '../bottomBar/Countdown';
import { COUNTER_ICON_OVERHANG, CurrencyDisplay } from '../currency/CurrencyDisplay';
import { LoyaltyCardBadge } from '../currency/LoyaltyCardBadge';
import { useLobbySizes } from '../layout/lobbySizes';
import { EIapButtonStates, isSale, isSplit } from './iapButtonState';
import type { TopBarBag } from './useTopBarController';

const SLIDE_MS = 750;
/**
 * The coin counter is unmounted as soon as coinVisible turns false, so only its return can be seen
 * fading.
 */
const FADE_MS = 200;

/**
 * Has an entry for each button state, so the lookup below needs no fallback. The two deal states
 * use the split pictures because a DEAL half is drawn beside this one; a new state needs its own
 * entry.
 */
const LEFT_HALF = {
  [EIapButtonStates.NoSale]: whole,
  [EIapButtonStates.Sale]: wholeSale,
  [EIapButtonStates.NoSaleDeal]: splitGreen,
  [EIapButtonStates.SaleDeal]: splitSale,
};

const { common, secondary } = colorTheme.palette;

// The record's fit is a picture prop, not a style, on the web.
function pictureStyle({ resizeMode, ...style }: StyleRecord) {
  // The fit is lifted out and the other keys stay a style: { height: 50, resizeMode: 'contain' }
  // becomes { resizeMode: 'contain', style: { height: 50 } }. A record without a fit is stretched
  // to its box.
  return { resizeMode: resizeMode ?? 'stretch', style };
}

/**
 * Share of the right row for the loyalty or missions slot. The tracker beside it has flex 1, so
 * with the tracker and no badge the slot gets 0.6 of 1.6 parts, or 37.5 % of the space the two
 * divide. With neither neighbour it takes the full 1.
 */
const loyaltyFlex = (badge: boolean, tracker: boolean) => (badge ? (tracker ? 0.5 : 0.7) : tracker ? 0.6 : 1);

/**
 * The left half is drawn in all states and opens the shop; the right half exists only in the deal
 * states and opens the limited-time offer. Both have flex 1, so the left one fills the row when it
 * is alone.
 */
function PurchaseButton({ bag }: { bag: TopBarBag }) {
  // Also sets the label size: 18 when the row is shared, 22 when the left half has it to itself.
  const split = isSplit(bag.IapButtonState);
  // The end time is read as an unknown value. A missing offer or field gives Number(undefined),
  // which is NaN, and the fallback turns that into 0, so Countdown gets a number in each case.
  const offerEnd = Number((bag.ltoOffer as { OFFER_END_TIME?: unknown } | null)?.OFFER_END_TIME) || 0;
  // Both halves are named by what they show, the deal's countdown included.
  const buyText = isSale(bag.IapButtonState) ? 'SALE' : 'BUY';
  return (
    <View style={styles.purchase}>
      <Image source={iapBacking} resizeMode="stretch" style={styles.purchaseBacking} />
      <View style={styles.halves}>
        <Pressable accessibilityRole="button" onPress={() => bag.showModal(Routes.Shop)} style={styles.half}>
          <Image source={LEFT_HALF[bag.IapButtonState]} resizeMode="stretch" style={styles.halfPicture} />
          <AppText style={{ ...styles.label, fontSize: r(split ? 18 : 22) }}>{buyText}</AppText>
        </Pressable>
        {split ? (
          <Pressable accessibilityRole="button" onPress={() => bag.showModal(Routes.LimitedTimeOffer)} style={styles.half}>
            <Image source={splitPink} resizeMode="stretch" style={styles.halfPicture} />
            <AppText style={styles.deal}>DEAL</AppText>
            <Countdown end={offerEnd} ended="..." style={styles.dealTimer} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both selectors live at module level, so a counter passes the same function on each render and
 * subscribes to a single balance.
 */
const selectCoins = (state: RootState) => state.coin.value;
const selectLoyalty = (state: RootState) => state.loyalty.value;

// A counter reads its own balance, so a game's wagers and wins redraw the counter, not the bar.
function Balance({ select, ...props }: Omit<ComponentProps<typeof CurrencyDisplay>, 'value'> & { select: typeof selectCoins }) {
  // The props are spread after value and would win over it, which is why the prop type leaves
  // value out.
  return <CurrencyDisplay value={useSelector(select)} {...props} />;
}

/**
 * The slots on the right depend on each other. The tracker slot prefers spin-and-win to the
 * challenge when both run, and its view stays in the row even if the chosen widget is not
 * registered. While it is shown, the loyalty counter gets less room and is asked for its image
 * only. The missions widget replaces the loyalty counter when it is both wanted and registered;
 * otherwise the counter is drawn.
 */
export function TopBarView({ bag }: { bag: TopBarBag }) {
  const { height } = useLobbySizes().topBarDimensions;
  // Hidden means parked 1.5 bar heights above the top edge: a height of 60 gives top -90, which
  // puts the bar's lower edge at -30 and leaves slack for pictures that hang below it. The bar
  // stays mounted, so its counters and state survive the slide.
  const top = useAnimatedTarget(bag.visible ? 0 : -1.5 * height, SLIDE_MS);
  // Side of the square home button and height of the 4:3 settings button. A bar height of 60 gives
  // 39, so the settings button measures 39 by 52.
  const homeSize = 0.65 * height;
  const coinOpacity = useAnimatedTarget(bag.coinVisible ? 1 : 0, FADE_MS);
  // The theme styles the backing picture, both side groups and the settings slot, so the editions
  // differ without a branch on the edition here.
  const { NavigationBar } = useTheme();
  const widgets = useContext(FrameRegistryContext).topBarWidgets;
  const background = pictureStyle(NavigationBar.TopBarImage);

  // With 'box-none' the bar's own box lets touches through to what lies below while its buttons
  // still work; 'none' shuts off the buttons too during a tutorial. The home button is hidden by
  // opacity instead of being removed, so the counters beside it do not shift, and it is disabled
  // while invisible so that the blank spot does not react.
  return (
    <Animated.View
      testID="top-bar"
      pointerEvents={bag.activeTutorial ? 'none' : 'box-none'}
      style={[styles.bar, { top, height }]}
    >
      <Image testID="top-bar-backing" source={backing} resizeMode={background.resizeMode} style={background.style} />
      <View testID="top-bar-left" style={[styles.group, NavigationBar.TopBarLeft]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Home"
          disabled={!bag.showHomeButton || bag.ftueStep > 1}
          onPress={bag.goHome}
          style={[
            // The coin counter's icon reaches out to its left; it must not lie over the home button.
            { width: homeSize, height: homeSize, marginRight: COUNTER_ICON_OVERHANG },
            { opacity: bag.showHomeButton ? 1 : 0 },
          ]}
        >
          <Image source={homePicture} resizeMode="contain" style={styles.fill} />
        </Pressable>
        {bag.coinVisible ? (
          <Animated.View style={[styles.counter, { opacity: coinOpacity }]}>
            <Balance
              select={selectCoins}
              source={coinIcon}
              onClick={() => bag.showModal(Routes.Shop)}
              tooltipPosition={{ top: 60, left: 10 }}
              currencyType="coinBar"
              changeTooltipType={bag.changeTooltipType}
              tooltipType={bag.tooltipType}
            />
          </Animated.View>
        ) : null}
        <View style={styles.counter}>
          <LevelBar
            onPress={bag.flipSidebar}
            navigation={bag.navigation}
            changeTooltipType={bag.changeTooltipType}
            tooltipType={bag.tooltipType}
          />
        </View>
      </View>
      <PurchaseButton bag={bag} />
      <View testID="top-bar-right" style={[styles.group, NavigationBar.TopBarRight]}>
        <View style={styles.rightRow}>
          {bag.showActiveTracker ? (
            <View testID="top-bar-tracker" style={styles.counter}>
              {bag.isSpinAndWinActive ? (
                widgets.SpinAndWinTracker ? (
                  <widgets.SpinAndWinTracker style={styles.fill} />
                ) : null
              ) : widgets.ChallengeTracker ? (
                <widgets.ChallengeTracker style={styles.fill} />
              ) : null}
            </View>
          ) : null}
          <View
            style={[
              styles.counter,
              { flex: loyaltyFlex(bag.showLinkLoyaltyCardSetting, bag.showActiveTracker) },
              // The mission widget is wider than its slot; the badge beside it must not cover it.
              bag.showMissionsProgressBar ? styles.raised : null,
            ]}
          >
            {bag.showMissionsProgressBar && widgets.MissionsProgressBar ? (
              <widgets.MissionsProgressBar
                tooltipDetails={bag.tooltipDetails ?? null}
                shouldShowTooltip={bag.shouldShowTooltip}
                navigation={bag.navigation}
              />
            ) : (
              <Balance
                select={selectLoyalty}
                source={loyaltyIcon}
                enableOnClick
                onClick={() => bag.showModal(Routes.RewardCenter)}
                imageOnly={bag.showActiveTracker}
                tooltipPosition={{ top: r(55), right: r(70) }}
                tipStyle={{ right: r(55) }}
                containerWidth={r(130)}
                containerHeight={r(42)}
                currencyType="loyaltyBar"
                changeTooltipType={bag.changeTooltipType}
                tooltipType={bag.tooltipType}
              />
            )}
          </View>
          {bag.showLinkLoyaltyCardSetting ? (
            <LoyaltyCardBadge
              navigation={bag.navigation}
              showActiveTracker={bag.showActiveTracker}
              onPress={bag.flipSidebar}
              changeTooltipType={bag.changeTooltipType}
              tooltipType={bag.tooltipType}
            />
          ) : null}
        </View>
        <View style={NavigationBar.TopBarSettings}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Settings"
            onPress={bag.openSettings}
            style={[styles.settings, { height: homeSize, width: (homeSize * 4) / 3 }]}
          >
            <Image source={hamburger} resizeMode="contain" style={styles.fill} />
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The purchase area is a fixed quarter of the bar and stacks above both side groups. Its backing
 * is placed absolutely, so it lies behind the halves without taking part in their layout. The
 * group style only centres its children, and the theme's styles are merged over it.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-evenly',
  },
  group: { alignItems: 'center' },
  rightRow: { flex: 3, height: '100%', flexDirection: 'row', alignItems: 'center' },
  fill: { width: '100%', height: '100%' },
  counter: { flex: 1, height: '100%' },
  raised: { zIndex: 2 },
  purchase: { width: '25%', height: '100%', zIndex: 101, alignItems: 'center' },
  purchaseBacking: { position: 'absolute', width: '88%', height: '100%' },
  halves: { flex: 1, width: '80%', flexDirection: 'row', paddingBottom: 4 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // A picture given no size keeps its own on the web, whatever its edges say.
  halfPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  label: { color: common[15], fontWeight: '600', textShadowRadius: 4, textShadowColor: secondary[8] },
  deal: { color: common[15], fontSize: r(16), fontWeight: '600', textShadowColor: secondary[2], textShadowRadius: 2 },
  dealTimer: { fontSize: r(9), fontWeight: '600', color: secondary[2] },
  settings: { marginLeft: byDevice(r(5), r(7)) },
});
