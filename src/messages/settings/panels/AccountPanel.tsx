/*
 * Draws the account screen of the settings: the player's ids, the email and password rows, the
 * promotional email switch and the delete button. accountRows first turns the player's state, the
 * platform and two build switches into a set of flags, and AccountPanel lays out the rows those
 * flags allow. Edits and deletion are not carried out here; the buttons switch to another screen
 * or open the warning dialog through the handlers passed in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { COPY_TYPES } from '@/core/properties/copyTypes';
import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import greyButtonPicture from '@/shared/assets/gh/images/Settings/Grey_Button.png';
import redButtonPicture from '@/shared/assets/gh/images/Settings/Red_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Settings/Settings_Divider.png';
import { getCopy, TEXTS } from '@/ui/copy';
import { AppText } from '@/ui/text';
import { colorTheme, isIos, responsiveSize as r, useTheme } from '@/ui/theme';

import type { SettingsPanelInputs } from '../useSettingsController';
import { SettingsSwitch } from './SettingsSwitch';

const { common } = colorTheme.palette;
// The smallest words a player is asked to read, on the smallest phone.
const MIN_FONT = 9;
const GUEST = 'Guest';

// What the panel shows, from the player and the two build switches.
export function accountRows(
  inputs: Pick<SettingsPanelInputs, 'isGuest' | 'lastLoginInfo'>,
  ios: boolean = isIos(),
  build: { email?: string; password?: string } = { email: Config.ACCOUNT_EMAIL, password: Config.ACCOUNT_CHANGE_PASSWORD },
) {
  // Either sign is enough: the isGuest flag or a last login made with the guest method. Being a
  // guest overrides both build switches and hides deletion.
  const guest = inputs.isGuest || inputs.lastLoginInfo.loginMethod === GUEST;
  // The switches are strings, and only the exact text 'true' turns one on; undefined, 'TRUE' and
  // '1' all count as off.
  const emailEditable = build.email === 'true';
  const passwordEditable = build.password === 'true';
  // For a member on iOS with email 'true' and password unset, editableRows, editableEmail and
  // deleteAccount are true, readOnlyEmail and changePassword false. With the switches the other
  // way round, readOnlyEmail and editableRows are both true, so the plain email appears above the
  // password row. A guest gets the read-only email and no editing or deletion.
  return {
    guest,
    readOnlyEmail: guest || !emailEditable,
    editableRows: !guest && (emailEditable || passwordEditable),
    editableEmail: !guest && emailEditable,
    changePassword: !guest && passwordEditable,
    deleteAccount: ios && !guest,
  };
}

/**
 * Shows the two ids side by side. A null or empty id is replaced by TEXTS.NONE, so a column is not
 * left blank, and a missing copy text becomes an empty title and not the word "undefined".
 */
export function PlayerIdsRow({ playerId, casinoId }: { playerId: string | null; casinoId: string | null }) {
  const { Account } = useTheme();
  return (
    <View>
      <View style={styles.line}>
        <View style={styles.half}>
          <AppText style={Account.SectionTitle}>{String(getCopy(COPY_TYPES.MY_USER_ID) ?? '')}</AppText>
          <AppText style={styles.value}>{playerId || TEXTS.NONE}</AppText>
        </View>
        <View style={styles.half}>
          <AppText style={Account.SectionTitle}>{String(getCopy(COPY_TYPES.MEMBER_ID) ?? '')}</AppText>
          <AppText style={styles.value}>{casinoId || TEXTS.NONE}</AppText>
        </View>
      </View>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
    </View>
  );
}

interface EditableInfoRowProps {
  title: string;
  action: () => void;
  value: string | null;
  /**
   * When false, the edit button is disabled, reported as disabled to screen readers and drawn in
   * grey.
   */
  verifiedAccount: boolean;
  /**
   * Affects the styles of the title and the line below it; the value is shown as given, so callers
   * pass a hint here and not a real password.
   */
  password?: boolean;
}

/**
 * A row of text with an edit button, used for both email and password. The spoken label joins the
 * edit word and the title, so that two such buttons side by side can be told apart.
 */
export function EditableInfoRow({ title, action, value, verifiedAccount, password = false }: EditableInfoRowProps) {
  const { Account } = useTheme();
  return (
    <View style={styles.editable}>
      <View style={styles.editableTexts}>
        <AppText style={password ? styles.passwordTitle : Account.ActionTitle}>{title}</AppText>
        <AppText style={password ? styles.hint : styles.value}>{value || 'none'}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${TEXTS.EDIT} ${title}`}
        accessibilityState={{ disabled: !verifiedAccount }}
        disabled={!verifiedAccount}
        onPress={action}
        style={styles.editButton}
      >
        <Image
          source={verifiedAccount ? pinkButtonPicture : greyButtonPicture}
          style={StyleSheet.absoluteFill}
          resizeMode="stretch"
        />
        <AppText style={styles.buttonLabel}>{TEXTS.EDIT.toUpperCase()}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The switch shows the value it is given and keeps no copy here, so it moves once the caller
 * passes a new one. Whatever action returns is discarded.
 */
export function PromotionalEmailSwitch({ action, value }: { action: () => unknown; value: boolean }) {
  const { Account } = useTheme();
  return (
    <View style={styles.switchRow}>
      <AppText style={value ? Account.SwitchEnabled : Account.SwitchDisabled}>{TEXTS.PROMOTIONAL_EMAIL_OPTION}</AppText>
      <SettingsSwitch label={TEXTS.PROMOTIONAL_EMAIL_OPTION} value={value} onToggle={() => void action()} />
    </View>
  );
}

/**
 * Pressing the delete button only asks for the warning dialog of type 'delete'; the request starts
 * from that dialog's own DELETE button. changeErrorModalInfo is optional in the inputs, and
 * without it the press does nothing.
 */
export function AccountPanel(inputs: SettingsPanelInputs) {
  const { Account } = useTheme();
  // The platform and build arguments are left to their defaults here; they are parameters so that
  // a caller can work out the rows for other combinations.
  const rows = accountRows(inputs);
  const { screensEnum, onChangeComponentHandler } = inputs;
  return (
    <View style={styles.panel}>
      <View style={rows.deleteAccount ? styles.ids : styles.idsLarge}>
        <PlayerIdsRow playerId={inputs.playerId} casinoId={inputs.casinoId} />
      </View>
      {rows.readOnlyEmail ? (
        <View style={styles.section}>
          <AppText style={Account.ActionTitle}>{TEXTS.EMAIL}</AppText>
          <AppText style={styles.value}>{inputs.email || TEXTS.NONE}</AppText>
        </View>
      ) : null}
      {rows.editableRows ? (
        <View style={styles.section}>
          <View style={styles.line}>
            {rows.editableEmail ? (
              <EditableInfoRow
                title={TEXTS.EMAIL}
                value={inputs.email}
                verifiedAccount={inputs.verifiedAccount}
                action={() => onChangeComponentHandler(screensEnum.updateEmail)}
              />
            ) : null}
            {rows.changePassword ? (
              <EditableInfoRow
                password
                title={TEXTS.CHANGE_PASSWORD}
                value={TEXTS.PASSWORD_HINT}
                verifiedAccount={inputs.verifiedAccount}
                action={() => onChangeComponentHandler(screensEnum.changePassword)}
              />
            ) : null}
          </View>
          <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
        </View>
      ) : null}
      <View style={styles.section}>
        <PromotionalEmailSwitch action={inputs.toggleEmailOptIn} value={inputs.emailOptIn} />
        {rows.deleteAccount ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={TEXTS.DELETE_ACCOUNT}
            onPress={() => inputs.changeErrorModalInfo?.({ show: true, message: TEXTS.DELETE_ACCOUNT_WARNING, type: 'delete' })}
            style={styles.deleteButton}
          >
            <Image source={redButtonPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <AppText style={styles.buttonLabel}>{TEXTS.DELETE_ACCOUNT.toUpperCase()}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Heights are shared out by flex. For a guest the ids take 1.4 of 3.4 parts, about 41 percent,
 * using some of the room left by the delete button. With that button and one email or password
 * section, each of the three blocks gets a third.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16 },
  ids: { flex: 1 },
  idsLarge: { flex: 1.4 },
  section: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row' },
  half: { flex: 1 },
  value: { color: common[1], fontStyle: 'italic', fontSize: Math.max(MIN_FONT, r(10)) },
  divider: { width: '100%', height: 2, marginTop: 6 },
  editable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  editableTexts: { flex: 2 },
  passwordTitle: { color: common[1], fontWeight: '600', fontSize: r(11) },
  hint: { color: common[34], fontSize: Math.max(MIN_FONT, r(9)) },
  editButton: { width: 80, height: 32, alignItems: 'center', justifyContent: 'center', marginHorizontal: 8 },
  deleteButton: { width: 150, height: 40, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-end', marginTop: 8 },
  buttonLabel: { color: common[1], fontWeight: '700', fontSize: r(12), textTransform: 'uppercase' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
