/*
 * Draws the nimbo start screen and joins two sources of state. `StartScreenConnector` supplies the
 * bag, with the button handlers, the terms modal's data and its own loading flag;
 * `useStartViewState` holds the outcome of a social sign-in. The link between them is
 * `mountIntent`: its functions start a sign-in and give it the setters through which it reports
 * back. `NimboStartDrawing` then shows the indicator or the modals from whichever source asks for
 * them.
 */
import React, { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Config } from '@/core/config';
import { Utils } from '@/core/utils';
import appleButton from '@/shared/assets/gh/images/Start/Buttons/Apple_Button.png';
import facebookButton from '@/shared/assets/gh/images/Start/Buttons/Facebook_Button.png';
import googleButton from '@/shared/assets/gh/images/Start/Buttons/Google_Button.png';
import memberButton from '@/shared/assets/gh/images/Start/Buttons/Member_Button.png';
import logoPicture from '@/shared/assets/gh/images/Start/Nimbo_Play_Logo.png';
import barBacking from '@/shared/assets/gh/images/Start/Splash_Bar_Backing/Splash_Bar_Backing.png';
import splashBackground from '@/shared/assets/gh/images/Start/Splash_BG.jpg';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { NineSliceImage, type NineSliceMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import type { StartViewProps } from '../start/signInTypes';
import { facebookButtonMetrics, googleButtonMetrics, memberButtonMetrics } from '../start/startButtonMetrics';
import { StartScreenConnector } from '../start/StartScreenConnector';
import type { StartScreenBag } from '../start/useStartScreenController';
import { type StartViewState, useStartViewState } from '../start/useStartViewState';
import { startViewStyles as styles } from './startViewStyles';

// The first frame draws none of the modals, so they come with their own chunk when first wanted.
const NimboTermsModal = lazyComponent(() => import('./NimboTermsModal').then((module) => module.NimboTermsModal));
/**
 * Mounted only once there is an error to show, so its code is not requested on a start without
 * one.
 */
const StartErrorModals = lazyComponent(() => import('./StartErrorModals').then((module) => module.StartErrorModals));

/**
 * `ibw` holds the nine-slice metrics belonging to `source`; a new picture needs metrics that fit
 * it.
 */
type ButtonProps = {
  label: string;
  source: ImageSourcePropType;
  ibw: NineSliceMetrics;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

/**
 * A picture button with no text element of its own. `label` is what screen readers announce and
 * what the tests search for.
 */
function StartButton({ label, source, ibw, style, onPress }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      // Held to its share of the row, so the picture's own cap can shrink it on a narrow screen.
      style={({ pressed }) => ({ opacity: pressed ? 0.5 : 1, maxWidth: '100%' })}
    >
      <NineSliceImage source={source} ibw={ibw} style={style} />
    </Pressable>
  );
}

/**
 * `bag` comes from the connector, while `view` and `closeModal` come from the local view state.
 * The bag has a `closeModal` too, and that one belongs to the terms modal.
 */
type DrawProps = {
  bag: StartScreenBag;
  view: StartViewState;
  closeModal: () => void;
  checkGuestLogin: StartViewProps['checkGuestLogin'];
};

/**
 * Keeps the two closing functions apart: the terms modal gets the bag's, the error modals get the
 * view state's. The indicator shows while either source is loading and lets touches through, so
 * the buttons under it still work. Error modals also receive the bag's handlers, so a retry or a
 * switch to the member login takes the same path as the buttons.
 */
function NimboStartDrawing({ bag, view, closeModal, checkGuestLogin }: DrawProps) {
  // Decides the third button: Apple on iOS, Google on every other platform.
  const ios = Utils.getPlatform() === 'ios';
  // Read once per mount, so a later change to `Config` shows only after remounting. The value is
  // compared with the text 'true' below; 'false' and undefined both hide the guest link.
  const playAsGuest = useMemo(() => Config.PLAY_AS_GUEST, []);
  return (
    <View style={styles.screen}>
      <Image source={splashBackground} style={styles.background} resizeMode="cover" />
      <View style={styles.logoArea}>
        <Image source={logoPicture} style={styles.logo} resizeMode="contain" accessibilityLabel="NimboPlay" fadeDuration={0} />
      </View>
      <View style={styles.actionsArea}>
        <Image source={barBacking} style={styles.backing} resizeMode="stretch" />
        <View style={styles.row}>
          <View style={styles.side}>
            <StartButton
              label="Facebook"
              source={facebookButton}
              ibw={facebookButtonMetrics}
              style={styles.sideButton}
              onPress={bag.onFacebookActivate}
            />
          </View>
          <View style={styles.middle}>
            <StartButton
              label="Member log in"
              source={memberButton}
              ibw={memberButtonMetrics}
              style={styles.memberButton}
              onPress={bag.onAccountActivate}
            />
          </View>
          <View style={styles.side}>
            {ios ? (
              <StartButton
                label="Apple"
                source={appleButton}
                ibw={googleButtonMetrics}
                style={styles.sideButton}
                onPress={bag.onAppleActivate}
              />
            ) : (
              <StartButton
                label="Google"
                source={googleButton}
                ibw={googleButtonMetrics}
                style={styles.sideButton}
                onPress={bag.onGoogleActivate}
              />
            )}
          </View>
        </View>
        {playAsGuest === 'true' ? (
          <Pressable accessibilityRole="link" onPress={() => void checkGuestLogin(bag.onGuestActivate)} style={styles.guestLink}>
            <AppText style={styles.guestText}>Play as a guest</AppText>
          </Pressable>
        ) : null}
      </View>
      {bag.isLoading || view.oauthLoading ? (
        <View style={styles.busy} pointerEvents="none">
          <ActivityIndicator size="large" color={colorTheme.palette.primary[9]} />
        </View>
      ) : null}
      {bag.isVisible ? (
        <NimboTermsModal
          isVisible
          terms={bag.terms}
          closeModal={bag.closeModal}
          setTerms={bag.setTerms}
          onSubmit={bag.onSubmit}
          termsAndConditionsUrl={bag.termsAndConditionsUrl}
          privacyPolicyUrl={bag.privacyPolicyUrl}
        />
      ) : null}
      {view.error || view.socialError ? (
        <StartErrorModals
          {...view}
          closeModal={closeModal}
          onAccountActivate={bag.onAccountActivate}
          onFacebookActivate={bag.onFacebookActivate}
          onGoogleActivate={bag.onGoogleActivate}
        />
      ) : null}
    </View>
  );
}

// The nimbo edition's start screen: the three picture buttons, the guest link where the build allows it.
export function NimboStartView({
  facebookLoginHandler,
  googleLoginHandler,
  appleLoginHandler,
  checkGuestLogin,
  navigation,
}: StartViewProps) {
  // This state lives above the connector, so the sign-in functions built next can write to it and
  // the drawing can read it.
  const { state, setSuccessState, setErrorState, setCanceledState, closeModal } = useStartViewState();
  // Binds the setters into each handler, so the connector can start a sign-in without knowing how
  // its result is shown. For example, `facebook()` runs `facebookLoginHandler` with the success,
  // error and cancel setters. The memo keeps the object's identity until a handler or setter
  // changes; leaving one out of the dependency list would let a sign-in run with an outdated
  // function.
  const mountIntent = useMemo(() => {
    const setters = { setSuccessState, setErrorState, setCanceledState };
    return {
      facebook: () => facebookLoginHandler(setters),
      google: () => googleLoginHandler(setters),
      apple: () => appleLoginHandler(setters),
    };
  }, [facebookLoginHandler, googleLoginHandler, appleLoginHandler, setSuccessState, setErrorState, setCanceledState]);
  return (
    <StartScreenConnector
      navigation={navigation}
      mountIntent={mountIntent}
      render={(bag) => <NimboStartDrawing bag={bag} view={state} closeModal={closeModal} checkGuestLogin={checkGuestLogin} />}
    />
  );
}
