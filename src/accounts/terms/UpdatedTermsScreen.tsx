/*
 * Puts the acceptance form over the splash picture. The connector supplies addresses and the flag
 * setter, the controller adds tick, error and submit, and `draw` turns that bag into one of two
 * modals, depending on the build's isNimbo setting. In the standard modal the upper part switches
 * from two picture buttons to the chosen document, while the consent row and CONTINUE stay below.
 * The screen does not remove itself: acceptance clears a flag in the store, and whoever shows the
 * screen must react to it.
 */
import React, { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { isNimbo } from '@/core/config';
import splashBackground from '@/shared/assets/gh/images/Start/Splash_BG.jpg';
import privacyPicture from '@/shared/assets/gh/images/TermsAndConditions_Buttons/PrivacyPolicy.png';
import termsPicture from '@/shared/assets/gh/images/TermsAndConditions_Buttons/TermsConditions.png';
import { COPY_TYPES, getCopy } from '@/ui/copy';
import { FullModal } from '@/ui/modal';
import { AppText } from '@/ui/text';

import { NimboTermsModal } from '../nimboStart/NimboTermsModal';
import { ConsentBox } from './ConsentBox';
import { ContinueButton } from './ContinueButton';
import { POLICY_DOC_TYPE } from './ScrollToView';
import { TermsAndConditionsDocument } from './TermsAndConditionsDocument';
import { UpdatedTermsConnector } from './UpdatedTermsConnector';
import type { UpdatedTermsBag } from './UpdatedTermsController';
import { updatedTermsStyles as styles } from './updatedTermsStyles';

/**
 * There is no value for "nothing chosen"; that state is undefined and shows the two picture
 * buttons.
 */
type SelectedTerms = 'terms' | 'privacy';

/**
 * Fills the modal's closeModal prop; a close request changes nothing, in line with disableClose
 * and hideCloseBtn.
 */
const doNothing = () => undefined;

/**
 * The words are part of the picture, so `label` is what gives the button a name for screen readers
 * and tests. The source type is wide because a bundled picture may be a number or an object,
 * depending on the platform.
 */
function PictureButton({ source, label, onPress }: { source: number | object; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pictureButton}>
      <Image source={source} style={styles.picture} />
    </Pressable>
  );
}

// Once a document is chosen it stays: there is no way back to the two buttons.
function UpdatedTermsView({ terms, setTerms, onSubmit, error }: UpdatedTermsBag) {
  // Either choice mounts the same document with both texts. "privacy" also passes the policy doc
  // type, which scrolls to the second text and changes the title; "terms" passes undefined and
  // stays at the top. The tick and the error live in the controller, so choosing a document does
  // not reset them.
  const [selectedTerms, setSelectedTerms] = useState<SelectedTerms>();
  return (
    <FullModal
      isVisible
      closeModal={doNothing}
      zIndex={101}
      disableClose
      hideCloseBtn
      title={selectedTerms === 'privacy' ? 'Privacy policy' : 'terms and conditions'}
    >
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      {selectedTerms ? (
        <View style={styles.document}>
          <TermsAndConditionsDocument docType={selectedTerms === 'privacy' ? POLICY_DOC_TYPE : undefined} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.row}>
            <AppText style={styles.copy}>{getCopy(COPY_TYPES.TERMS_UPDATE_SCREEN_TEXT)}</AppText>
          </View>
          <View style={styles.row}>
            <PictureButton source={termsPicture} label="Terms and Conditions" onPress={() => setSelectedTerms('terms')} />
          </View>
          <View style={styles.row}>
            <PictureButton source={privacyPicture} label="Privacy Policy" onPress={() => setSelectedTerms('privacy')} />
          </View>
        </View>
      )}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={terms}
          accessibilityState={{ checked: terms }}
          onPress={setTerms}
          style={styles.consentRow}
        >
          <ConsentBox checked={terms} style={styles.checkbox} />
          <AppText style={styles.consentText}>I agree to the Terms and Conditions</AppText>
        </Pressable>
        <ContinueButton enabled={terms} onPress={onSubmit} />
      </View>
    </FullModal>
  );
}

/**
 * A plain function called during the controller's render, not a component, so it must not use
 * hooks itself; state belongs in the elements it returns. The Nimbo modal is given the two
 * addresses from the store, whereas the standard view ignores them and lets its document request
 * its own.
 */
function draw(bag: UpdatedTermsBag) {
  if (isNimbo) {
    return (
      <NimboTermsModal
        isVisible
        terms={bag.terms}
        setTerms={bag.setTerms}
        onSubmit={bag.onSubmit}
        termsAndConditionsUrl={bag.termsAndConditionsUrl}
        privacyPolicyUrl={bag.privacyPolicyUrl}
      />
    );
  }
  // Returned as an element so that UpdatedTermsView keeps its own selection while the controller
  // renders again after a tick or an error.
  return <UpdatedTermsView {...bag} />;
}

// Stands in place of the lobby until the player accepts the changed terms.
export function UpdatedTermsScreen() {
  // The picture comes first so that it lies beneath whatever the connector draws.
  return (
    <View style={styles.screen}>
      <Image source={splashBackground} style={styles.background} resizeMode="stretch" />
      <UpdatedTermsConnector render={draw} />
    </View>
  );
}
