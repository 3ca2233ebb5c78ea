/*
 * Renders the developer menu: open a game by id, jump to a registered modal, or switch the API
 * environment. The menu's state and actions come from the controller hook, so the component only
 * binds them to inputs and buttons. The modal list is built from the registry at render, which
 * means a newly registered modal appears here without a change to this code. Accounts without the
 * developer flag get nothing drawn.
 */
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Switch, TextInput, View } from 'react-native';

import { type ModalProps, useModalRegistry } from '@/core/navigation/modals';
import headerPicture from '@/shared/assets/gh/images/Full_Modal_Header.png';
import pinkButtonPicture from '@/shared/assets/gh/images/Pink_Button.png';
import dividerPicture from '@/shared/assets/gh/images/Settings/Settings_Divider.png';
import { TEXTS } from '@/ui/copy';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { type DropdownOption, DropdownPicker } from './DropdownPicker';
import { useCheatMenuController } from './useCheatMenuController';

/**
 * The palette is read once when the module loads, and both the placeholder colour and the styles
 * below draw on it.
 */
const { common } = colorTheme.palette;

/**
 * The picture is stretched over the whole button as an absolute fill and comes first, so the label
 * is painted on top of it.
 */
function PinkButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={pinkButtonPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

export function CheatMenu({ navigation }: ModalProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render. The controller also has to run for a plain account, since its effect is what
  // closes the menu.
  const bag = useCheatMenuController(navigation);
  const registry = useModalRegistry();
  if (!bag.isDevUser) return null;
  // The empty value matches the controller's initial choice, so the picker opens on this prompt,
  // and GO ignores it.
  const options: DropdownOption[] = [
    { label: 'Select option...', value: '' },
    ...Object.keys(registry).map((name) => ({ label: name, value: name })),
  ];
  // A tap on the free area puts the keyboard away. With accessible set to false the wrapper is not
  // one single element to a screen reader, which can still reach the controls inside.
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen}>
      <View style={styles.header}>
        <Image source={headerPicture} style={StyleSheet.absoluteFill} resizeMode="stretch" />
        <AppText accessibilityRole="header" style={styles.title}>
          {TEXTS.CHEAT_MENU}
        </AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>{TEXTS.OPEN_GAME}</AppText>
        <TextInput
          accessibilityLabel="Game id"
          keyboardType="numeric"
          placeholder="Type the game id"
          placeholderTextColor={common[34]}
          value={bag.gameId}
          onChangeText={bag.handleGameIdChange}
          style={styles.input}
        />
        <PinkButton label={TEXTS.OPEN} onPress={bag.handleTestGame} />
      </View>
      <Image source={dividerPicture} style={styles.divider} resizeMode="stretch" />
      <View style={styles.row}>
        <AppText style={styles.label}>{TEXTS.SELECT_MODAL}</AppText>
        <DropdownPicker selectedValue={bag.modal} onValueChange={bag.handleModalChange} options={options} />
        <PinkButton label={TEXTS.GO} onPress={bag.handleGoToModalClick} />
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Switch Environment</AppText>
        <Switch accessibilityLabel="Switch Environment" value={bag.switchApiEnv} onValueChange={bag.toggleEnvironment} />
      </View>
    </Pressable>
  );
}

/**
 * In a row the input takes the width left between the label, at least 140 wide, and the 100-wide
 * button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  header: { height: byDevice(80, 48), width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: common[1], fontSize: r(18), fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, marginTop: 14 },
  label: { color: common[1], fontSize: r(12), minWidth: 140 },
  input: {
    flex: 1,
    height: 36,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    color: common[1],
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    borderRadius: 6,
  },
  divider: { width: '90%', height: 2, alignSelf: 'center', marginTop: 14 },
  button: { width: 100, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 12 },
  buttonLabel: { color: common[1], fontWeight: '700', fontSize: r(12) },
});
