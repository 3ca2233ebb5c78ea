/*
 * Draws the e-mail login form and connects it to the store and the sign-in controller. A keystroke
 * report from a field goes two ways: into the store's form record through `inputChangeHandler`,
 * and into local state that decides whether the button is live. Submitting passes no values along;
 * the controller reads e-mail and password back from the form record, so a field that failed to
 * report there could not be sent. `LoginScreen` supplies the store and navigation, while
 * `LoginView` works from its props alone and can be drawn with a hand-made bag.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';
import { Validators } from '@/core/utils';
import greyButton from '@/shared/assets/gh/images/RoundedRect_Grey.png';
import pinkButton from '@/shared/assets/gh/images/RoundedRect_Pink.png';
import { type FormFieldRecord, FormInput, INPUT_TYPES, setFormInfo, VALIDATION_MESSAGES } from '@/ui/forms';
import { FullModal } from '@/ui/modal';
import { NineSliceImage, RoundedRectButtonMetrics } from '@/ui/nineSlice';
import { AppText } from '@/ui/text';
import { colorTheme, MIN_TOUCH_SIZE } from '@/ui/theme';

import { type LoginBag, useLoginController } from './useLoginController';

/**
 * Applied in `onPassword` on top of the field's own validator, which is `Validators.NOT_EMPTY`.
 */
const MIN_PASSWORD = 6;

/**
 * `value` is unknown, so it has to be narrowed to a text before its length is measured.
 */
type FieldReport = { value: unknown; validated: boolean };

// The e-mail login form; the fields' validity decides whether LOG IN can be pressed.
export function LoginView({ cancelHandler, submitHandler, serverResponse, openForgotPassword, inputChangeHandler }: LoginBag) {
  // Both flags start false, so the button is grey and disabled until each field has reported a
  // valid value.
  const [isValidEmail, setValidEmail] = useState(false);
  const [isValidPassword, setValidPassword] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');

  // The key must stay `email`, because the controller looks the value up under that name when
  // submitting.
  const onEmail = ({ value, validated }: FieldReport) => {
    inputChangeHandler({ key: 'email', value, validated });
    setValidEmail(validated);
  };
  // Stores the field's own verdict but applies a stricter one locally: a password that passes the
  // field's validator and fails the length check is stored with `validated` true, yet leaves
  // `isValidPassword` false and the button disabled.
  const onPassword = ({ value, validated }: FieldReport) => {
    inputChangeHandler({ key: 'password', value, validated });
    // A value that is not a text counts as an empty password.
    const password = typeof value === 'string' ? value : '';
    const longEnough = Validators.LENGTH_GREATER_THAN(password, MIN_PASSWORD);
    setValidPassword(validated && longEnough);
    // The hint disappears as soon as the length suffices. An empty password does not raise it, so
    // an untouched field shows no complaint.
    if (longEnough) setErrorMessage('');
    else if (password !== '') setErrorMessage(VALIDATION_MESSAGES.LENGTH_GREATER_THAN);
  };

  const enabled = isValidEmail && isValidPassword;
  return (
    <FullModal isVisible closeModal={cancelHandler} title="login" zIndex={101}>
      <View style={styles.fields}>
        <View style={styles.half}>
          <FormInput
            id="email"
            type={INPUT_TYPES.TEXT}
            placeholder="Email"
            autoCapitalize="none"
            validator={Validators.EMAIL}
            emitInput={onEmail}
          />
        </View>
        <View style={styles.half}>
          <FormInput
            id="password"
            type={INPUT_TYPES.PASSWORD}
            placeholder="Password"
            validator={Validators.NOT_EMPTY}
            customPeeker={styles.peeker}
            emitInput={onPassword}
          />
          {errorMessage ? <AppText style={styles.hint}>{errorMessage}</AppText> : null}
          <Pressable accessibilityRole="link" onPress={openForgotPassword} style={styles.forgot}>
            <AppText style={styles.forgotText}>Forgot Password?</AppText>
          </Pressable>
        </View>
      </View>
      {serverResponse ? (
        <AppText accessibilityRole="alert" style={styles.serverResponse}>
          {serverResponse}
        </AppText>
      ) : null}
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="LOG IN"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={submitHandler}
        >
          <NineSliceImage
            source={enabled ? pinkButton : greyButton}
            ibw={RoundedRectButtonMetrics}
            style={styles.button}
            innerStyle={styles.centred}
          >
            <AppText style={styles.buttonTitle}>LOG IN</AppText>
          </NineSliceImage>
        </Pressable>
      </View>
    </FullModal>
  );
}

/**
 * Kept outside the component so that the selector is the same function on every render.
 */
const selectFormInfo = (state: RootState) => state.formInfo;

export function LoginScreen({ navigation }: { navigation?: NavigatorHandle }) {
  const dispatch = useDispatch();
  const formInfo = useSelector(selectFormInfo);
  // Memoised on `dispatch`, which keeps the handler's identity stable across the renders that each
  // stored keystroke causes.
  const storeField = useCallback((record: FormFieldRecord) => dispatch(setFormInfo(record)), [dispatch]);
  const bag = useLoginController({ navigation, formInfo, setFormInfo: storeField });
  return <LoginView {...bag} />;
}

const WHITE = colorTheme.palette.common[1];

// The sheet of the login screen.
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 16, paddingTop: 16 },
  half: { flex: 1 },
  peeker: { position: 'absolute', top: '22%', right: 20 },
  hint: {
    fontSize: 11,
    textAlign: 'left',
    color: WHITE,
    backgroundColor: colorTheme.palette.primary[23],
    padding: 4,
    marginTop: 4,
  },
  forgot: { width: 150, marginTop: 8, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center' },
  forgotText: { color: WHITE, fontSize: 13, textDecorationLine: 'underline' },
  serverResponse: { color: colorTheme.palette.error[0], textAlign: 'center', marginTop: 12 },
  footer: { alignItems: 'center', marginTop: 16 },
  button: { width: 190, height: 59 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  buttonTitle: { color: WHITE, fontSize: 20, fontWeight: '700' },
});
