/*
 * Shows the pop-up for unlocked favourites: one picture with its own close button over it. The
 * container wraps the store's dispatch in a plain step callback, the controller turns it and the
 * host's dismissal into one close action, and the view only draws and calls that action. Closing
 * is thus the one place where the onboarding step is set and the tutorial events are sent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { ModalProps } from '@/core/navigation/modals';
import { setOnboardingStep } from '@/events';
import closePicture from '@/shared/assets/gh/images/CloseButton.png';
import popupPicture from '@/shared/assets/gh/images/Favorites_Info_Popup/Info_popup.png';
import { buttonArtMetrics, NineSliceImage } from '@/ui/nineSlice';
import { byDevice, responsiveSize as r } from '@/ui/theme';

export const FAVOURITES_FLOW = 'favourites';
export const FAVOURITE_ONBOARDING_STEPS = { FINISH: 'finish_favourite_onboarding' } as const;

/**
 * Calls no React hook itself, so a test can run it outside a component with plain callbacks.
 */
export function useFavouritesUnlockedController(dismissModal: () => boolean, setOnboardingStep: (step: string) => void) {
  const close = () => {
    // The host's dismissal also lets the start-up pop-ups go on.
    dismissModal();
    setOnboardingStep(FAVOURITE_ONBOARDING_STEPS.FINISH);
    AppHelper.sendEvent(EVENT_TYPES.TUTORIAL_STARTED, { id: FAVOURITES_FLOW });
    // The start and step 1 are reported together on closing, start first, because the whole flow
    // is this single pop-up.
    AppHelper.sendEvent(EVENT_TYPES.TUTORIAL_STEP_COMPLETE, { id: FAVOURITES_FLOW, step: 1 });
  };
  return { close };
}

export function FavouritesUnlockedView({ close }: ReturnType<typeof useFavouritesUnlockedController>) {
  // The window's size is followed live, so a rotation resizes both the column and the picture.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.column, { height }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.close}>
        <NineSliceImage source={closePicture} ibw={buttonArtMetrics} manualAssetScale={3} style={styles.fill} alt="Close" />
      </Pressable>
      <Image source={popupPicture} resizeMode="contain" style={[styles.picture, { width }]} />
    </View>
  );
}

export function FavouritesUnlockedContainer({ dismissModal }: ModalProps) {
  const dispatch = useDispatch();
  const setStep = (step: string) => void dispatch(setOnboardingStep(step));
  return <FavouritesUnlockedView {...useFavouritesUnlockedController(dismissModal, setStep)} />;
}

/**
 * Two sets of top, right and side, one of which byDevice picks; the side serves as both width and
 * height, which keeps the button square.
 */
const closeSize = byDevice({ top: r(3), right: r(10), side: r(40) }, { top: r(17), right: r(15), side: r(45) });

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: closeSize.top,
    right: closeSize.right,
    width: closeSize.side,
    height: closeSize.side,
    zIndex: 1,
  },
  fill: { width: '100%', height: '100%' },
  picture: { flex: 1 },
});
