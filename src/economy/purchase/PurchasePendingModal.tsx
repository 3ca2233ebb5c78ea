/*
 * Tells the player that a payment is held for approval, that the purchase will follow and that it
 * need not be made again. It keeps no state and starts no work: its one action is the Done button,
 * which closes it through the dismissModal given as a prop. The frame around it is the purchase
 * result's, attached to the component itself as AsModalProps.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import donePicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Done_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Light_Divider.png';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { purchaseResultFrame } from '../purchaseResult/resultFrame';

export const PURCHASE_PENDING_TEXTS = {
  title: 'PAYMENT PENDING',
  waiting: 'Your payment is waiting for approval.',
  later: 'Your purchase will be added as soon as it goes through, so there is no need to buy it again.',
  done: 'Done',
} as const;

// The store holds the payment for approval (a parent's approval, a bank's check): nothing failed,
// and the purchase's own result shows when it goes through.
export function PurchasePendingModal({ dismissModal }: ModalProps) {
  return (
    <View style={styles.body} accessibilityRole="alert">
      <AppText style={styles.title} accessibilityRole="header">
        {PURCHASE_PENDING_TEXTS.title}
      </AppText>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
      <AppText style={styles.message}>{PURCHASE_PENDING_TEXTS.waiting}</AppText>
      <AppText style={styles.message}>{PURCHASE_PENDING_TEXTS.later}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={PURCHASE_PENDING_TEXTS.done} onPress={() => dismissModal()}>
        <Image source={donePicture} style={styles.button} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

PurchasePendingModal.AsModalProps = purchaseResultFrame;

const { common } = colorTheme.palette;

/**
 * byDevice picks one of its two values by the device. The button is 200 by 62 or r(120) by r(38),
 * nearly the same shape, and its contain mode fits the picture inside without distortion, while
 * the divider is stretched to fill its box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: r(12) },
  title: { fontSize: byDevice(28, 20), fontWeight: '700', color: common[1], textAlign: 'center' },
  divider: { width: '80%', height: r(6) },
  message: { fontSize: byDevice(18, 14), color: common[1], textAlign: 'center' },
  button: { width: byDevice(200, r(120)), height: byDevice(62, r(38)) },
});
