/*
 * Lets the player change the password: the form's values are read from the store on submit,
 * checked, sent to the server, and the outcome is shown. The hook holds the message and the
 * success flag, while the panel chooses between the form and the result view. A server answer
 * opens the result pop-up through the callback; a mismatch of the new passwords stays on the form.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { RootState } from '@/core/store';
import { FORM_FIELD_IDS, FormBuilder, type FormInfoState } from '@/ui/forms';

import type { SettingsPanelInputs } from '../useSettingsController';
import { changePasswordForm } from './formLayouts';
import { ResultView } from './ResultView';

export const PASSWORDS_DIFFER = "Passwords don't match!";
export const PASSWORD_CHANGED = 'Your password has been successfully changed!';

/**
 * A missing field or a value that is not a string reads as an empty string, so callers can compare
 * and send without further checks.
 */
const valueOf = (formInfo: FormInfoState, id: string): string => {
  const value = formInfo[id]?.value;
  return typeof value === 'string' ? value : '';
};

export function useChangePasswordController(readFormInfo: () => FormInfoState) {
  const [messageResponse, setMessageResponse] = useState('');
  const [responseSuccess, setResponseSuccess] = useState<boolean | null>(null);
  // Refreshed on every render, so a changePassword closure from an earlier render still sees the
  // latest result and not the one it captured.
  const held = useRef<boolean | null>(null);
  held.current = responseSuccess;

  const changePassword = async (callback: (success: boolean) => void) => {
    const formInfo = readFormInfo();
    if (!formInfo[FORM_FIELD_IDS.PASSWORD_OLD]?.validated && !formInfo[FORM_FIELD_IDS.PASSWORD_NEW]?.validated) return;
    const newPassword = valueOf(formInfo, FORM_FIELD_IDS.PASSWORD_NEW);
    // Settled locally: no request is sent and the callback is not called, so the form stays open
    // and shows the message through serverResponse.
    if (newPassword !== valueOf(formInfo, FORM_FIELD_IDS.PASSWORD_NEW_CONFIRM)) {
      setResponseSuccess(false);
      setMessageResponse(PASSWORDS_DIFFER);
      return;
    }
    // Clears the result of an earlier attempt, so an old message is not on show while the new
    // request is out.
    if (held.current !== null) {
      setMessageResponse('');
      setResponseSuccess(null);
    }
    try {
      const answer = await PlayerInterface.changePassword({
        newPassword,
        oldPassword: valueOf(formInfo, FORM_FIELD_IDS.PASSWORD_OLD),
      });
      if (answer.success === true) {
        callback(true);
        setResponseSuccess(true);
        setMessageResponse(PASSWORD_CHANGED);
      } else {
        callback(false);
        setResponseSuccess(false);
        setMessageResponse(typeof answer.error === 'string' ? answer.error : '');
      }
    } catch (failure) {
      callback(false);
      setResponseSuccess(false);
      // Only a rejection with a plain string is shown; an Error object leaves the message empty.
      setMessageResponse(typeof failure === 'string' ? failure : '');
    }
  };
  return { layout: changePasswordForm, changePassword, messageResponse, responseSuccess };
}

export function ChangePasswordPanel(inputs: SettingsPanelInputs) {
  // The store is read at submit time and not subscribed to, so typing in the form does not
  // re-render the panel through this hook.
  const store = useStore<RootState>();
  const { layout, changePassword, messageResponse, responseSuccess } = useChangePasswordController(
    () => store.getState().formInfo,
  );
  const { screensEnum, onShowPopUp } = inputs;
  const onResult = (success: boolean) =>
    onShowPopUp(success ? screensEnum.changePasswordSuccess : screensEnum.changePasswordError);
  // This branch comes after the hooks, so the result view reads the same state that the submit has
  // just set.
  if (inputs.showPopUp) {
    return (
      <ResultView
        lines={[responseSuccess === true ? 'Success!' : 'Something went wrong.', messageResponse]}
        done={inputs.goBackHandler}
      />
    );
  }
  return (
    <View style={styles.panel}>
      <FormBuilder
        layout={layout}
        next={() => changePassword(onResult)}
        prev={inputs.goBackHandler}
        serverResponse={messageResponse}
        hideTopBar
        hideBackgroungImage
        customButton
      />
    </View>
  );
}

const styles = StyleSheet.create({ panel: { flex: 1 } });
