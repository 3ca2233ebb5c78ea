/*
 * Draws the forgot-password modal and keeps the typed address, while the container supplies the
 * actions and the error text. SUBMIT hands the current address to the controller; CANCEL and the
 * modal's close control share one handler. Validation is not done here, so the address goes on
 * exactly as typed.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import orangeButton from '@/shared/assets/gh/images/Orange_Button.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { FormInput, INPUT_TYPES } from '@/ui/forms';
import { FullModal } from '@/ui/modal';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { type ForgotPasswordBag, ForgotPasswordContainer, type ForgotPasswordScreenProps } from './ForgotPasswordContainer';

const INSTRUCTIONS = 'Enter your registered email address below and click sumbit to be sent a password reset email';

/**
 * The picture is positioned absolutely at the button's full 181 by 59, so the label is centred
 * over it rather than placed below it.
 */
function PictureButton({ label, source, onPress }: { label: string; source: number | object; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Image source={source} style={styles.picture} resizeMode="contain" />
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

function ForgotPasswordForm({ handleSubmit, handleCancel, error }: ForgotPasswordBag) {
  // Stays a string whatever the input emits: a value of another type is stored as '', which the
  // controller then refuses as not valid.
  const [email, setEmail] = useState('');
  return (
    <FullModal isVisible closeModal={handleCancel} zIndex={101} title="forgot password">
      <AppText style={styles.instructions}>{INSTRUCTIONS}</AppText>
      {error ? (
        <AppText accessibilityRole="alert" style={styles.error}>
          {error}
        </AppText>
      ) : null}
      <ScrollView style={styles.scroll}>
        <FormInput
          type={INPUT_TYPES.TEXT}
          label="Email"
          autoCapitalize="none"
          placeholder=" "
          customClassName="transparentInput"
          customLabelStyle={styles.label}
          emitInput={({ value }) => setEmail(typeof value === 'string' ? value : '')}
        />
        <View style={styles.row}>
          <PictureButton label="SUBMIT" source={pinkButton} onPress={() => handleSubmit({ email })} />
          <PictureButton label="CANCEL" source={orangeButton} onPress={handleCancel} />
        </View>
      </ScrollView>
    </FullModal>
  );
}

/**
 * The form is rendered as an element, not called as a function, so its `useState` belongs to the
 * form's own component.
 */
export function ForgotPasswordView(props: ForgotPasswordScreenProps) {
  return <ForgotPasswordContainer {...props} render={(bag) => <ForgotPasswordForm {...bag} />} />;
}

/**
 * Stands below the components that use the styles, which works because they read them only when
 * rendering, after the module has loaded.
 */
const { common } = colorTheme.palette;

const styles = StyleSheet.create({
  instructions: { textAlign: 'center', color: common[1] },
  error: { textAlign: 'center', color: colorTheme.palette.error[1], marginTop: 6 },
  scroll: { width: '100%' },
  label: { color: common[34] },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  button: { width: 181, height: 59, marginBottom: 30, alignItems: 'center', justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: 181, height: 59 },
  buttonLabel: { fontWeight: '700', fontSize: 20, color: common[1], textAlign: 'center' },
});
