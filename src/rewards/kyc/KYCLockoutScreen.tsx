/*
 * Shows a fixed message and one button that takes the player to the help centre. The controller
 * supplies the texts and the press handler, the view draws whatever it is given and holds no
 * state, and the screen joins the two. A press builds the address from the configuration and
 * passes it through two checks before the device opens it.
 */
import React from 'react';
import { Image, Linking, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import chatBox from '@/shared/assets/gh/images/Purchase_Flow_Assets/Message_Chat_Box.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { FullModalHeaderMetrics, NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

export const roundedRectPinkIbw: NineSliceMetrics = {
  dimensions: { width: 80, height: 40 },
  optical: { top: 0, left: 0, right: 0, bottom: 0 },
};

export const KYC_LOCKOUT_TEXTS = {
  title: 'Contact us',
  message:
    "Unfortunately, we haven't been able to verify your account using the details provided so far. Please contact our friendly Support Team, they will be happy to help.",
  buttonLabel: 'CONTACT US',
} as const;

// The help centre opens outside the app; an address the device cannot open is left alone.
export async function openHelpCentre(): Promise<void> {
  if (!Config.HELP_LINK) return;
  const address = `https://${Config.HELP_LINK}`;
  if (!isOutsideAddress(address)) return;
  try {
    // Both calls can reject, so both are awaited inside the try. That keeps the returned promise
    // from rejecting on them, and the press handler can drop it.
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    // Nothing to show: the player stays on the screen.
  }
}

export function useKYCLockoutController() {
  return { ...KYC_LOCKOUT_TEXTS, onContact: () => void openHelpCentre() };
}

/**
 * The props are the controller's return type, so a field added there reaches the view without a
 * second declaration.
 */
export function KYCLockoutView({ title, message, buttonLabel, onContact }: ReturnType<typeof useKYCLockoutController>) {
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <NineSliceImage source={headerPicture} ibw={FullModalHeaderMetrics} style={StyleSheet.absoluteFill} />
        <GradientText style={{ fontSize: r(20), fontWeight: '600', textAlign: 'center' }}>{title}</GradientText>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image source={chatBox} resizeMode="contain" style={styles.chat} />
        <AppText style={styles.message}>{message}</AppText>
        <Pressable accessibilityRole="button" accessibilityLabel={buttonLabel} onPress={onContact} style={styles.button}>
          <NineSliceImage source={pinkButton} ibw={roundedRectPinkIbw} style={StyleSheet.absoluteFill} />
          <AppText style={styles.buttonLabel}>{buttonLabel}</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export function KYCLockoutScreen() {
  return <KYCLockoutView {...useKYCLockoutController()} />;
}

/**
 * The content grows to fill the scroll area, which centres a short message and still lets a long
 * one scroll. The picture and the button get their width from height times aspectRatio: a chat
 * height of 200 gives a width of 300, and 100 gives 150.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  header: { height: byDevice(r(45), 48), justifyContent: 'center', alignItems: 'center' },
  scroll: { flex: 1 },
  content: { flexGrow: 1, minHeight: '90%', alignItems: 'center', justifyContent: 'center' },
  chat: { height: byDevice(200, 100), aspectRatio: 1.5 },
  message: {
    textAlign: 'center',
    fontSize: r(12),
    fontWeight: '500',
    marginHorizontal: '10%',
    marginVertical: 10,
    color: colorTheme.palette.common[1],
  },
  button: { height: r(50), aspectRatio: 3, justifyContent: 'center', alignItems: 'center' },
  buttonLabel: { fontSize: r(17), lineHeight: r(30), fontWeight: '500', color: colorTheme.palette.common[1] },
});
