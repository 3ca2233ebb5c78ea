/*
 * Runs e-mail sign-up from the submitted form to a signed-in session. The form entries in the
 * store are the source for the request: the modal editions copy their checked inputs there first,
 * while Nimbo submits what is already there. createUser then registers through the identity
 * service or the plain endpoint, and automaticSignIn opens the session with the refresh token or
 * the typed credentials. Failures end in endWithoutSession, which frees the form for another
 * attempt.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config, isNimbo } from '@/core/config';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player';
import { SSOLoginTokenType } from '@/core/request/responseKeys';
import type { RootState } from '@/core/store';
import { type MessageType, MessageTypes, type SignupFormInputs, Utils } from '@/core/utils';
import { addNotif } from '@/messages';
import { systemAlert } from '@/platform/systemAlert';
import { FORM_FIELD_IDS, type FormInfoEntry, type FormInfoState, setFormInfo } from '@/ui/forms';

import { applyLoginResult } from '../login/applyLoginResult';
import { LoginInterface, type LoginResult } from '../login/LoginInterface';
import type { AccountsDispatch } from '../session/sessionActions';

export const WaitStates = {
  NONE: 'none',
  SIGNING_UP: 'signing_up',
} as const;

export type WaitState = (typeof WaitStates)[keyof typeof WaitStates];

export const EMAIL_TAKEN = 'Email already exists.';
export const NO_ANSWER = 'We could not create your account. Please try again.';
// The account exists by then, so the player is asked to sign in rather than to sign up again.
export const SIGN_IN_AFTER_SIGNUP = 'Your account has been created. Please log in.';
/**
 * Counted from the last change of the e-mail entry, so changes at 0, 200 and 450 ms lead to one
 * check, at 950 ms.
 */
const DUPLICATE_CHECK_DELAY_MS = 500;

export interface SignupBag {
  cancelHandler: () => void;
  submitHandler: () => void;
  serverResponse: string;
  waitState: WaitState;
  message: string;
  messageType: MessageType;
  showSpinner: boolean;
  setSecondCheckBoxClicked: (ticked: boolean) => void;
}

export interface SignupControllerProps {
  navigation?: NavigatorHandle | null;
  userInputs?: Partial<SignupFormInputs>;
}

const ssoRoad = () => Config.SSO_ENABLED === 'true';

/**
 * A missing entry or a value that is not a string gives an empty text, so the request fields built
 * from it are strings.
 */
const entryText = (entries: FormInfoState, key: string): string => {
  const value = entries[key]?.value;
  return typeof value === 'string' ? value : '';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Accepts a thrown string or an object with a message, an Error included; anything else gives the
 * general text. For example, 'busy' is shown as it is, and { code: 5 } becomes NO_ANSWER.
 */
function failureMessage(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (isRecord(failure) && typeof failure.message === 'string') return failure.message;
  return NO_ANSWER;
}

/**
 * Checks at run time that both session strings are present before the result is applied; it does
 * not ask that they be non-empty.
 */
const isLoginResult = (result: unknown): result is LoginResult =>
  isRecord(result) && typeof result.token === 'string' && typeof result.restart === 'string';

function announceMemberId(dispatch: AccountsDispatch, memberID: string): void {
  dispatch(playerInfoActions.setCasinoId(memberID));
  dispatch(addNotif({ message: `Thanks for signing up! *Your member ID is* {#41fff4}${memberID}`, timeout: -1 }));
}

const completeInputs = (inputs: Partial<SignupFormInputs> = {}): SignupFormInputs => ({
  firstName: inputs.firstName ?? '',
  lastName: inputs.lastName ?? '',
  email: inputs.email ?? '',
  password: inputs.password ?? '',
  confirmPassword: inputs.confirmPassword ?? '',
});

/** The logic of the e-mail sign-up of every edition; the forms draw from its bag. */
export function useSignupController({ navigation, userInputs }: SignupControllerProps): SignupBag {
  const store = useStore<RootState>();
  const [serverResponse, setServerResponse] = useState('');
  const [waitState, setWaitState] = useState<WaitState>(WaitStates.NONE);
  const [message, setMessage] = useState('');
  const [messageType, setMessageType] = useState<MessageType>(MessageTypes.NONE);
  const [showSpinner, setShowSpinner] = useState(false);
  // Read only by the next attempt, so it is no drawing state.
  const userStatus = useRef(ssoRoad() ? 'unverified' : '');
  // Refreshed on each render, so the memoised callbacks can read the current props without being
  // rebuilt when the props change.
  const latest = useRef({ navigation, userInputs });
  latest.current = { navigation, userInputs };
  const writeEntry = useCallback(
    (key: string, value: unknown, validated: boolean) => store.dispatch(setFormInfo({ key, value, validated })),
    [store],
  );

  // Resolves to true when the address is taken, and then also shows the message and marks the
  // entry as not validated. An empty address counts as free without a request, and an answer other
  // than exactly true counts as free as well.
  const duplicateCheck = useCallback(async (): Promise<boolean> => {
    const entry = store.getState().formInfo[FORM_FIELD_IDS.EMAIL];
    const email = typeof entry?.value === 'string' ? entry.value : '';
    if (!email) return false;
    const taken = (await LoginInterface.checkIfEmailExists(email)) === true;
    setServerResponse(taken ? EMAIL_TAKEN : '');
    if (taken) {
      setShowSpinner(false);
      writeEntry(FORM_FIELD_IDS.EMAIL, email, false);
    }
    return taken;
  }, [store, writeEntry]);

  const emailEntry = useSelector((state: RootState) => state.formInfo[FORM_FIELD_IDS.EMAIL]);
  const lastEmailEntry = useRef<FormInfoEntry | undefined>(emailEntry);
  // Checks the address in the background after an edit. The first entry to appear has nothing to
  // be compared with and starts no timer. The cleanup drops a waiting check when the entry changes
  // again or the screen goes away.
  useEffect(() => {
    const before = lastEmailEntry.current;
    lastEmailEntry.current = emailEntry;
    if (!before || !emailEntry || Utils.quickObjectComparision(before, emailEntry)) return undefined;
    const timer = setTimeout(() => void duplicateCheck(), DUPLICATE_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [emailEntry, duplicateCheck]);

  // Clears both progress signs, because Nimbo shows waitState and the modal forms use the spinner.
  const endWithoutSession = useCallback((text: string) => {
    setServerResponse(text);
    setWaitState(WaitStates.NONE);
    setShowSpinner(false);
  }, []);

  // From here on only the store and the navigation are needed: the screen may already be gone.
  const automaticSignIn = useCallback(
    async (credentials: { email: string; password: string } | { refreshToken: string }) => {
      const nav = latest.current.navigation;
      let result: unknown;
      try {
        result =
          'refreshToken' in credentials
            ? await LoginInterface.ssoLogin(credentials.refreshToken, SSOLoginTokenType.REFRESH_TOKEN)
            : await LoginInterface.login(credentials.email, credentials.password);
      } catch {
        result = undefined;
      }
      // A thrown error, a malformed result and a refused one all end the same way, since the
      // account already exists. The shape test has to come first, as applyLoginResult expects a
      // real login result.
      if (!isLoginResult(result) || !applyLoginResult(result, nav, store.dispatch)) {
        endWithoutSession(SIGN_IN_AFTER_SIGNUP);
        return;
      }
      if (result.memberID) announceMemberId(store.dispatch, result.memberID);
    },
    [endWithoutSession, store],
  );

  // Reads the entries once at the start, so edits made while a request is under way do not alter
  // what is sent.
  const createUser = useCallback(async () => {
    const entries = store.getState().formInfo;
    const email = entryText(entries, FORM_FIELD_IDS.EMAIL);
    const password = entryText(entries, FORM_FIELD_IDS.PASSWORD);
    // Used on the plain road alone; without an entry the server is told 'no', so silence is not
    // taken for consent.
    const optIn = entries[FORM_FIELD_IDS.EMAIL_OPT_IN];
    const personal: Record<string, unknown> = {
      firstname: entryText(entries, FORM_FIELD_IDS.FIRSTNAME).trim(),
      lastname: entryText(entries, FORM_FIELD_IDS.LASTNAME).trim(),
      ...(isNimbo ? { dob: entries[FORM_FIELD_IDS.DATE_OF_BIRTH]?.value } : {}),
    };
    // On the plain road the status starts empty, which calls for a duplicate check before
    // creating. A taken address returns before the status changes, so the next attempt checks
    // again; once a check has passed, later attempts skip it. On the sign-on road the first
    // attempt sends 'unverified' and later ones 'new', without this check.
    const startStatus = userStatus.current;
    if (startStatus === '' && (await duplicateCheck())) {
      setWaitState(WaitStates.NONE);
      return;
    }
    userStatus.current = 'new';
    const sso = ssoRoad();
    let answer: unknown;
    try {
      answer = sso
        ? await LoginInterface.ssoSignUp(startStatus, email, password, personal)
        : await LoginInterface.createUser(
            'new',
            email,
            password,
            personal,
            typeof optIn?.value === 'string' ? optIn.value.trim() : 'no',
          );
    } catch (failure) {
      // A thrown failure is shown in the form and in a system alert, while a refusal that arrives
      // as an answer is shown in the form alone.
      const text = failureMessage(failure);
      endWithoutSession(text);
      systemAlert.show('', text, [{ text: 'OK' }]);
      return;
    }
    if (!isRecord(answer)) {
      endWithoutSession(NO_ANSWER);
      return;
    }
    // Only an explicit false is a refusal; an answer without a success field goes on to the
    // sign-in.
    if (answer.success === false) {
      endWithoutSession(typeof answer.message === 'string' ? answer.message : NO_ANSWER);
      return;
    }
    AppHelper.sendEvent(EVENT_TYPES.REGISTRATION_COMPLETE, { type: 'email' });
    await automaticSignIn(sso ? { refreshToken: String(answer.ssoRefreshToken ?? '') } : { email, password });
  }, [automaticSignIn, duplicateCheck, endWithoutSession, store]);

  // For the modal editions the inputs are checked here, and a failed check stops before anything
  // is written to the store or sent.
  const submitHandler = useCallback(() => {
    if (isNimbo) {
      setWaitState(WaitStates.SIGNING_UP);
      void createUser();
      return;
    }
    const inputs = completeInputs(latest.current.userInputs);
    const checked = Utils.validatSignupFormInputs(inputs);
    const passed = checked.messageType === MessageTypes.SUCCESS;
    setMessage(checked.message);
    setMessageType(checked.messageType);
    setShowSpinner(passed);
    if (!passed) return;
    writeEntry(FORM_FIELD_IDS.FIRSTNAME, inputs.firstName, true);
    writeEntry(FORM_FIELD_IDS.LASTNAME, inputs.lastName, true);
    writeEntry(FORM_FIELD_IDS.EMAIL, inputs.email.trim(), true);
    writeEntry(FORM_FIELD_IDS.PASSWORD, inputs.password, true);
    writeEntry(FORM_FIELD_IDS.PASSWORD_CONFIRM, inputs.confirmPassword, true);
    void createUser();
  }, [createUser, writeEntry]);

  const cancelHandler = useCallback(() => NavigationService.navigate(latest.current.navigation, Routes.Start), []);

  // Stores the tick as the words 'yes' and 'no', because createUser accepts the opt-in only as a
  // string.
  const setSecondCheckBoxClicked = useCallback(
    (ticked: boolean) => writeEntry(FORM_FIELD_IDS.EMAIL_OPT_IN, ticked ? 'yes' : 'no', true),
    [writeEntry],
  );

  return {
    cancelHandler,
    submitHandler,
    serverResponse,
    waitState,
    message,
    messageType,
    showSpinner,
    setSecondCheckBoxClicked,
  };
}
