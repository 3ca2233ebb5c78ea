/*
 * Shows a full-picture notice that the session has ended and, when pressed, runs the session
 * clean-up. The container reads the first-time step from the store and passes it with the
 * navigator to the controller, whose handler the view puts on the picture. The exported screen is
 * that container with the notice's statics attached.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { type RootState, store } from '@/core/store';
import { setOnboardingFtueStep } from '@/events/onboarding/currentOnboardingReducer';
import expiredPicture from '@/shared/assets/gh/images/Session_Expired_Image.png';
import { LazyJSModal } from '@/ui/modal/LazyJSModal';

import { sessionExpiredStatics } from './noticeStatics';
import { expireSession } from './sessionExpiredCleanup';

export type SessionExpiredViewProps = { expireSessionHandler: () => void };

/**
 * The picture is the only control, as the frame's close button is hidden; leaving goes through the
 * handler.
 */
export function SessionExpiredView({ expireSessionHandler }: SessionExpiredViewProps) {
  return (
    <LazyJSModal isVisible hideCloseButton zIndex={100}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Session expired"
        onPress={expireSessionHandler}
        style={styles.touchArea}
      >
        <Image source={expiredPicture} resizeMode="contain" style={styles.picture} />
      </Pressable>
    </LazyJSModal>
  );
}

// Applying the running first-time step again clears the spotlight over the notice and keeps the step.
export function useSessionExpiredController(ftueStep: number | null, navigation: NavigatorHandle | undefined) {
  // A state initializer runs during the first render, before any effect, and not on later renders,
  // so the step change it dispatches cannot set off another dispatch.
  useState(() => {
    // Null and 0 both skip this; a running step such as 2 is dispatched again as 2.
    if (ftueStep) store.dispatch(setOnboardingFtueStep(ftueStep));
    return null;
  });
  return { expireSessionHandler: () => expireSession(navigation) };
}

export function SessionExpiredContainer({ navigation }: { navigation?: NavigatorHandle }) {
  const ftueStep = useSelector((state: RootState) => state.currentOnboarding.ftueStep);
  const { expireSessionHandler } = useSessionExpiredController(ftueStep, navigation);
  return <SessionExpiredView expireSessionHandler={expireSessionHandler} />;
}

// A root-stack screen and a modal.
export const SessionExpiredScreen = Object.assign(
  (props: { navigation?: NavigatorHandle }) => <SessionExpiredContainer navigation={props.navigation} />,
  sessionExpiredStatics,
);

const styles = StyleSheet.create({
  touchArea: { width: '70%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
