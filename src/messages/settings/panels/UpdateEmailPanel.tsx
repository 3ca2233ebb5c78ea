/*
 * Lets a player replace their e-mail address and shows how that went. The hook seeds the read-only
 * current address into the shared form state, and on submit reads the new one back from there and
 * sends it. The result goes two ways: the callback asks the parent for a pop-up screen, and the
 * hook's own state picks the lines shown once showPopUp is set.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { RootState } from '@/core/store';
import { FORM_FIELD_IDS, FormBuilder, type FormFieldRecord, type FormInfoState } from '@/ui/forms';

import type { SettingsPanelInputs } from '../useSettingsController';
import { updateEmailForm } from './formLayouts';
import { ResultView } from './ResultView';

export function useUpdateEmailController(
  email: string | null,
  readFormInfo: () => FormInfoState,
  setFormInfo: (record: FormFieldRecord) => void,
) {
  const [responseSuccess, setResponseSuccess] = useState<boolean | null>(null);
  // Keeps the first render's values, so the effect below can run once with an empty dependency
  // list; a later change of email is not written into the form.
  const seed = useRef({ email, setFormInfo });

  // After the form has seeded its entries.
  useEffect(() => {
    const { email: current, setFormInfo: write } = seed.current;
    write({ key: FORM_FIELD_IDS.CURRENT_EMAIL, value: current ?? '', validated: true });
  }, []);

  const updateEmail = async (callback: (success: boolean) => void) => {
    // Read at submit time, so it holds the latest typing. A missing or unvalidated entry ends
    // here: nothing is sent, the callback is not run and no pop-up opens.
    const entry = readFormInfo()[FORM_FIELD_IDS.EMAIL];
    if (!entry?.validated) return;
    // The check trims what was typed, so what is sent is trimmed too.
    const typed = typeof entry.value === 'string' ? entry.value.trim() : '';
    // A rejection is turned into undefined, so a failed call and a call without an answer take the
    // same failure path.
    const answer = await PlayerInterface.updatePlayerProfile({ email: typed }).catch(() => undefined);
    setResponseSuccess(answer !== undefined);
    callback(answer !== undefined);
  };
  return { layout: updateEmailForm, updateEmail, messageResponse: '', responseSuccess };
}

export function UpdateEmailPanel(inputs: SettingsPanelInputs) {
  // The store itself is taken instead of a selector, so typing in the form does not re-render this
  // panel through formInfo.
  const store = useStore<RootState>();
  const { layout, updateEmail, responseSuccess } = useUpdateEmailController(
    inputs.email,
    () => store.getState().formInfo,
    inputs.setFormInfo,
  );
  const { screensEnum, onShowPopUp } = inputs;
  const onResult = (success: boolean) => onShowPopUp(success ? screensEnum.updateEmailSuccess : screensEnum.updateEmailError);
  if (inputs.showPopUp) {
    return (
      <ResultView
        lines={
          responseSuccess === true
            ? ['Success!', 'Your details have been updated']
            : ['Something went wrong.', 'Try again or contact customer support.']
        }
        done={inputs.goBackHandler}
      />
    );
  }
  return (
    <View style={styles.panel}>
      <FormBuilder
        layout={layout}
        next={() => updateEmail(onResult)}
        prev={inputs.goBackHandler}
        serverResponse=""
        hideTopBar
        hideBackgroungImage
        customButton
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
