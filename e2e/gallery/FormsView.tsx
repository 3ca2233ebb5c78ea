// A two-step form over the form kit with an address lookup, for the browser test. Its owner holds
// each submission for a moment, as a server call would, and then shows what it read from the store.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store/createAppStore';
import { Validators } from '@/core/utils';
import { credentialCipher } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { FORM_FIELD_IDS, FormBuilder, type FormInfoState, type FormLayout, INPUT_TYPES, KEYBOARD_TYPES } from '@/ui/forms';

// The gallery page is its own app: it makes the store its forms read and write.
const { store } = createAppStore({ storage, cipher: credentialCipher });

/**
 * How long a submission stays pending, in milliseconds, before the summary takes the form's place.
 */
const SEND_DELAY_MS = 400;

/**
 * The summary below reads the store by its own fixed keys, so a field added here appears in the
 * final text only once it is added there too.
 */
const layout: FormLayout = {
  header: { title: 'Your details', backButtonText: 'Back' },
  steps: [
    {
      title: 'Account',
      submitButtonText: 'Continue',
      formInputList: [
        {
          id: FORM_FIELD_IDS.EMAIL,
          type: INPUT_TYPES.TEXT,
          label: 'Email',
          validator: Validators.EMAIL,
          keyboardHint: KEYBOARD_TYPES.EMAIL,
          autoCapitalize: 'none',
        },
        { id: FORM_FIELD_IDS.PASSWORD, type: INPUT_TYPES.PASSWORD, label: 'Password', validator: Validators.PASSWORD },
        {
          id: FORM_FIELD_IDS.STATE,
          type: INPUT_TYPES.DROPDOWN,
          label: 'State',
          validator: Validators.NOT_EMPTY,
          options: [
            { label: 'New South Wales', value: 'NSW' },
            { label: 'Victoria', value: 'VIC' },
          ],
        },
        { id: FORM_FIELD_IDS.TOS, type: INPUT_TYPES.TOGGLE, label: 'I accept the [Terms](https://127.0.0.1:8443/help/terms)' },
      ],
    },
    {
      title: 'Address',
      submitButtonText: 'Submit',
      formInputList: [
        {
          id: FORM_FIELD_IDS.DATE_OF_BIRTH,
          type: INPUT_TYPES.DATE_PICKER,
          label: 'Date of Birth',
          validator: Validators.ADULT_ONLY,
        },
        { id: FORM_FIELD_IDS.ADDRESS, type: INPUT_TYPES.AUTOCOMPLETE, label: 'Address', validator: Validators.NOT_EMPTY },
        { id: FORM_FIELD_IDS.EMAIL_OPT_IN, type: INPUT_TYPES.CHECKBOX, label: 'Send me news' },
      ],
    },
  ],
};

/**
 * A field with no entry in the store gives undefined, and JSON.stringify drops such keys, so it is
 * missing from the text rather than null. The password is left out, though the form asks for it.
 */
function summary(values: FormInfoState, sends: number) {
  return JSON.stringify({
    sends,
    email: values.email?.value,
    state: values.state?.value,
    termsOfService: values.termsOfService?.value,
    dateOfBirth: values.dateOfBirth?.value,
    address: values.address?.value,
    emailOptIn: values.emailOptIn?.value,
  });
}

/**
 * Shows the form until a summary exists, then the summary in its place. Nothing sets the state
 * back to null, so the form returns only when the component is mounted afresh.
 */
function Owner() {
  // A ref keeps the count across renders without causing one, and the number shown tells a test
  // whether one submission called next more than once.
  const sends = useRef(0);
  const [sent, setSent] = useState<string | null>(null);
  const next = () => {
    // The form's values are taken at the call, but the count is read when the timer fires. If next
    // is called twice within the 400 ms, the first summary to appear already says 2.
    const values = store.getState().formInfo;
    sends.current += 1;
    return new Promise<void>((resolve) => setTimeout(resolve, SEND_DELAY_MS)).then(() => setSent(summary(values, sends.current)));
  };
  if (sent) return <Text testID="forms-sent">{sent}</Text>;
  return <FormBuilder layout={layout} next={next} prev={() => undefined} serverResponse="" />;
}

/**
 * The Provider must be given the same store that next reads directly, or the summary would show
 * values the form never wrote. That store is made once per page load, so it outlives a remount of
 * this view.
 */
export function FormsView() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <Owner />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { height: 740 } });
