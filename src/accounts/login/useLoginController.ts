/*
 * Runs the e-mail and password sign-in behind the login form. Submitting reads the form record,
 * calls the sign-in service and ends in one of three ways: a refusal's message, a thrown failure's
 * message, or a result handed to `applyLoginResult`, with the music changed only if that was a
 * session.
 */
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import type { FormFieldRecord, FormInfoState } from '@/ui/forms';
import { SoundManager } from '@/ui/sound';

import { applyLoginResult } from './applyLoginResult';
import { type Answer, field, isRefusal, type LoginResult } from './loginAnswers';
import { LoginInterface } from './LoginInterface';

export interface LoginBag {
  cancelHandler: () => void;
  submitHandler: () => void;
  serverResponse: string;
  openForgotPassword: () => void;
  inputChangeHandler: (record: FormFieldRecord) => void;
}

export interface LoginControllerProps {
  navigation: NavigatorHandle | null | undefined;
  formInfo: FormInfoState;
  setFormInfo: (record: FormFieldRecord) => void;
}

/**
 * Form values and answer fields are untyped; anything but a text reads as empty.
 */
const textValue = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Reads the message of whatever was thrown. A thrown text, null or an object without a text
 * message gives an empty response, for which the form draws no line.
 */
function messageOf(failure: unknown): string {
  if (typeof failure === 'object' && failure !== null) return textValue((failure as { message?: unknown }).message);
  return '';
}

// E-mail and password sign-in: a refusal's message is shown, a session goes to the lobby.
export function useLoginController({ navigation, formInfo, setFormInfo }: LoginControllerProps): LoginBag {
  const dispatch = useDispatch();
  const [serverResponse, setServerResponse] = useState('');
  // Refreshed on every render, so a handler created earlier, or one resuming after the `await`,
  // still sees the current form and navigation.
  const latest = useRef({ navigation, formInfo });
  latest.current = { navigation, formInfo };

  const loginSuccessHandler = () => {
    SoundManager.fadeOut('crowdsTalking');
    SoundManager.playMusic('backgroundMusic');
  };

  const submitHandler = async () => {
    // The e-mail loses surrounding spaces; the password is sent exactly as typed, since spaces may
    // belong to it.
    const email = textValue(latest.current.formInfo.email?.value).trim();
    const password = textValue(latest.current.formInfo.password?.value);
    if (!email || !password) return;
    try {
      const answer: LoginResult | Answer = await LoginInterface.login(email, password);
      // Must come before `applyLoginResult`: a refusal is a plain answer without the fields of a
      // `LoginResult`.
      if (isRefusal(answer)) {
        setServerResponse(textValue(field(answer as Answer, 'message')));
        return;
      }
      if (applyLoginResult(answer as LoginResult, latest.current.navigation, dispatch)) loginSuccessHandler();
    } catch (failure) {
      setServerResponse(messageOf(failure));
    }
  };

  return {
    cancelHandler: () => NavigationService.navigate(latest.current.navigation, Routes.Start),
    // `void` drops the promise to fit the handler's type; failures of the sign-in call are already
    // caught inside.
    submitHandler: () => void submitHandler(),
    serverResponse,
    openForgotPassword: () => NavigationService.navigate(latest.current.navigation, Routes.ForgotPassword),
    inputChangeHandler: setFormInfo,
  };
}
