/*
 * Draws the account upgrade modal from a single bag that the controller hook returns. The view
 * keeps no state: the bag's step picks the title, its layout feeds the form builder, and its
 * server response decides whether an alert shows. Submits, dismissal and layout changes go back
 * through the bag's handlers, after which a new bag redraws the screen. Help links take a separate
 * path and are opened here directly.
 */
import React from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, View } from 'react-native';

import { isOutsideAddress } from '@/core/navigation/modals/externalAddress';
import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import { FormBuilder } from '@/ui/forms';
import { FullModalHeaderMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, MIN_TOUCH_SIZE, responsiveSize as r } from '@/ui/theme';

import { STEP_TITLES, UPGRADE_STEPS, UPGRADE_TEXTS, type UpgradeAlertType } from './upgradeLayout';
import { type UpgradeAccountBag, useUpgradeAccountController } from './useUpgradeAccountController';

const { palette } = colorTheme;

/**
 * Success and warning have their own colours; every other type, the empty one included, falls back
 * to the error colours. In a group, entry 0 is the background and entry 1 the border. Warning text
 * takes the other common colour from the rest.
 */
export const kycAlertStyles = (type: UpgradeAlertType | '') => {
  const group = type === 'success' ? palette.success : type === 'warning' ? palette.warning : palette.error;
  return {
    box: { backgroundColor: group[0], borderColor: group[1], borderWidth: 1, borderRadius: 5, padding: 8, marginBottom: 8 },
    text: { color: type === 'warning' ? palette.common[0] : palette.common[1], textAlign: 'center' as const },
  };
};

/**
 * Nothing waits for this, so the chain ends in a catch that covers both asking the device and
 * opening the address. A refused address or a failure leaves the screen as it was.
 */
function openHelp(address: string) {
  if (!isOutsideAddress(address)) return;
  Linking.canOpenURL(address)
    .then((can) => (can ? Linking.openURL(address) : undefined))
    .catch(() => undefined);
}

/**
 * The title is optional and left out when empty. The message is drawn without a check, because the
 * view renders this box only when there is a response.
 */
function AlertBox({ bag }: { bag: UpgradeAccountBag }) {
  const look = kycAlertStyles(bag.alertType);
  return (
    <View accessibilityRole="alert" style={look.box}>
      {bag.alertTitle !== '' ? <AppText style={{ ...look.text, ...styles.alertTitle }}>{bag.alertTitle}</AppText> : null}
      <AppText style={{ ...look.text, ...styles.alertMessage }}>{bag.serverResponse}</AppText>
    </View>
  );
}

// Named by its own sentence: a screen reader and a voice command meet the words on show.
function MemberLine({ onPress }: { onPress: () => void }) {
  // One Pressable wraps the whole sentence, so a press on any of its words counts and it is
  // announced as one link. The spaces sit inside template strings because JSX would trim them at
  // the line breaks.
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.memberLine}>
      <AppText style={styles.memberText}>
        {`${UPGRADE_TEXTS.memberLine} `}
        <AppText style={{ ...styles.memberText, ...styles.underline }}>{UPGRADE_TEXTS.clickHere}</AppText>
        {` ${UPGRADE_TEXTS.skipCheck}`}
      </AppText>
    </Pressable>
  );
}

export function UpgradeAccountView({ bag }: { bag: UpgradeAccountBag }) {
  // The response text alone switches the alert on; an alert type or title without it shows
  // nothing. An alert also takes the place of the member line on the personal details step.
  const hasAlert = bag.serverResponse !== '';
  // While loading, the content is dimmed and the spinner lies over it with pointer events off, so
  // the overlay shows the busy state but does not itself block touches. The form stays mounted
  // underneath.
  return (
    <View style={styles.screen} accessibilityLabel="Verify your account">
      <View style={styles.header}>
        <NineSliceImage source={headerPicture} ibw={FullModalHeaderMetrics} widthScale={0.5} style={StyleSheet.absoluteFill} />
        <View accessibilityRole="header" accessibilityLabel={STEP_TITLES[bag.step].toUpperCase()}>
          <GradientText style={styles.title}>{STEP_TITLES[bag.step].toUpperCase()}</GradientText>
        </View>
        {bag.layout.header.helpLink ? (
          <Pressable accessibilityRole="link" onPress={() => openHelp(bag.layout.header.helpLink ?? '')} style={styles.help}>
            <AppText style={styles.helpText}>Need Help?</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.content, bag.isLoading ? styles.busy : null]}>
        {hasAlert ? <AlertBox bag={bag} /> : null}
        {!hasAlert && bag.step === UPGRADE_STEPS.personalDetails ? <MemberLine onPress={bag.loginHandler} /> : null}
        <View style={styles.form}>
          <FormBuilder
            layout={bag.layout}
            step={bag.step}
            next={bag.submitHandle}
            prev={bag.dismiss}
            flowBehaviour={bag.flowBehaviour}
            emitLayoutChange={bag.layoutChangeHandler}
            serverResponse=""
            hideBackgroungImage
            hideTopBar
            customButton
          />
        </View>
      </View>
      {bag.isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" accessibilityLabel="Checking your details" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only navigation is taken from the modal props; closing goes through the bag's dismiss handler.
 */
export function UpgradeAccountFlow({ navigation }: ModalProps) {
  return <UpgradeAccountView bag={useUpgradeAccountController(navigation)} />;
}

/**
 * The help link is positioned absolutely, so the title stays centred in the header whether or not
 * the link is there. The spinner covers the screen the same way and does not move the form when it
 * appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  header: { height: byDevice(r(45), 48), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: r(20), fontWeight: '600', textAlign: 'center' },
  // A press finds the link across a thumb's width, though its words are smaller.
  help: { position: 'absolute', right: '5%', minHeight: MIN_TOUCH_SIZE, paddingHorizontal: 4, justifyContent: 'center' },
  helpText: { fontSize: r(13), fontWeight: '600', color: palette.common[1] },
  content: { flex: 1, paddingHorizontal: '4%', paddingTop: 8 },
  busy: { opacity: 0.4 },
  alertTitle: { fontSize: r(14), fontWeight: '600' },
  alertMessage: { fontSize: r(12) },
  memberLine: { marginBottom: 8 },
  memberText: { color: palette.common[1], fontSize: r(12), textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  form: { flex: 1 },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
