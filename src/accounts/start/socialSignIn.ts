/*
 * Runs a social sign-in in two steps: the platform kit's dialog, then the server login through
 * AuthTypeLogin. The roads report through the setters they are given: a wait state first, then a
 * canceled state with a message for kit failures, and the rule in handleLoginError for rejected
 * server logins. A login that resolves to false gives the error state, while one that resolves to
 * true needs no setter, since the navigation is passed along to AuthTypeLogin. Each step catches
 * its own failures, which is why the promises can be left unawaited.
 */
import { Config } from '@/core/config';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { setFBToken } from '@/core/store/slices/session';
import { type AppleCredential, appleSignIn, AppleSignInErrorCodes } from '@/platform/appleSignIn';
import { facebookLogin } from '@/platform/facebookLogin';
import { googleSignIn, GoogleSignInErrorCodes, type GoogleUser } from '@/platform/googleSignIn';
import { COPY_TYPES, getCopy } from '@/ui/copy';

import { mergeCredentialObject, readCredentialObject } from '../savedSession/credentialObject';
import type { AccountsDispatch } from '../session/sessionActions';
import { AuthTypeLogin } from './AuthTypeLogin';
import { AUTH_TYPES, ERROR_TYPES, LOGIN_ERROR_TYPE, type SignInStateSetters } from './signInTypes';

// Where a road's sign-in goes: the start screen's navigation and its store.
type Road = { navigation: NavigatorHandle | null | undefined; dispatch: AccountsDispatch };

/**
 * Kits can reject with anything, so a failure that is not an object yields undefined, which
 * matches no known code.
 */
const codeOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { code?: unknown }).code : undefined;

// Only a geo block is worth its own modal; every other server-side failure is the generic one.
export function handleLoginError(failure: unknown, { setCanceledState, setErrorState }: SignInStateSetters): void {
  if (typeof failure === 'object' && failure !== null) {
    const { error_code: errorCode, message } = failure as { error_code?: unknown; message?: unknown };
    if (errorCode === ERROR_TYPES.GEO_BLOCK) {
      setCanceledState({
        statusMessage: typeof message === 'string' ? message : '',
        socialErrorType: LOGIN_ERROR_TYPE.COUNTRY_BLOCKED,
      });
      return;
    }
  }
  setErrorState();
}

const facebookError = () => getCopy(COPY_TYPES.FACEBOOK_LOGIN_ERROR);

/**
 * An undefined failure means the dialog succeeded; any other value, null included, is a kit
 * failure and stops before the server call.
 */
async function facebookLoginFinished({ navigation, dispatch }: Road, setters: SignInStateSetters, failure?: unknown) {
  if (failure !== undefined) {
    setters.setCanceledState({
      statusMessage: typeof failure === 'string' ? failure : facebookError(),
      socialErrorType: LOGIN_ERROR_TYPE.FACEBOOK,
    });
    return;
  }
  try {
    setters.setSuccessState();
    const current = await facebookLogin.getCurrentAccessToken();
    // A missing token does not stop the road: empty texts are sent and the login's outcome
    // decides.
    const token = current?.accessToken ?? '';
    const signedIn = await AuthTypeLogin.login(AUTH_TYPES.FACEBOOK, navigation, dispatch, { token, id: current?.userID ?? '' });
    // Reached whether login gave true or false, but not when it rejected, so a rejected login
    // leaves the stored token as it was.
    dispatch(setFBToken(token));
    if (!signedIn) setters.setErrorState();
  } catch (loginFailure) {
    handleLoginError(loginFailure, setters);
  }
}

async function facebookRoad(road: Road, setters: SignInStateSetters) {
  setters.setSuccessState();
  let kitFailure: unknown;
  try {
    // A token left from an earlier attempt would make the kit skip the permission dialog.
    if (await facebookLogin.getCurrentAccessToken()) facebookLogin.logOut();
    facebookLogin.setLoginBehavior('native_with_fallback');
    const result = await facebookLogin.logInWithPermissions(['public_profile', 'email']);
    // The e-mail permission is required: a player who finishes the dialog but declines it is
    // treated like one who cancelled.
    if (result.isCancelled || result.declinedPermissions.includes('email')) {
      setters.setCanceledState({ statusMessage: facebookError(), socialErrorType: LOGIN_ERROR_TYPE.FACEBOOK });
      return;
    }
  } catch (failure) {
    // A rejection without a value would look like success to facebookLoginFinished, so it is
    // replaced by an Error.
    kitFailure = failure ?? new Error('Facebook login failed');
  }
  void facebookLoginFinished(road, setters, kitFailure);
}

async function googleLoginFinished({ navigation, dispatch }: Road, setters: SignInStateSetters, user: GoogleUser) {
  try {
    const signedIn = await AuthTypeLogin.login(AUTH_TYPES.GOOGLE, navigation, dispatch, {
      token: user.idToken ?? '',
      id: user.user.id,
    });
    if (!signedIn) setters.setErrorState();
  } catch (failure) {
    handleLoginError(failure, setters);
  }
}

async function googleRoad(road: Road, setters: SignInStateSetters) {
  setters.setSuccessState();
  try {
    googleSignIn.configure({ webClientId: Config.GOOGLE_CLIENT_ID, scopes: ['email', 'profile'], offlineAccess: true });
    await googleSignIn.hasPlayServices();
    // A player the kit already knows is signed in without the picker, and configure has to come
    // before these calls because it supplies the client id and scopes.
    const user = (await googleSignIn.isSignedIn()) ? await googleSignIn.signInSilently() : await googleSignIn.signIn();
    // The server step ends in its own setters, so the catch below deals with kit failures only and
    // does not put Google's kit message on a server refusal.
    void googleLoginFinished(road, setters, user);
  } catch (failure) {
    const noServices = codeOf(failure) === GoogleSignInErrorCodes.PLAY_SERVICES_NOT_AVAILABLE;
    setters.setCanceledState({
      statusMessage: getCopy(noServices ? COPY_TYPES.GOOGLE_PLAY_SERVICE_ERROR : COPY_TYPES.GOOGLE_LOGIN_ERROR),
      socialErrorType: LOGIN_ERROR_TYPE.GOOGLE,
    });
  }
}

// Apple gives the e-mail on a device's first sign-in only, so it is remembered for the later ones.
async function appleEmail(answer: AppleCredential): Promise<string> {
  // An empty e-mail is treated like null: it does not overwrite the saved one, and the saved one
  // is used.
  if (answer.email) {
    await mergeCredentialObject({ appleId: answer.email });
    return answer.email;
  }
  const saved = await readCredentialObject();
  return typeof saved?.appleId === 'string' ? saved.appleId : '';
}

async function appleLoginFinished({ navigation, dispatch }: Road, setters: SignInStateSetters, answer: AppleCredential) {
  let email: string;
  // A separate try keeps a storage failure from ending the sign-in, which can go on with an empty
  // e-mail.
  try {
    email = await appleEmail(answer);
  } catch {
    // The saved entry could not be read: go on without the remembered e-mail.
    email = '';
  }
  try {
    const signedIn = await AuthTypeLogin.login(AUTH_TYPES.APPLE, navigation, dispatch, {
      token: answer.identityToken,
      authCode: answer.authorizationCode,
      id: answer.user,
      email,
      firstName: answer.fullName?.givenName ?? '',
      lastName: answer.fullName?.familyName ?? '',
    });
    if (!signedIn) setters.setErrorState();
  } catch (failure) {
    handleLoginError(failure, setters);
  }
}

async function appleRoad(road: Road, setters: SignInStateSetters) {
  setters.setSuccessState();
  try {
    const answer = await appleSignIn.signIn(['email', 'fullName']);
    void appleLoginFinished(road, setters, answer);
  } catch (failure) {
    // Only the kit's cancel code selects the login message; a failure with another code, or with
    // none, gets the update message.
    const cancelled = codeOf(failure) === AppleSignInErrorCodes.CANCELED;
    setters.setCanceledState({
      statusMessage: getCopy(cancelled ? COPY_TYPES.APPLE_LOGIN_ERROR : COPY_TYPES.APPLE_LOGIN_UPDATE_ERROR),
      socialErrorType: LOGIN_ERROR_TYPE.APPLE,
    });
  }
}

// The three social roads, each bound to the start screen's navigation; none reports to its caller.
export function socialLoginHandlers(navigation: NavigatorHandle | null | undefined, dispatch: AccountsDispatch) {
  const road: Road = { navigation, dispatch };
  return {
    facebookLoginHandler: (setters: SignInStateSetters) => void facebookRoad(road, setters),
    googleLoginHandler: (setters: SignInStateSetters) => void googleRoad(road, setters),
    appleLoginHandler: (setters: SignInStateSetters) => void appleRoad(road, setters),
  };
}
