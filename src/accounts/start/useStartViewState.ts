/*
 * Setters build on IDLE rather than the previous state, so a flag or message from an earlier
 * outcome cannot linger beside a new one.
 */
import { useMemo, useState } from 'react';

import { SoundManager } from '@/ui/sound';

import type { CanceledState, LoginErrorType, SignInStateSetters } from './signInTypes';

export interface StartViewState {
  oauthLoading: boolean;
  error: boolean;
  socialError: boolean;
  statusMessage?: string;
  socialErrorType?: LoginErrorType;
}

const IDLE: StartViewState = { oauthLoading: false, error: false, socialError: false };

// A start view's own state of a running social sign-in and of its two error modals.
export function useStartViewState() {
  const [state, setState] = useState<StartViewState>(IDLE);
  // The empty dependency list keeps the setters' identity across renders, so they can sit in a
  // caller's effect dependencies without rerunning it.
  const setters = useMemo<SignInStateSetters & { closeModal: () => void }>(
    () => ({
      setSuccessState: () => setState({ ...IDLE, oauthLoading: true }),
      setErrorState: () => setState({ ...IDLE, error: true }),
      setCanceledState: ({ statusMessage, socialErrorType }: CanceledState) =>
        setState({ ...IDLE, socialError: true, statusMessage, socialErrorType }),
      closeModal: () => {
        SoundManager.onClick();
        // Closing drops both errors and their texts but carries oauthLoading over, so a sign-in
        // still running stays marked as running.
        setState((current) => ({ ...IDLE, oauthLoading: current.oauthLoading }));
      },
    }),
    [],
  );
  return { state, ...setters };
}
