import { createAction } from '@reduxjs/toolkit';
import type { Dispatch, UnknownAction } from 'redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { SessionStartedPayload } from '@/core/store/slices/session';

import type { LoginResult } from '../login/loginAnswers';

export type SignInNavigation = NavigatorHandle | null | undefined;
export type AccountsDispatch = Dispatch<UnknownAction>;

/** A sign-in road's answer; with both tokens it is a session and the lobby opens. */
export const signInAnswered = createAction<{ result: LoginResult; navigation: SignInNavigation }>('ACCOUNTS/SIGN_IN_ANSWERED');

/** The restart request's answer (null when it failed), with the player the restarted session is for. */
export const restartAnswered = createAction<{ answer: unknown; playerId: string | null }>('ACCOUNTS/RESTART_ANSWERED');

/** The refused session is to be restarted; the navigation is read when the attempt ends. */
export const restartRequested = createAction<{ navigation: { readonly current: NavigatorHandle } }>('ACCOUNTS/RESTART_REQUESTED');

/** A session an older build of the app left behind, signed in again with its saved credentials. */
export const sessionRestored = createAction<SessionStartedPayload>('ACCOUNTS/SESSION_RESTORED');

/** The member account a card link hands over: the player now plays on it. */
export const linkedSessionTaken = createAction<SessionStartedPayload>('ACCOUNTS/LINKED_SESSION_TAKEN');

/** A sign-in the server accepted, by its method; `success` is the answer's own flag. */
export const signedIn = createAction<{ loginMethod: string; success?: unknown }>('ACCOUNTS/SIGNED_IN');

export const hasSession = (result: LoginResult): boolean => Boolean(result.token && result.restart);
