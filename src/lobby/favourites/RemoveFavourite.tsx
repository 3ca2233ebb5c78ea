/*
 * Asks the player to confirm the removal of one favourite game and then carries it out. The game's
 * id comes from the navigation parameters when the dialog mounts and stays in state, so it
 * outlives the clearing of the parameter on unmount. CANCEL is the bare dismissal, while OK
 * dismisses and then starts the removal, whose failure surfaces in a system alert.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ModalProps } from '@/core/navigation/modals';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';
import buttonPicture from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { NineSliceImage, RoundedRectButtonMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { removeFavourite } from './favouriteChanges';

export const REMOVE_FAVOURITE_TEXTS = {
  title: 'REMOVE FAVOURITE GAMES',
  message: 'Are you sure you want to remove this game from favourite list?',
  cancel: 'CANCEL',
  ok: 'OK',
} as const;

/**
 * A rejection can carry any value, so one that is not an Error is turned into a string for the
 * alert.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function useRemoveFavouriteController(dismissModal: () => boolean) {
  const store = useStore<RootState>();
  // The id is read once: a later change of "fgid" while the dialog is open is not followed.
  const [gameId] = useState(() => {
    // Null means that no game was named; any other value becomes a string, so 5 and "5" give the
    // same id.
    const id = NavigationService.findParam<null>(QueryParams.PARAM_FAVOURITE_GAME_ID, null);
    return id === null ? null : String(id);
  });
  // The cleanup runs on unmount, whichever way the dialog closes, so a later opening cannot pick
  // up this game's id.
  useEffect(() => () => NavigationService.setQueryParams({ [QueryParams.PARAM_FAVOURITE_GAME_ID]: undefined }), []);

  const confirm = () => {
    // Closing comes first, so the dialog does not wait for the server; the id needed below is
    // already held in this closure.
    dismissModal();
    // Without an id OK only closes the dialog and no request is sent.
    if (gameId === null) return;
    // The list in the store changes only after the server accepts, so a failure needs no rollback,
    // just the alert.
    removeFavourite(store, gameId).catch((failure: unknown) => systemAlert.show('', failureText(failure), [{ text: 'OK' }]));
  };
  return { cancel: dismissModal, confirm };
}

type RemoveFavouriteBag = ReturnType<typeof useRemoveFavouriteController>;

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <NineSliceImage source={buttonPicture} ibw={RoundedRectButtonMetrics} style={styles.button}>
        <AppText style={styles.buttonLabel}>{label}</AppText>
      </NineSliceImage>
    </Pressable>
  );
}

export function RemoveFavouriteDialog({ cancel, confirm }: RemoveFavouriteBag) {
  return (
    <View style={styles.panel}>
      <AppText style={styles.title}>{REMOVE_FAVOURITE_TEXTS.title}</AppText>
      <AppText style={styles.message}>{REMOVE_FAVOURITE_TEXTS.message}</AppText>
      <View style={styles.row}>
        <DialogButton label={REMOVE_FAVOURITE_TEXTS.cancel} onPress={cancel} />
        <DialogButton label={REMOVE_FAVOURITE_TEXTS.ok} onPress={confirm} />
      </View>
    </View>
  );
}

export function RemoveFavouriteContainer({ dismissModal }: ModalProps) {
  return <RemoveFavouriteDialog {...useRemoveFavouriteController(dismissModal)} />;
}

const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  panel: { width: '70%', height: '50%', alignItems: 'center', justifyContent: 'space-evenly' },
  title: { fontSize: 25, textAlign: 'center', color: common[1] },
  message: { fontSize: 16, textAlign: 'center', color: common[1] },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  button: { width: 140, height: 40, alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: 24, color: common[1] },
});
