/*
 * Holds the forgot-password logic apart from its drawing: the hook checks the address, sends one
 * request at a time and turns the answer into a message or a move to another screen. The container
 * only passes the hook's bag to `render`.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { GENERIC_FAILURE } from '@/core/request';
import { Utils, Validators } from '@/core/utils';

import { forgotPassword } from './forgotPassword';

export const EMAIL_NOT_VALID = 'Email is not valid';

export interface ForgotPasswordBag {
  handleSubmit: (fields: { email: string }) => Promise<void>;
  handleCancel: () => void;
  error?: string;
}

export interface ForgotPasswordScreenProps {
  navigation?: NavigatorHandle;
}

/**
 * An empty record is no answer, so `{}` ends in the generic failure just as null, text and lists
 * do.
 */
const isAnswer = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

export function useForgotPasswordController({ navigation }: ForgotPasswordScreenProps): ForgotPasswordBag {
  const [error, setError] = useState<string>();
  // One request at a time: presses while one is out are ignored.
  const sending = useRef(false);

  const handleCancel = () => NavigationService.navigate(navigation, Routes.Login);

  const handleSubmit = async ({ email }: { email: string }) => {
    if (sending.current) return;
    if (!Validators.EMAIL(email)) {
      setError(EMAIL_NOT_VALID);
      return;
    }
    // Clears the last message before waiting, so an old error doesn't stand beside a request still
    // under way.
    setError(undefined);
    sending.current = true;
    const result = await forgotPassword({ email, platform: Utils.getPlatform() });
    // Reached after a failed request too, because `forgotPassword` turns a failure into null
    // instead of throwing.
    sending.current = false;
    if (!isAnswer(result)) setError(GENERIC_FAILURE);
    else if (result.success === true) NavigationService.navigate(navigation, Routes.Start);
    else setError(typeof result.error === 'string' ? result.error : undefined);
  };

  return { handleSubmit, handleCancel, error };
}

export function ForgotPasswordContainer({
  render,
  ...props
}: ForgotPasswordScreenProps & { render: (bag: ForgotPasswordBag) => ReactNode }) {
  return render(useForgotPasswordController(props));
}
