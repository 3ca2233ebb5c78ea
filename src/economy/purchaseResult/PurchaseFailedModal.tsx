/*
 * Draws the body of the modal shown when a purchase could not be processed: a title, a warning
 * picture, two fixed messages and a support button. It keeps no state, and the button hands
 * control straight to the contactSupport callback supplied by the parent. The frame around it
 * comes from the shared purchase result settings attached to the component.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import contactPicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Contact_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Light_Divider.png';
import warningPicture from '@/shared/assets/gh/images/Purchase_Flow_Assets/Warning_Symbol.png';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { purchaseResultFrame } from './resultFrame';

export const PURCHASE_FAILED_TEXTS = {
  title: 'OOPS',
  sorry: 'Sorry, your transaction could not be processed.',
  help: 'Need help? Contact customer support.',
  contact: 'Contact support',
} as const;

export type PurchaseFailedModalProps = ModalProps & { contactSupport: () => void };

/**
 * Pressing the button runs contactSupport alone. The dismissModal prop is not used here, so
 * closing the modal is left to that callback or to the surrounding frame.
 */
export function PurchaseFailedModal({ contactSupport }: PurchaseFailedModalProps) {
  // The support button is a picture without text, so its accessibilityLabel is the name a screen
  // reader gets for it.
  return (
    <View style={styles.body} accessibilityRole="alert">
      <AppText style={styles.title} accessibilityRole="header">
        {PURCHASE_FAILED_TEXTS.title}
      </AppText>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
      <Image source={warningPicture} style={styles.warning} resizeMode="contain" />
      <AppText style={styles.message}>{PURCHASE_FAILED_TEXTS.sorry}</AppText>
      <AppText style={styles.message}>{PURCHASE_FAILED_TEXTS.help}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel={PURCHASE_FAILED_TEXTS.contact} onPress={contactSupport}>
        <Image source={contactPicture} style={styles.button} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

// The settings travel as a static property of the component. It is the same object that
// resultFrame exports, so changing it there changes this modal too.
PurchaseFailedModal.AsModalProps = purchaseResultFrame;

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', padding: r(12) },
  title: { fontSize: byDevice(32, 24), fontWeight: '700', color: common[1], textAlign: 'center' },
  divider: { width: '80%', height: r(6) },
  warning: { width: byDevice(96, 64), height: byDevice(96, 64) },
  message: { fontSize: byDevice(18, 14), color: common[1], textAlign: 'center' },
  button: { width: byDevice(200, 130), height: byDevice(62, 40) },
});
