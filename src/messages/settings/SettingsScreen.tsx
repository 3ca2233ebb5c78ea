/*
 * Renders the settings modal: a header, a content area that holds either the main menu or one
 * panel, and a dialog for account matters. The controller hook supplies a bag of values and
 * handlers, and bag.settingsScreen decides what the content area shows. Panels receive that bag
 * plus changeErrorModalInfo, with which they can open the dialog kept in this component's state. A
 * failed deletion reported by the bag takes precedence over that state, so the dialog has two
 * sources and closing it has to clear both.
 */
import React, { useState } from 'react';
import { Image, type ImageSourcePropType, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Config, isNimbo } from '@/core/config';
import { DeviceHelper } from '@/core/device/DeviceHelper';
import type { ModalProps } from '@/core/navigation/modals';
import { openOutsideApp } from '@/core/navigation/modals';
import { COPY_TYPES } from '@/core/properties/copyTypes';
import { systemAlert } from '@/platform/systemAlert';
import backArrowPicture from '@/shared/assets/gh/images/Back_Arrow.png';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import backingPicture from '@/shared/assets/gh/images/Modal_Backing_9Slice.png';
import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import exclamationPicture from '@/shared/assets/gh/images/Settings/Exclamation_Mark.png';
import forwardArrowPicture from '@/shared/assets/gh/images/Settings/Forward_Arrow.png';
import redButtonPicture from '@/shared/assets/gh/images/Settings/Red_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Settings/Settings_Divider.png';
import { getCopy } from '@/ui/copy';
import { JSModal } from '@/ui/modal';
import { modalBackingImageMetrics, NineSliceImage } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { colorTheme, responsiveSize as r, useTheme } from '@/ui/theme';

import { settingsPanels } from './panels/settingsPanels';
import { SettingsSwitch } from './panels/SettingsSwitch';
import { SettingsScreens, titleOf } from './settingsTables';
import { type ErrorModalInfo, type SettingsPanelInputs, useSettingsController } from './useSettingsController';

const { common } = colorTheme.palette;
// The smallest words a player is asked to read, on the smallest phone.
const MIN_FONT = 9;
/**
 * Both the initial dialog state and the value it returns to on closing. While show is false the
 * message and type have no visible effect.
 */
const CLOSED_DIALOG: ErrorModalInfo = { show: false, message: '', type: 'error' };
/**
 * Picked during render from bag.deletionFailed and not stored in component state. The 'error' type
 * gives the dialog its CONTACT button in place of DELETE.
 */
const DELETION_FAILED_DIALOG: ErrorModalInfo = {
  show: true,
  message: 'Something went wrong, please try again later!',
  type: 'error',
};

// The confirmation of sign-out; "Leave" runs the clean-up it is handed.
function platformLogoutHandler(logout: () => void) {
  // Cancel has no onPress, so choosing it leaves the session as it is.
  systemAlert.show('Are you sure you want to logout?', '', [
    { text: 'Cancel', style: 'default' },
    { text: 'Leave', style: 'cancel', onPress: logout },
  ]);
}

/**
 * The label is both the visible text and the name a screen reader speaks. The divider sits outside
 * the Pressable, so it belongs to the row but not to the touch target.
 */
function ListButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.rowContent}>
        <AppText style={styles.rowLabel}>{label}</AppText>
        <Image source={forwardArrowPicture} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
    </View>
  );
}

/**
 * Shows the value twice: through the switch and by dimming the label when it is off. onChange may
 * return anything, a promise included; void drops the result, so a failure inside it has to be
 * handled by the handler itself.
 */
function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: () => unknown }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowContent}>
        <AppText style={value ? styles.rowLabel : StyleSheet.flatten([styles.rowLabel, styles.dimmed])}>{label}</AppText>
        <SettingsSwitch label={label} value={value} onToggle={() => void onChange()} />
      </View>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
    </View>
  );
}

/**
 * The picture comes before the text so that the label is painted over it, and absoluteFill
 * stretches it to the fixed size of styles.button whatever its own proportions are.
 */
function PictureButton({ label, picture, onPress }: { label: string; picture: ImageSourcePropType; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={picture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Takes the bag alone, without changeErrorModalInfo, because nothing on the menu opens the account
 * dialog. Support and Account switch screens inside the modal, while the two legal documents go
 * through openDocument.
 */
function MainMenu({ bag }: { bag: SettingsPanelInputs }) {
  // Returns the press handler instead of acting at once. With isNimbo set, the handler opens the
  // address outside the app, and an empty address makes the press do nothing. Otherwise the
  // address is ignored and the key selects a panel inside the modal.
  const openDocument = (key: string, address: string) =>
    isNimbo ? () => address !== '' && openOutsideApp(address) : () => bag.onChangeComponentHandler(key);
  return (
    <ScrollView style={styles.menu} contentContainerStyle={styles.menuContent}>
      <View style={styles.columns}>
        <View style={styles.column}>
          <ListButton label="Contact Support" onPress={() => bag.onChangeComponentHandler(SettingsScreens.customerSupport)} />
          <ListButton
            label="Terms & Conditions"
            onPress={openDocument(SettingsScreens.termsAndConditions, bag.termsAndConditions)}
          />
          <ListButton label="Privacy Policy" onPress={openDocument(SettingsScreens.privacyPolicy, bag.privacyPolicy)} />
        </View>
        <View style={styles.column}>
          <ListButton label="Account" onPress={() => bag.onChangeComponentHandler(SettingsScreens.account)} />
          <SwitchRow label="Sound Effects" value={bag.soundEffects} onChange={bag.toggleSound} />
          <SwitchRow label="Music" value={bag.music} onChange={bag.toggleMusic} />
        </View>
      </View>
      <PictureButton label="SIGN OUT" picture={pinkButtonPicture} onPress={bag.logoutHandle} />
      <AppText style={styles.small}>{`Version ${DeviceHelper.getBundleVer()}`}</AppText>
      <AppText style={styles.small}>{String(getCopy(COPY_TYPES.SETTINGS_COPYRIGHT) ?? '')}</AppText>
      {bag.showCheatMenu ? (
        <Pressable accessibilityRole="link" accessibilityLabel="CHEAT MENU" onPress={bag.onClickCheatMenu} style={styles.cheat}>
          <AppText style={styles.cheatLabel}>CHEAT MENU</AppText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * One dialog with two uses, told apart by info.type: 'delete' asks for confirmation and offers
 * DELETE, any other type offers CONTACT, which opens the help centre outside the app. Neither
 * button calls close, so the dialog stays up until info changes or the back button is used.
 */
function AccountDialog({ info, close, onDelete }: { info: ErrorModalInfo; close: () => void; onDelete: () => void }) {
  return (
    <JSModal isVisible={info.show} onBackButtonPress={close} hideOverlay zIndex={101}>
      <View style={styles.dialog} accessibilityRole="alert">
        <NineSliceImage
          source={backingPicture}
          ibw={modalBackingImageMetrics}
          manualAssetScale={0.5}
          style={StyleSheet.absoluteFill}
        />
        <Image source={exclamationPicture} style={styles.exclamation} resizeMode="contain" />
        <AppText style={styles.dialogText}>{info.message}</AppText>
        {info.type === 'delete' ? (
          <PictureButton label="DELETE" picture={redButtonPicture} onPress={onDelete} />
        ) : (
          <PictureButton label="CONTACT" picture={pinkButtonPicture} onPress={() => openOutsideApp(Config.ZENDESK_URL)} />
        )}
      </View>
    </JSModal>
  );
}

export function SettingsScreen({ navigation }: ModalProps) {
  const { bag } = useSettingsController(navigation, platformLogoutHandler);
  const { Settings } = useTheme();
  const [errorModal, setErrorModal] = useState<ErrorModalInfo>(CLOSED_DIALOG);
  // Calling it without an argument closes the dialog, because undefined falls back to
  // CLOSED_DIALOG.
  const changeErrorModalInfo = (info?: ErrorModalInfo) => setErrorModal(info ?? CLOSED_DIALOG);
  // The setter comes after the spread, so it replaces any entry of the same name in the bag and
  // panels reach this component's dialog.
  const inputs: SettingsPanelInputs = { ...bag, changeErrorModalInfo };
  // While a pop-up shows, its title replaces that of the screen beneath; settingsScreen itself is
  // unchanged, so the same panel stays chosen.
  const title = titleOf(bag.showPopUp ? bag.popUpTitle : bag.settingsScreen);
  // Looks at own keys only, so a screen name that matches something inherited, such as 'toString',
  // does not yield a function that would be rendered as a panel. A name without a panel gives
  // undefined and leaves the content area empty.
  const Panel = Object.prototype.hasOwnProperty.call(settingsPanels, bag.settingsScreen)
    ? settingsPanels[bag.settingsScreen]
    : undefined;
  // A failed deletion turns the dialog into the offer of the help centre.
  const dialog = bag.deletionFailed ? DELETION_FAILED_DIALOG : errorModal;
  // Both sources have to be cleared. After DELETE is pressed, errorModal still holds the warning;
  // if the deletion then fails, the failure covers it. Dismissing the failure alone would bring
  // the warning back, and resetting errorModal alone would leave the failure showing.
  const closeDialog = () => {
    if (bag.deletionFailed) bag.dismissDeletionFailure();
    changeErrorModalInfo();
  };
  // The header doubles as a place to tap the keyboard away; accessible is false so that it does
  // not swallow the Back button for screen readers. Its height comes from the theme's image style,
  // and a missing, zero or non-numeric height such as '50%' falls back to 48. On the main menu an
  // empty box of the arrow's width takes its place, so the title does not shift between screens.
  return (
    <View style={styles.screen} accessibilityLabel="Settings">
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={[styles.header, { height: Number(StyleSheet.flatten(Settings.HeaderImage).height) || 48 }]}
      >
        <Image source={headerPicture} style={Settings.HeaderImage} resizeMode="stretch" />
        <View style={Settings.HeaderContent}>
          {bag.settingsScreen !== SettingsScreens.settings ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={bag.goBackHandler} style={styles.side}>
              <Image source={backArrowPicture} style={styles.back} resizeMode="contain" />
            </Pressable>
          ) : (
            <View style={styles.side} />
          )}
          <View accessibilityRole="header">
            <GradientText style={styles.title}>{title}</GradientText>
          </View>
          <View style={styles.side} />
        </View>
      </Pressable>
      <View style={styles.content}>
        {bag.settingsScreen === SettingsScreens.settings ? <MainMenu bag={bag} /> : Panel ? <Panel {...inputs} /> : null}
      </View>
      <AccountDialog info={dialog} close={closeDialog} onDelete={bag.deleteAccount} />
    </View>
  );
}

/**
 * Small texts take the larger of MIN_FONT and the scaled size: if r(8) came to 6 the text would be
 * 9, and if it came to 11 it would stay 11.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  header: { width: '100%' },
  side: { width: 40, height: 40, justifyContent: 'center' },
  back: { width: 30, height: 30 },
  title: { fontSize: r(20), fontWeight: '600' },
  content: { flex: 1, paddingHorizontal: '4%' },
  menu: { flex: 1 },
  menuContent: { alignItems: 'center', paddingBottom: 8 },
  columns: { flexDirection: 'row', width: '100%', marginTop: 4 },
  column: { flex: 1, paddingHorizontal: 12 },
  row: { marginVertical: 1 },
  rowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 26 },
  rowLabel: { color: common[1], fontSize: r(13) },
  dimmed: { color: common[34] },
  arrow: { width: 16, height: 22 },
  divider: { width: '100%', height: 2 },
  button: { width: 130, height: 40, marginTop: 6, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { color: common[1], fontWeight: '700', fontSize: r(14) },
  small: { color: common[34], fontSize: Math.max(MIN_FONT, r(8)), textAlign: 'center', marginTop: 2 },
  cheat: { alignSelf: 'flex-end', marginRight: 10, marginTop: 4 },
  cheatLabel: { color: common[1], textDecorationLine: 'underline', fontSize: Math.max(MIN_FONT, r(10)) },
  dialog: { flex: 1, alignItems: 'center', paddingTop: 20, paddingHorizontal: 30, minHeight: 240 },
  exclamation: { width: 60, height: 60 },
  dialogText: { color: common[1], textAlign: 'center', marginVertical: 16 },
});
