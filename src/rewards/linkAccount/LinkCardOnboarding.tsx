/*
 * Shows the tutorial's pop-up that offers to link a card, with two ways out: the Link button and
 * the close button. Both first run the same ending, which takes the modal out of the query params,
 * clears the onboarding step and marks the flow as seen for the player; after that they choose
 * what opens next. The hook builds the texts and both handlers, and the view draws them without
 * touching the store.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { COPY_TYPES } from '@/core/properties/copyTypes';
import type { RootState } from '@/core/store';
import { markOnboardingSeen, ONBOARDING_FLOWS, setOnboardingStep } from '@/events';
import closeButton from '@/shared/assets/gh/images/CloseButton.png';
import linkButton from '@/shared/assets/gh/images/Rewards_Center_Assets/Link_Button.png';
import tncCards from '@/shared/assets/gh/images/Rewards_Center_Assets/TNC_Cards.png';
import dividerGlows from '@/shared/assets/gh/images/Shop_VIP_Divider_Glows.png';
import { getCopy } from '@/ui/copy/getCopy';
import { NineSliceImage, VipDividerGlowMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { selectBonus } from '../cards/useCardFormController';
import { startLinking } from './startLinking';

const { common } = colorTheme.palette;

/**
 * Has to run before a caller asks for the next modal: it writes null into the same query param, so
 * running it afterwards would wipe out the form or the rewards centre just requested.
 */
function finishOnboarding(dispatch: Dispatch, playerId: string | null) {
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null });
  dispatch(setOnboardingStep(''));
  dispatch(markOnboardingSeen(playerId, ONBOARDING_FLOWS.REWARD_CENTER));
}

export function useLinkCardOnboardingController(navigation: NavigatorHandle | null | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The bonus may be absent. An amount of 5000 with the currency coins ends the subtitle in "5000
  // coins"; without a bonus both parts are empty and the sentence keeps its built-in text.
  const bonus = useSelector(selectBonus);
  // Read from the store at the moment of the press, so the flow is marked as seen for the player
  // who is current then, not the one known at render.
  const playerId = () => store.getState().playerId.playerId;
  return {
    // Built-in texts only: the pop-up does not follow the server's texts file.
    title: String(getCopy(COPY_TYPES.LINK_ACCOUNT_ONBOARDING_TITLE)),
    subtitle: `${String(getCopy(COPY_TYPES.LINK_ACCOUNT_ONBOARDING_SUBTITLE))} ${String(bonus?.amount ?? '')} ${String(bonus?.currency ?? '')}`,
    // Without single sign-on, startLinking fills the modal param again with the card form. With
    // it, the param stays cleared and the app navigates to the sign-on screen.
    _showUpgradeFlow: () => {
      finishOnboarding(dispatch, playerId());
      startLinking(navigation, dispatch);
    },
    _dismissLinkAccountPopUp: () => {
      finishOnboarding(dispatch, playerId());
      // Set after the ending has cleared the param, so closing the pop-up replaces it with the
      // rewards centre.
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.RewardCenter });
    },
  };
}

export function LinkCardOnboardingView({ bag }: { bag: ReturnType<typeof useLinkCardOnboardingController> }) {
  return (
    <View style={styles.screen} accessibilityLabel="Link your card">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={bag._dismissLinkAccountPopUp}
        style={styles.close}
      >
        <Image source={closeButton} resizeMode="contain" style={styles.fill} />
      </Pressable>
      <View accessibilityRole="header" accessibilityLabel={bag.title.toUpperCase()}>
        <GradientText style={styles.title}>{bag.title.toUpperCase()}</GradientText>
      </View>
      <View style={styles.cardsRow}>
        <NineSliceImage source={dividerGlows} ibw={VipDividerGlowMetrics} style={StyleSheet.absoluteFill} />
        <Image source={tncCards} resizeMode="contain" style={styles.cards} />
      </View>
      <AppText style={styles.subtitle}>{bag.subtitle}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Link" onPress={bag._showUpgradeFlow}>
        <Image source={linkButton} resizeMode="contain" style={styles.link} />
      </Pressable>
    </View>
  );
}

/**
 * Takes just the navigation handle from the modal's props: the pop-up goes away through the modal
 * query param, not through a dismiss callback.
 */
export function LinkCardOnboarding({ navigation }: ModalProps) {
  return <LinkCardOnboardingView bag={useLinkCardOnboardingController(navigation)} />;
}

/**
 * The close button is placed absolutely, so it takes no share of the column's space-around
 * spacing, and its zIndex keeps it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'space-around' },
  close: { position: 'absolute', top: 0, right: 0, width: r(36), height: r(36), zIndex: 2 },
  fill: { width: '100%', height: '100%' },
  title: {
    fontSize: r(24),
    fontWeight: 'bold',
    textAlign: 'center',
    textShadowColor: common[29],
    textShadowRadius: 4,
  },
  cardsRow: { width: '80%', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  cards: { height: byDevice(r(120), r(80)), aspectRatio: 2 },
  subtitle: { color: common[1], fontSize: r(14), textAlign: 'center' },
  link: { width: r(180), height: r(54) },
});
