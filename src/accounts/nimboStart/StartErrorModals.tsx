/*
 * Shows one of two sign-in error modals, chosen by the error and socialError flags, and turns
 * their buttons into calls on the parent. The generic modal leads to the account login; the social
 * one can start the same provider again. Both buttons close the modal before they start anything,
 * and the parent owns the flags, so a modal goes away when closeModal changes them.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import markPicture from '@/shared/assets/gh/images/Mark.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { COPY_TYPES, getCopy, TEXTS } from '@/ui/copy';
import { FullModal } from '@/ui/modal';
import { NineSliceImage, RoundedRectButtonMetrics, roundedRectSliceMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';

import { LOGIN_ERROR_TYPE, type LoginErrorType } from '../start/signInTypes';
import { startViewStyles as styles } from './startViewStyles';

export interface StartErrorModalsProps {
  /**
   * Shows the generic modal, but not while socialError is also true: each modal requires the other
   * flag to be off, so two true flags show neither.
   */
  error: boolean;
  socialError: boolean;
  /**
   * Used by the social modal alone; without a string the line is left out and RETRY stands by
   * itself.
   */
  statusMessage?: string;
  /**
   * Picks both the title and what RETRY does. FACEBOOK gives the SHARE_EMAIL title and GOOGLE the
   * TRY_AGAIN one; a missing type also gets TRY_AGAIN, and RETRY then just closes.
   */
  socialErrorType?: LoginErrorType;
  /**
   * Serves both modals, so it has to clear whichever flag is set.
   */
  closeModal: () => void;
  onAccountActivate: () => void;
  onFacebookActivate: () => void;
  onGoogleActivate: () => void;
}

// The sign-in error modals of the nimbo start view: the generic one and the social one with RETRY.
export function StartErrorModals(props: StartErrorModalsProps) {
  const { error, socialError, statusMessage, socialErrorType, closeModal } = props;
  // Closes first, so the new attempt does not begin under the old error. For GOOGLE the calls are
  // closeModal, then onGoogleActivate; for a type outside the two branches closeModal is the whole
  // effect.
  const retry = () => {
    closeModal();
    // Apple and a country block cannot be cured by trying again.
    if (socialErrorType === LOGIN_ERROR_TYPE.FACEBOOK) props.onFacebookActivate();
    else if (socialErrorType === LOGIN_ERROR_TYPE.GOOGLE) props.onGoogleActivate();
  };
  // Same order as retry: the error is dismissed before the account login opens.
  const logIn = () => {
    closeModal();
    props.onAccountActivate();
  };
  return (
    <>
      <FullModal
        isVisible={error && !socialError}
        closeModal={closeModal}
        zIndex={101}
        title={getCopy(COPY_TYPES.GENERIC_LOGIN_ERROR_TITLE)}
      >
        <View style={styles.errorBody}>
          <AppText style={styles.errorText}>{getCopy(COPY_TYPES.GENERIC_LOGIN_ERROR_MESSAGE)}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel="log in" onPress={logIn}>
            <NineSliceImage
              source={pinkButton}
              ibw={RoundedRectButtonMetrics}
              style={styles.logInButton}
              innerStyle={styles.centred}
            >
              <AppText style={styles.logInTitle}>log in</AppText>
            </NineSliceImage>
          </Pressable>
          <View style={styles.hintRow}>
            <Image source={markPicture} style={styles.mark} />
            <AppText style={styles.hint}>Can`t find your Member ID?</AppText>
          </View>
          <AppText style={styles.hintSub}>Check your welcome email from NimboPlay or any other recent emails from us.</AppText>
        </View>
      </FullModal>
      <FullModal
        isVisible={socialError && !error}
        closeModal={closeModal}
        zIndex={101}
        disableClose
        title={socialErrorType === LOGIN_ERROR_TYPE.FACEBOOK ? TEXTS.SHARE_EMAIL : TEXTS.TRY_AGAIN}
      >
        <View style={styles.errorBody}>
          {typeof statusMessage === 'string' ? <AppText style={styles.errorText}>{statusMessage}</AppText> : null}
          <Pressable accessibilityRole="button" accessibilityLabel="RETRY" onPress={retry}>
            <NineSliceImage
              source={pinkButton}
              ibw={roundedRectSliceMetrics}
              style={styles.retryButton}
              innerStyle={styles.centred}
            >
              <GradientText style={styles.retryTitle}>RETRY</GradientText>
            </NineSliceImage>
          </Pressable>
        </View>
      </FullModal>
    </>
  );
}
