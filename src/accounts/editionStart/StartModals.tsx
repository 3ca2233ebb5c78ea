/*
 * Draws the start screen's modals: one for consent and the two legal documents, and a pair for
 * failed sign-ins. The consent modal shows either its own page or one document, as `selectedTerms`
 * says. Consent, visibility and the sign-in starters come from the bag, so these components hold
 * no state, and a change shows once the owner renders them again with new props. Leaving the
 * consent modal goes through `closeTermsModal`, which is handed the bag function to follow. The
 * buttons in the error modals close the modal first, then open the help page or start another
 * sign-in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { openOutsideApp } from '@/core/navigation/modals/externalAddress';
import checkedPicture from '@/shared/assets/gh/images/Checkbox.png';
import uncheckedPicture from '@/shared/assets/gh/images/Checkbox_Deselected.png';
import greyButton from '@/shared/assets/gh/images/RoundedRect_Grey.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import privacyButton from '@/shared/assets/gh/images/TermsAndConditions_Buttons/PrivacyPolicy.png';
import termsButton from '@/shared/assets/gh/images/TermsAndConditions_Buttons/TermsConditions.png';
import { COPY_TYPES, getCopy, TEXTS } from '@/ui/copy';
import { FullModal } from '@/ui/modal';
import { NineSliceImage, RoundedRectButtonMetrics, roundedRectSliceMetrics } from '@/ui/nineSlice';
import { AppText, GradientText } from '@/ui/text';
import { byDevice, colorTheme, responsiveSize as r } from '@/ui/theme';

import { TermsAndConditionsDocument } from '../terms/TermsAndConditionsDocument';
import { LOGIN_ERROR_TYPE, type LoginErrorType, START_MODAL_LAYER, type StartViewBag } from './startViewTypes';

const { common, secondary } = colorTheme.palette;

/**
 * `undefined` stands for the consent page, with neither document open.
 */
export type SelectedTerms = 'terms' | 'privacy' | undefined;

/**
 * The label does more than name the button: the exact text CONTINUE picks the 135 by 35 size and
 * its own slice metrics, while other labels get 150 by 48, both before `responsiveSize`. Rewording
 * that label in the caller alone would therefore resize the button. While not enabled, the button
 * ignores presses, turns grey and loses its text stroke.
 */
function PictureButton({
  label,
  onPress,
  enabled = true,
  stroke,
}: {
  label: string;
  onPress: () => void;
  enabled?: boolean;
  /**
   * Outline colour of the label, used only while the button is enabled.
   */
  stroke?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.3 : 1 })}
    >
      <NineSliceImage
        source={enabled ? pinkButton : greyButton}
        ibw={label === 'CONTINUE' ? RoundedRectButtonMetrics : roundedRectSliceMetrics}
        style={label === 'CONTINUE' ? styles.continueButton : styles.actionButton}
        innerStyle={styles.centred}
      >
        <GradientText style={{ ...styles.buttonLabel, stroke: enabled ? stroke : undefined, strokeWidth: enabled ? 1 : 0 }}>
          {label}
        </GradientText>
      </NineSliceImage>
    </Pressable>
  );
}

interface TermsModalProps {
  bag: StartViewBag;
  consentText: string;
  continueStroke: string;
  selectedTerms: SelectedTerms;
  /**
   * Asks the owner to open a document; the modal changes when `selectedTerms` comes back with the
   * new kind.
   */
  checkSelectedTerms: (kind: 'terms' | 'privacy') => void;
  /**
   * Receives what should follow the closing: `bag.closeModal` from the modal's own close control,
   * `bag.onSubmit` from CONTINUE. Running it is left to the owner.
   */
  closeTermsModal: (followUp: () => void) => void;
}

/**
 * The footer with the checkbox and CONTINUE stays below both the consent page and an open
 * document, so the player can agree while reading. With 'privacy' the title and document are the
 * policy; with 'terms' the document gets no `docType`; with `undefined` the terms title stands
 * over the consent page. CONTINUE stays disabled until `bag.terms` is true.
 */
export function StartTermsModal({
  bag,
  consentText,
  continueStroke,
  selectedTerms,
  checkSelectedTerms,
  closeTermsModal,
}: TermsModalProps) {
  return (
    <FullModal
      isVisible={bag.isVisible}
      zIndex={START_MODAL_LAYER}
      title={selectedTerms === 'privacy' ? 'Privacy policy' : 'terms and conditions'}
      closeModal={() => closeTermsModal(bag.closeModal)}
    >
      <View style={styles.termsBody}>
        {selectedTerms ? (
          <View style={styles.document}>
            <TermsAndConditionsDocument docType={selectedTerms === 'privacy' ? 'POLICY' : undefined} />
          </View>
        ) : (
          <View style={styles.consentPage}>
            <AppText style={styles.consentText}>{consentText}</AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Terms & Conditions"
              onPress={() => checkSelectedTerms('terms')}
              style={styles.documentButton}
            >
              <Image source={termsButton} style={styles.fill} resizeMode="contain" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Privacy Policy"
              onPress={() => checkSelectedTerms('privacy')}
              style={styles.documentButton}
            >
              <Image source={privacyButton} style={styles.fill} resizeMode="contain" />
            </Pressable>
          </View>
        )}
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={bag.terms}
            accessibilityState={{ checked: bag.terms }}
            accessibilityLabel="I agree to the Terms and Conditions"
            onPress={bag.setTerms}
            style={({ pressed }) => [styles.consentRow, { opacity: pressed ? 0.3 : 1 }]}
          >
            <Image source={bag.terms ? checkedPicture : uncheckedPicture} style={styles.consentBox} />
            <AppText style={styles.consentLabel}>I agree to the Terms and Conditions</AppText>
          </Pressable>
          <PictureButton
            label="CONTINUE"
            enabled={bag.terms}
            stroke={continueStroke}
            onPress={() => closeTermsModal(bag.onSubmit)}
          />
        </View>
      </View>
    </FullModal>
  );
}

/**
 * Without a configured address this does nothing, so CONTACT then only closes the modal.
 */
function openHelpCentre() {
  if (Config.ZENDESK_URL) openOutsideApp(Config.ZENDESK_URL);
}

interface ErrorModalsProps {
  error: boolean;
  socialError: boolean;
  /**
   * Shown only when it is a string; any other value leaves the text of the social modal empty.
   */
  statusMessage: unknown;
  socialErrorType: LoginErrorType | undefined;
  closeModal: () => void;
  bag: StartViewBag;
}

/**
 * The two modals exclude each other: `error` alone shows the general one, `socialError` alone
 * shows the one with RETRY, and both flags together show neither. The social modal also sets
 * `disableClose`, and its title asks for the e-mail only for the Facebook type; every other type
 * gets the try-again title.
 */
export function StartErrorModals({ error, socialError, statusMessage, socialErrorType, closeModal, bag }: ErrorModalsProps) {
  // Only Facebook and Google can be started again from here. For another type, or `undefined`,
  // RETRY just closes the modal.
  const retry = () => {
    closeModal();
    if (socialErrorType === LOGIN_ERROR_TYPE.FACEBOOK) bag.onFacebookActivate();
    else if (socialErrorType === LOGIN_ERROR_TYPE.GOOGLE) bag.onGoogleActivate();
  };
  return (
    <>
      <FullModal
        isVisible={error && !socialError}
        zIndex={START_MODAL_LAYER}
        title={getCopy(COPY_TYPES.GENERIC_LOGIN_ERROR_TITLE)}
        closeModal={closeModal}
      >
        <View style={styles.errorBody}>
          <AppText style={styles.errorText}>{getCopy(COPY_TYPES.GENERIC_LOGIN_ERROR_MESSAGE)}</AppText>
          <PictureButton
            label="CONTACT"
            stroke={secondary[0]}
            onPress={() => {
              // The modal is told to close before the outside address opens, so it is not left
              // waiting when the player returns.
              closeModal();
              openHelpCentre();
            }}
          />
        </View>
      </FullModal>
      <FullModal
        isVisible={socialError && !error}
        zIndex={START_MODAL_LAYER}
        disableClose
        title={socialErrorType === LOGIN_ERROR_TYPE.FACEBOOK ? TEXTS.SHARE_EMAIL : TEXTS.TRY_AGAIN}
        closeModal={closeModal}
      >
        <View style={styles.errorBody}>
          <AppText style={styles.errorText}>{typeof statusMessage === 'string' ? statusMessage : ''}</AppText>
          <PictureButton label="RETRY" stroke={secondary[0]} onPress={retry} />
        </View>
      </FullModal>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttonLabel: { fontSize: r(18), fontWeight: '600', color: common[1] },
  continueButton: { width: r(135), height: r(35) },
  actionButton: { width: r(150), height: r(48) },
  termsBody: { flex: 1, alignItems: 'center' },
  document: { flex: 1, alignSelf: 'stretch' },
  consentPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  consentText: { color: common[1], fontSize: byDevice(r(14), r(10)), textAlign: 'center', marginBottom: 12 },
  // The button holds the size, so its picture has a width to fit into.
  documentButton: { width: byDevice('100%', '80%'), height: byDevice(r(60), r(47)), marginTop: 8 },
  fill: { width: '100%', height: '100%' },
  // On a narrow screen CONTINUE goes under the consent row rather than past the frame's edge.
  footer: {
    width: '77%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    rowGap: 8,
    paddingVertical: 8,
  },
  consentRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  consentBox: { width: r(11), height: r(11), marginRight: 8 },
  consentLabel: { fontSize: r(12), color: common[1], flexShrink: 1 },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  errorText: { color: common[1], fontSize: byDevice(r(17.5), r(15)), textAlign: 'center' },
});
