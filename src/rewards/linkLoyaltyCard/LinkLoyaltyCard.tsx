/*
 * Draws the steps of linking a loyalty card after the sign-on: a spinner while the first request
 * runs, then either a form that confirms the e-mail or a message with an OK button.
 * LinkLoyaltyCard passes the code from the route to the controller hook, and the view picks the
 * step from the flowStep in the returned bag. State and handlers stay in the controller; OK, the
 * form's way back and the modal's back button share its onDismiss.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { FormBuilder } from '@/ui/forms';
import { JSModal } from '@/ui/modal';
import { FullModalHeaderMetrics, modalBackingImageMetrics, NineSliceImage, roundedRectSliceMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import {
  codeParam,
  confirmEmailLayout,
  FLOW_STEPS,
  LINK_TEXTS,
  type LinkLoyaltyCardBag,
  useLinkLoyaltyCardController,
} from './useLinkLoyaltyCardController';

const { common } = colorTheme.palette;

/**
 * Shown for a failed first request. A successful link does not come through here, since the
 * controller leaves the screen directly and tells the player with a notification. The body text is
 * serverResponse, which may also hold one of the built-in messages.
 */
function MessageStep({ bag }: { bag: LinkLoyaltyCardBag }) {
  return (
    <View style={styles.message} accessibilityRole="alert">
      <AppText accessibilityRole="header" style={styles.messageTitle}>
        {bag.title}
      </AppText>
      <AppText style={styles.messageText}>{bag.serverResponse}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={bag.onDismiss} style={styles.ok}>
        <NineSliceImage source={pinkButton} ibw={roundedRectSliceMetrics} style={StyleSheet.absoluteFill} />
        <AppText style={styles.okText}>OK</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A refused submit stays on this step: the controller changes serverResponse, the form shows it,
 * and the player can correct the address and submit again. The submit handler takes no arguments
 * and reads the typed address from the form state in the store.
 */
function ConfirmEmailStep({ bag }: { bag: LinkLoyaltyCardBag }) {
  return (
    <View style={styles.confirm}>
      <View style={styles.header}>
        <NineSliceImage source={headerPicture} ibw={FullModalHeaderMetrics} widthScale={0.5} style={StyleSheet.absoluteFill} />
        <View accessibilityRole="header" accessibilityLabel={LINK_TEXTS.confirmTitle}>
          <GradientText style={styles.headerTitle}>{LINK_TEXTS.confirmTitle}</GradientText>
        </View>
      </View>
      <AppText style={styles.confirmText}>{LINK_TEXTS.confirmText}</AppText>
      <View style={styles.form}>
        <FormBuilder
          layout={confirmEmailLayout}
          next={bag.submitHandler}
          prev={bag.onDismiss}
          serverResponse={bag.serverResponse}
          hideBackgroungImage
          hideTopBar
          customButton
        />
      </View>
    </View>
  );
}

export function LinkLoyaltyCardView({ bag }: { bag: LinkLoyaltyCardBag }) {
  // Returning here keeps the modal out of the tree while the first request runs, so its back
  // button handler is not in place yet.
  if (bag.flowStep === FLOW_STEPS.LOADING) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" accessibilityLabel="Linking your card" />
      </View>
    );
  }
  // With loading handled above, two steps remain, and false means the message. A step added to
  // FLOW_STEPS would also land on the message unless it gets its own branch here.
  const confirming = bag.flowStep === FLOW_STEPS.CONFIRM_EMAIL;
  // The modal has no visibility state of its own: it stays up for as long as this branch is
  // rendered and goes away when the screen is left.
  return (
    <View style={styles.screen}>
      <JSModal isVisible zIndex={101} onBackButtonPress={bag.onDismiss} hideDefaultBackground={confirming}>
        <View style={styles.frame}>
          <NineSliceImage
            source={backingPicture}
            ibw={modalBackingImageMetrics}
            manualAssetScale={0.5}
            style={StyleSheet.absoluteFill}
          />
          {confirming ? <ConfirmEmailStep bag={bag} /> : <MessageStep bag={bag} />}
        </View>
      </JSModal>
    </View>
  );
}

/**
 * A missing route, missing params or params without a code all become '', which the controller
 * takes as nothing to link and answers by returning to the lobby.
 */
export function LinkLoyaltyCard({ navigation, route }: { navigation?: NavigatorHandle; route?: RouteProp<ParamListBase> }) {
  // Only the code the sign-on screen handed over, after checking its flow's state, is taken.
  return <LinkLoyaltyCardView bag={useLinkLoyaltyCardController(navigation, codeParam(route?.params))} />;
}

/**
 * The frame, the header and the OK button hold pictures laid out with absoluteFill. Such a picture
 * adds no size to its parent, so these styles need their own height or flex.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: common[23] },
  frame: { flex: 1, alignSelf: 'stretch' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageTitle: { color: common[1], fontWeight: 'bold', fontSize: r(18), textAlign: 'center', marginBottom: 10 },
  messageText: { color: common[1], fontSize: r(14), textAlign: 'center', marginBottom: 16 },
  ok: { width: r(120), height: r(45), alignItems: 'center', justifyContent: 'center' },
  okText: { color: common[1], fontWeight: 'bold', fontSize: r(18) },
  confirm: { flex: 1 },
  header: { height: 48, justifyContent: 'center', alignItems: 'center' },
  headerTitle: { fontSize: r(20), fontWeight: '600', textAlign: 'center' },
  confirmText: { color: common[1], textAlign: 'center', fontSize: r(12), marginHorizontal: '8%', marginVertical: 8 },
  form: { flex: 1, paddingHorizontal: '8%' },
});
