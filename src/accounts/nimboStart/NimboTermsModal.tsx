/*
 * Draws a modal with a consent row, a privacy statement and a CONTINUE button that is enabled
 * while the terms are ticked. It keeps no state: the tick comes in through terms, presses go out
 * through setTerms and onSubmit, and the new value shows after the parent renders again. Links in
 * the sentences hand their address to openHttpsLink.
 */
import React from 'react';
import { Pressable, ScrollView, type TextStyle, View } from 'react-native';

import { FullModal } from '@/ui/modal';
import { AppText } from '@/ui/text';

import { ConsentBox } from '../terms/ConsentBox';
import { ContinueButton } from '../terms/ContinueButton';
import { openHttpsLink } from '../terms/markdown/openHttpsLink';
import { startScreenStyles as styles } from './startScreenStyles';
import { TERMS_AND_CONDITIONS } from './termsAndConditionsTexts';

export interface NimboTermsModalProps {
  isVisible: boolean;
  // Not given where the player cannot leave without accepting.
  closeModal?: () => void;
  /**
   * Owned by the parent; it sets the tick, the accessibility state and whether CONTINUE is
   * enabled.
   */
  terms: boolean;
  /**
   * Carries no value, so the parent works out the next state. The box and the sentence beside it
   * both call it.
   */
  setTerms: () => void;
  onSubmit: () => void;
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
}

const { NIMBO } = TERMS_AND_CONDITIONS;
/**
 * Stands in for a missing closeModal, so FullModal still gets a function and its close controls
 * have no effect.
 */
const doNothing = () => undefined;

/**
 * The shared link style is spread last, so its underline and padding win over the caller's style,
 * which supplies size and colour. Within the consent sentence the innermost text takes the press,
 * so opening the terms does not also change the tick.
 */
function Link({ text, address, style }: { text: string; address: string; style: TextStyle }) {
  return (
    <AppText accessibilityRole="link" onPress={() => openHttpsLink(address)} style={{ ...style, ...styles.link }}>
      {text}
    </AppText>
  );
}

// The nimbo edition's consent to the terms and to marketing, with its privacy statement.
export function NimboTermsModal(props: NimboTermsModalProps) {
  const { isVisible, closeModal = doNothing, terms, setTerms, onSubmit, termsAndConditionsUrl, privacyPolicyUrl } = props;
  // One element placed twice in the statement, so both links keep the same text and address.
  const policy = <Link text={TERMS_AND_CONDITIONS.PRIVACY_POLICY} address={privacyPolicyUrl} style={styles.privacyText} />;
  return (
    <FullModal isVisible={isVisible} closeModal={closeModal} zIndex={101} title="terms and conditions">
      <View style={styles.termsBody}>
        <ScrollView style={styles.termsScroll} contentContainerStyle={styles.termsColumn}>
          {/* The box alone is the check box: the words beside it hold a link of their own. */}
          <View style={styles.consentRow}>
            <Pressable
              accessibilityRole="checkbox"
              accessibilityLabel="I agree to the Terms and Conditions"
              aria-checked={terms}
              accessibilityState={{ checked: terms }}
              onPress={setTerms}
              style={styles.checkboxArea}
            >
              <ConsentBox checked={terms} style={styles.checkbox} />
            </Pressable>
            <AppText style={styles.consentText} onPress={setTerms}>
              {`${NIMBO.AGE_AGREEMENT} `}
              <Link text={TERMS_AND_CONDITIONS.TERMS_AND_CONDITIONS} address={termsAndConditionsUrl} style={styles.consentLink} />
              {NIMBO.CONSENT_TO_MARKETING}
            </AppText>
          </View>
          <View>
            <AppText style={styles.privacyTitle}>{NIMBO.PRIVACY_COLLECTION_TITLE}</AppText>
            <AppText style={styles.privacyText}>
              {`${NIMBO.PRIVACY_COLLECTION_BODY} `}
              {policy}
              {`${NIMBO.PRIVACY_POLICY_PART_ONE} `}
              {policy}
              {` ${NIMBO.PRIVACY_POLICY_PART_TWO}`}
            </AppText>
          </View>
        </ScrollView>
        <View style={styles.termsFooter}>
          <ContinueButton enabled={terms} onPress={onSubmit} />
        </View>
      </View>
    </FullModal>
  );
}
