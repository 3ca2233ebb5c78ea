/*
 * Shows the terms modal with a consent box, links to both documents and a continue button. It
 * holds no state: a press on the row or the button only calls back, and the caller's new `terms`
 * value decides what is drawn next.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FullModal } from '@/ui/modal';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import { ConsentBox } from '../terms/ConsentBox';
import { ContinueButton } from '../terms/ContinueButton';
import { openHttpsLink } from '../terms/markdown/openHttpsLink';

export interface InterimTermsModalProps {
  /**
   * Drives the box, the state told to screen readers and whether CONTINUE is enabled, so the three
   * cannot disagree.
   */
  terms: boolean;
  closeModal: () => void;
  /**
   * Called without a value on each press of the row; the caller works out the new state.
   */
  setTerms: () => void;
  onSubmit: () => void;
  /**
   * Passed to `openHttpsLink` on a press; the connector gives empty text while no address is
   * stored.
   */
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
}

// The consent asked before a new sign-in in the editions whose own start views are still to come.
export function InterimTermsModal({
  terms,
  closeModal,
  setTerms,
  onSubmit,
  termsAndConditionsUrl,
  privacyPolicyUrl,
}: InterimTermsModalProps) {
  // `isVisible` is fixed, so the modal shows for as long as it is mounted and the caller closes it
  // by no longer rendering it.
  return (
    <FullModal isVisible closeModal={closeModal} zIndex={101} title="terms and conditions">
      <View style={styles.body}>
        <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: terms }} onPress={setTerms} style={styles.row}>
          <ConsentBox checked={terms} style={styles.checkbox} />
          <AppText style={styles.text}>
            {'I agree to the '}
            <AppText accessibilityRole="link" style={styles.link} onPress={() => openHttpsLink(termsAndConditionsUrl)}>
              Terms and Conditions
            </AppText>
            {' and the '}
            <AppText accessibilityRole="link" style={styles.link} onPress={() => openHttpsLink(privacyPolicyUrl)}>
              Privacy Policy
            </AppText>
          </AppText>
        </Pressable>
        <ContinueButton enabled={terms} onPress={onSubmit} />
      </View>
    </FullModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly' },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkbox: { width: r(14), height: r(14), marginRight: 10 },
  text: { color: colorTheme.palette.common[1], fontSize: r(12) },
  link: { textDecorationLine: 'underline' },
});
