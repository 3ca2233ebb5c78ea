/*
 * Shows a notice with a message from the query parameters and a button that leads to the VIP room.
 * The hook reads the message and builds the button's handler, the view draws what it is given, and
 * the container joins them with the modal host's props. Whoever opens the notice must set the
 * message no later than the modal itself, because it is read at mount.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import buttonPicture from '@/shared/assets/gh/images/RoundedRect_Green.png';
import { NineSliceImage, RoundedRectButtonMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

export const FAVOURITES_EXPIRED_TEXTS = { title: 'Favourites Games Expired', goToVip: 'Go to VIP' } as const;

export function useFavouritesExpiredController(dismissModal: () => boolean, navigation: NavigatorHandle | undefined) {
  // Read once; the next opening sets it again.
  const [message] = useState(() => {
    const text = NavigationService.findParam<null>(QueryParams.PARAM_MSG, null);
    // Null marks a missing parameter and stays null; other values become text, so a number 5 would
    // show as '5'.
    return text === null ? null : String(text);
  });
  const goToVip = () => {
    dismissModal();
    // Clears the message so it does not linger in the query after the notice is gone. The text on
    // screen is unaffected, since it was copied into state at mount.
    NavigationService.setQueryParams({ [QueryParams.PARAM_MSG]: null });
    NavigationService.navigate(navigation, Routes.VIP);
  };
  return { message, goToVip };
}

/**
 * Takes its props from the hook's return type, so a change to what the hook returns is checked
 * here by the compiler.
 */
export function FavouritesExpiredView({ message, goToVip }: ReturnType<typeof useFavouritesExpiredController>) {
  return (
    <View style={favouritesExpiredStyles.box}>
      <AppText style={favouritesExpiredStyles.title}>{FAVOURITES_EXPIRED_TEXTS.title}</AppText>
      <View style={favouritesExpiredStyles.messageBox}>
        <AppText style={favouritesExpiredStyles.message}>{message ?? ''}</AppText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={FAVOURITES_EXPIRED_TEXTS.goToVip} onPress={goToVip}>
        <NineSliceImage source={buttonPicture} ibw={RoundedRectButtonMetrics} style={favouritesExpiredStyles.button}>
          <AppText style={favouritesExpiredStyles.buttonLabel}>{FAVOURITES_EXPIRED_TEXTS.goToVip}</AppText>
        </NineSliceImage>
      </Pressable>
    </View>
  );
}

/**
 * Calling the hook here keeps the view free of navigation and query state, so it can be drawn from
 * plain props.
 */
export function FavouritesExpiredContainer({ dismissModal, navigation }: ModalProps) {
  return <FavouritesExpiredView {...useFavouritesExpiredController(dismissModal, navigation)} />;
}

const { common, primary } = colorTheme.palette;

export const favouritesExpiredStyles = StyleSheet.create({
  box: {
    width: '60%',
    alignItems: 'center',
    padding: 20,
    borderWidth: 2,
    borderRadius: 12,
    borderColor: primary[13],
    backgroundColor: common[2],
  },
  title: { fontSize: 28, textAlign: 'center', color: common[1] },
  messageBox: {
    alignSelf: 'stretch',
    marginVertical: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: primary[13],
  },
  message: { fontSize: 18, textAlign: 'center', color: common[1] },
  button: { width: 160, height: 60, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 24, color: common[1] },
});
