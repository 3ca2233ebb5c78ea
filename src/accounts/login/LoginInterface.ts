/*
 * Makes the account calls to the server (sign-in, session restart, sign-up, card linking,
 * existence checks, landing-page lookup) and shapes the answers for the caller. A typical sign-in
 * picks endpoint and body by edition, posts them, passes the reply through recordAnswer, splits
 * off a refusal, then builds the result and runs postLoginActions. The social and guest sign-ins
 * and restartSession also write AppHelper.loginData, which is shared state. Failure has no single
 * shape: login returns a refusal as its value, the other sign-ins throw, and the restart, the
 * existence checks and the SSO sign-up and upgrade give null.
 */
import { AppHelper, type LoginData } from '@/core/analytics/AppHelper';
import { AFF_ID_KEY } from '@/core/analytics/attribution';
import { type ErrorCode, ErrorCodes } from '@/core/analytics/ErrorCodes';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { Endpoints, type RequestFields, RequestHelper, RestartResponseKeys } from '@/core/request';
import { FBLoginResponseKeys } from '@/core/request/envelopeKeys';
import { failureText } from '@/core/request/eventCopies';
import { type SSOLoginTokenType } from '@/core/request/responseKeys';
import { Utils } from '@/core/utils';
import { storage } from '@/platform/storage';

import { signInHooks } from '../session/signInHooks';
import {
  type Answer,
  dataResult,
  field,
  isRefusal,
  type LoginResult,
  namedResult,
  positionalResult,
  recordAnswer,
  ssoResult,
  textOf,
} from './loginAnswers';
import { LoginResponseKeys, LoginResponseKeysForVRG } from './loginResponseKeys';
import { LoginMethod, postLoginActions } from './postLoginActions';

export type { LoginResult } from './loginAnswers';

/**
 * Union of the value types in SSOLoginTokenType, so a token type added there is accepted by
 * ssoLogin with no change here.
 */
type TokenType = (typeof SSOLoginTokenType)[keyof typeof SSOLoginTokenType];
export type PersonalInfo = Readonly<Record<string, unknown>>;
/**
 * What ssoLogin throws on a refusal: a plain object, not an Error, so instanceof Error does not
 * recognise it. redirectionUrl is false unless the account still needs activation.
 */
export type SsoLoginRefusal = { message: unknown; redirectionUrl: unknown };
export type SsoLinkRequest = { email: string; ssoRefreshToken: string; ssoAccessToken: string; casinoId: string };

/**
 * The one error_code for which ssoLogin passes a redirection URL on. It is compared with ===, so
 * it must match the server's value to the letter.
 */
const SSO_ACTIVATION_REQUIRED = 'qke3api_ssolog_2';
/**
 * Thrown as a bare string by getWebTrackingUrlData, so a catcher gets no message property and no
 * stack.
 */
const TRACKING_URL_FALSE = '[Get-TrackingURL-response] - server returns FALSE';

// The nimbo edition has an endpoint per method and positional answers; the others one endpoint.
const isNimbo = () => Config.APPLICATION_TARGET === 'nimbo';

const post = (endpoint: string, body: RequestFields) => RequestHelper.apiPost({ endpoint, body });

/**
 * The browser build reports 'web' without asking Utils.getPlatform(). _getLoginEndpoint relies on
 * that value to reach its last branch.
 */
function _getPlatformString(): string {
  return Utils.isNativeApp() ? Utils.getPlatform() : 'web';
}

/**
 * Outside nimbo the platform plays no part in the address. Within it, anything other than
 * 'android' and 'ios' falls through to the web endpoint.
 */
function _getLoginEndpoint(): string {
  if (!isNimbo()) return Endpoints.LOGIN;
  const platform = _getPlatformString();
  if (platform === 'android') return Endpoints.ANDROID_LOGIN;
  return platform === 'ios' ? Endpoints.IOS_LOGIN : Endpoints.WEB_LOGIN;
}

// The install's affiliate id: the stored item on the phone, the store's copy in the browser build.
async function affiliateField(): Promise<{ aff_id?: string }> {
  let affId: string | null | undefined;
  try {
    // The await belongs inside the try: a rejected storage read then only costs the affiliate id
    // and does not stop the sign-in.
    affId = Utils.isNativeApp() ? await storage.getItem(AFF_ID_KEY) : signInHooks().webAffiliateId();
  } catch {
    affId = undefined;
  }
  // Null, undefined and an empty string all give an empty object, so spreading the result into a
  // body adds no aff_id key at all.
  return affId ? { aff_id: affId } : {};
}

function reportFailure(endpoint: string, failure: unknown, code: ErrorCode): void {
  AppHelper.sendEvent(EVENT_TYPES.FRONTEND_ERROR, { error: failureText(endpoint, failure), code });
}

/**
 * Used for refusals, beside reportFailure. A refused Apple, Google or Facebook sign-in sends both
 * events: ERROR_CREATED from here, then FRONTEND_ERROR when the thrown value passes through
 * reported.
 */
const reportCreated = (description: string, code: number) =>
  AppHelper.sendEvent(EVENT_TYPES.ERROR_CREATED, { description, code });

// The shared tail of an accepted social or guest sign-in.
function accepted(method: string, success: unknown, loginData: LoginData, linked?: Record<string, unknown>): void {
  // The order is visible to others: whatever postLoginActions runs synchronously still sees the
  // previous AppHelper.loginData, while the linked event goes out after the new value is set.
  // Callers pass linked only for a newly made account.
  postLoginActions(method, success);
  AppHelper.loginData = loginData;
  if (linked) AppHelper.sendEvent(EVENT_TYPES.USER_ACCOUNT_LINKED, linked);
}

// Reports any failure of a sign-in with its code and hands it on unchanged.
async function reported<T>(endpoint: string, code: ErrorCode, run: () => Promise<T>): Promise<T> {
  try {
    // The await is needed. Returning the bare promise would leave the try block before a rejection
    // arrives, and the failure would go unreported.
    return await run();
  } catch (failure) {
    reportFailure(endpoint, failure, code);
    throw failure;
  }
}

/**
 * Not used by googleLogin, whose nimbo answer is read with namedResult, nor by guestLogin, which
 * is positional in every edition.
 */
const editionResult = (answer: Answer): LoginResult => (isNimbo() ? positionalResult(answer) : dataResult(answer));

function sendMemberAccountLinkedEvent(casinoId: unknown): void {
  AppHelper.sendEvent(EVENT_TYPES.MEMBER_ACCOUNT_LINKED, { member_id: casinoId, trigger: AppHelper.getActionTrigger() || '' });
}

/**
 * Resolves to null on a refusal as well as on a failed call, after reporting either one, so the
 * caller tests for null instead of catching.
 */
async function restartSession(sessionToken: string, restartToken: string): Promise<Answer | null> {
  try {
    const answer = recordAnswer(
      await post(Endpoints.RESTART_SESSION, { Authentication: sessionToken, restarttoken: restartToken }),
    );
    // Thrown inside the try so that a refusal takes the same path as a network failure. It also
    // keeps loginData untouched, since that is set only below.
    if (isRefusal(answer)) throw field(answer, 'error');
    AppHelper.loginData = { type: 'persistent', email: textOf(field(answer, RestartResponseKeys.EMAIL)) };
    return answer;
  } catch (failure) {
    reportFailure(Endpoints.RESTART_SESSION, failure, ErrorCodes.LOGIN_INTERFACE_RESTART_SESSION_CATCH);
    return null;
  }
}

// A refusal is the answer itself: its `message` is for the player, and nothing is recorded.
async function login(email: string, password: string): Promise<LoginResult | Answer> {
  const endpoint = _getLoginEndpoint();
  // The nimbo body needs no platform because the endpoint already tells it. The other editions
  // share one endpoint for member, Apple, Google and Facebook sign-ins, so login_type has to name
  // the method.
  const body = isNimbo() ? { email, password } : { email, password, login_type: 'standard', platform: Utils.getPlatform() };
  return reported(endpoint, ErrorCodes.LOGIN_INTERFACE_LOGIN_CATCH, async () => {
    const answer = recordAnswer(await post(endpoint, body));
    if (isRefusal(answer)) {
      reportCreated('Nimbo log email activation required', 7);
      // Returned, not thrown, so reported sends no FRONTEND_ERROR for it and postLoginActions is
      // not reached. Callers must tell this value from a LoginResult.
      return answer;
    }
    // Built before postLoginActions, so if the answer cannot be turned into a result, the sign-in
    // rejects without the login actions having run.
    const result = editionResult(answer);
    postLoginActions(LoginMethod.MEMBER, field(answer, 'success'));
    return result;
  });
}

async function appleLogin(
  identityToken: string,
  authorizationCode: string,
  userIdentifier: string,
  email: string,
  firstName: string,
  lastName: string,
): Promise<LoginResult> {
  const nimbo = isNimbo();
  const endpoint = nimbo ? Endpoints.APPLE_LOGIN : Endpoints.LOGIN;
  const shared = {
    identity_token: identityToken,
    auth_token: authorizationCode,
    user_identifier: userIdentifier,
    first_name: firstName,
    last_name: lastName,
  };
  // Only the shared endpoint gets login_type; the nimbo one serves Apple alone.
  const body = nimbo
    ? { ...shared, platform: Utils.getPlatform(), email }
    : { ...shared, email, platform: Utils.getPlatform(), login_type: 'apple' };
  return reported(endpoint, ErrorCodes.LOGIN_INTERFACE_APPLE_LOGIN_CATCH, async () => {
    const answer = recordAnswer(await post(endpoint, body));
    if (isRefusal(answer)) {
      reportCreated(`Apple login failed reason : ${textOf(field(answer, 'error'))}`, 9);
      // The whole answer, so the caller can tell a country block by its error code.
      throw answer;
    }
    const result = editionResult(answer);
    // The address comes from the answer, not from the email argument, because Apple hands an app
    // the e-mail only on the first authorization.
    const answerEmail = textOf(field(answer, LoginResponseKeys.EMAIL));
    // Strictly true: a string or a 1 would not count as a new account, and no linked event would
    // be sent.
    const isNew = field(answer, LoginResponseKeysForVRG.IS_NEW_ACCOUNT) === true;
    accepted(
      LoginMethod.APPLE,
      field(answer, 'success'),
      { type: 'apple', email: answerEmail },
      isNew ? { email: answerEmail, apple_user_id: userIdentifier } : undefined,
    );
    return result;
  });
}

async function googleLogin(idToken: string, googleUserId: string): Promise<LoginResult> {
  // Read before the call is wrapped: affiliateField swallows its own read errors, so there is
  // nothing here for reported to catch.
  const affiliate = await affiliateField();
  const nimbo = isNimbo();
  const endpoint = nimbo ? Endpoints.GOOGLE_LOGIN : Endpoints.LOGIN;
  const shared = { id_token: idToken, google_id: googleUserId, platform: Utils.getPlatform() };
  const body = nimbo ? { ...shared, ...affiliate } : { ...shared, login_type: 'google', ...affiliate };
  return reported(endpoint, ErrorCodes.LOGIN_INTERFACE_GOOGLE_LOGIN_CATCH, async () => {
    const answer = recordAnswer(await post(endpoint, body));
    if (isRefusal(answer)) {
      reportCreated(`Google login failed reason : ${textOf(field(answer, 'message'))}`, 9);
      // Unlike appleLogin, only the message is thrown, so the caller sees no error code here.
      throw field(answer, 'message');
    }
    const result = nimbo ? namedResult(answer) : dataResult(answer);
    const answerEmail = textOf(field(answer, 'email'));
    const isNew = field(answer, LoginResponseKeysForVRG.IS_NEW_ACCOUNT) === true;
    accepted(
      LoginMethod.GOOGLE,
      field(answer, 'success'),
      { type: 'google', email: answerEmail },
      isNew ? { email: answerEmail, google_id: googleUserId } : undefined,
    );
    return result;
  });
}

async function fbLogin(accessToken: string, facebookUserId: string): Promise<LoginResult> {
  const affiliate = await affiliateField();
  const nimbo = isNimbo();
  const endpoint = nimbo ? Endpoints.FB_LOGIN : Endpoints.LOGIN;
  const shared = { token: accessToken, userID: facebookUserId, platform: Utils.getPlatform() };
  const body = nimbo ? { ...shared, ...affiliate } : { ...shared, login_type: 'facebook', ...affiliate };
  return reported(endpoint, ErrorCodes.LOGIN_INTERFACE_FB_LOGIN_CATCH, async () => {
    const answer = recordAnswer(await post(endpoint, body));
    if (isRefusal(answer)) {
      // The two fields go different ways: error into the analytics event, message to the caller as
      // the thrown value.
      reportCreated(`Facebook login failed, reason: ${textOf(field(answer, 'error'))}`, 8);
      throw field(answer, 'message');
    }
    const result = editionResult(answer);
    const answerEmail = textOf(field(answer, FBLoginResponseKeys.EMAIL));
    // Facebook answers flag a new account with the word 'yes', where the Apple and Google ones use
    // a boolean.
    const isNew = field(answer, FBLoginResponseKeys.IS_NEW_USER) === 'yes';
    accepted(
      LoginMethod.FACEBOOK,
      field(answer, 'success'),
      { type: 'facebook', email: answerEmail },
      isNew ? { email: answerEmail, fb_id: facebookUserId } : undefined,
    );
    return result;
  });
}

async function guestLogin(playerId?: string): Promise<LoginResult> {
  const affiliate = await affiliateField();
  // A missing or empty playerId leaves player_id out of the body altogether instead of sending a
  // blank one.
  const body = { platform: _getPlatformString(), ...(playerId ? { player_id: playerId } : {}), ...affiliate };
  return reported(Endpoints.GUEST_LOGIN, ErrorCodes.LOGIN_INTERFACE_GUEST_LOGIN_CATCH, async () => {
    const answer = recordAnswer(await post(Endpoints.GUEST_LOGIN, body));
    if (isRefusal(answer)) throw field(answer, 'message');
    const result = positionalResult(answer);
    // A guest has no address, so loginData gets an empty e-mail, and no linked event is sent.
    accepted(LoginMethod.GUEST, true, { type: 'guest', email: '' });
    return result;
  });
}

async function ssoLogin(tokenValue: string, tokenType: TokenType): Promise<LoginResult> {
  // Not wrapped in reported: a failed post rejects as it is and sends no event from here. The
  // caller can therefore catch either that failure or an SsoLoginRefusal.
  const answer = recordAnswer(await post(Endpoints.SSO_LOGIN, { tokenType, tokenValue, platform: _getPlatformString() }));
  if (isRefusal(answer)) {
    const activation = field(answer, 'error_code') === SSO_ACTIVATION_REQUIRED;
    const refusal: SsoLoginRefusal = {
      message: field(answer, 'error'),
      redirectionUrl: activation ? field(answer, 'ssoAccountActivationRedirectionURL') : false,
    };
    throw refusal;
  }
  postLoginActions(LoginMethod.MEMBER, field(answer, 'success'));
  return ssoResult(answer);
}

async function checkIfEmailExists(email: string): Promise<unknown> {
  try {
    // Only a missing value becomes null; a false in element 0 is passed on. Null thus means that
    // no answer was had, which is not the same as "no".
    return field(recordAnswer(await post(Endpoints.CHECK_IF_EMAIL_EXISTS, { email, platform: _getPlatformString() })), 0) ?? null;
  } catch {
    return null;
  }
}

async function checkIfPlayerExists(id: string): Promise<Answer | null> {
  try {
    const answer = recordAnswer(await post(Endpoints.CHECK_IF_PLAYER_EXISTS, { id, platform: _getPlatformString() }));
    // A refusal and a failed call look alike to the caller: both are null.
    return isRefusal(answer) ? null : answer;
  } catch {
    return null;
  }
}

// The named fields take their place after the personal ones, replacing any of the same name.
function signUpFields(personalInfo: PersonalInfo, named: RequestFields): RequestFields {
  // A plain spread would already replace the values but keep the personal position. With personal
  // {email: 'a', city: 'b'} and named {email: 'c'}, the filter gives city then email 'c'; without
  // it email would come first.
  const personal = Object.fromEntries(Object.entries(personalInfo).filter(([name]) => !(name in named)));
  return { ...personal, ...named };
}

async function createUser(
  userStatus: string,
  email: string,
  password: string,
  personalInfo: PersonalInfo,
  emailOptIn: unknown,
): Promise<unknown> {
  const affiliate = await affiliateField();
  const body = signUpFields(personalInfo, {
    userStatus,
    platform: _getPlatformString(),
    email,
    password,
    emailOptIn,
    ...affiliate,
  });
  const answer: unknown = await post(Endpoints.CREATE_USER, body);
  // The raw answer is returned whatever it holds, so it is checked here before a field is read;
  // typeof null is also 'object', hence the second test. Without a truthy success no login actions
  // run.
  const success = typeof answer === 'object' && answer !== null ? field(answer as Answer, 'success') : undefined;
  if (success) postLoginActions(LoginMethod.MEMBER, success);
  return answer;
}

/**
 * Shared by ssoSignUp and ssoUpgrade. A refusal becomes null here, while a failed post is left to
 * the catch of the caller.
 */
async function ssoAccountCall(endpoint: string, userStatus: string, email: string, password: string, personalInfo: PersonalInfo) {
  const body = signUpFields(personalInfo, { userStatus, email, password, platform: _getPlatformString() });
  const answer = recordAnswer(await post(endpoint, body));
  return isRefusal(answer) ? null : answer;
}

async function ssoSignUp(userStatus: string, email: string, password: string, personalInfo: PersonalInfo) {
  try {
    const answer = await ssoAccountCall(Endpoints.SSO_SIGNUP, userStatus, email, password, personalInfo);
    if (!answer) return null;
    postLoginActions(LoginMethod.MEMBER, field(answer, 'success'));
    // Sent only for an accepted sign-up, with the casinoId the server answered. ssoUpgrade sends
    // no such event and runs no login actions.
    sendMemberAccountLinkedEvent(field(answer, 'casinoId'));
    return answer;
  } catch {
    return null;
  }
}

async function ssoUpgrade(userStatus: string, email: string, password: string, personalInfo: PersonalInfo) {
  try {
    // As in reported, the await keeps a rejection inside this try so that it becomes null.
    return await ssoAccountCall(Endpoints.SSO_UPGRADE, userStatus, email, password, personalInfo);
  } catch {
    return null;
  }
}

// Card-link answers are lists whose element 0 is the call's own answer.
function firstElement(answer: unknown): Answer {
  // recordAnswer is applied twice, to the list and then to its element 0, because the refusal is
  // looked for in the element and not in the list.
  const first = recordAnswer(field(recordAnswer(answer), 0));
  if (isRefusal(first)) throw field(first, 'error');
  return first;
}

async function ssoInitLinkLoyaltyCard(authCode: string): Promise<Answer> {
  return firstElement(
    await post(Endpoints.SSO_INIT_LINK_LOYALTY_CARD, {
      tokenType: 'authCode',
      tokenValue: authCode,
      platform: _getPlatformString(),
    }),
  );
}

async function ssoLinkLoyaltyCard({ email, ssoRefreshToken, ssoAccessToken, casinoId }: SsoLinkRequest): Promise<Answer> {
  const first = firstElement(
    await post(Endpoints.SSO_LINK_LOYALTY_CARD, {
      email,
      ssoRefreshToken,
      casinoId,
      ssoAccessToken,
      platform: _getPlatformString(),
    }),
  );
  // Reached only when firstElement did not throw, so a refused link is not counted. The id is the
  // one from the request.
  sendMemberAccountLinkedEvent(casinoId);
  return first;
}

// The path comes from outside (a link): each segment is encoded, and dot segments are refused, so
// it can only ever name a page below the landing-page endpoint.
function trackingPath(path: string): string {
  // Leading slashes go first so that they make no empty segments: '//promo/a b' splits into
  // 'promo' and 'a b' and comes back as 'promo/a%20b'.
  const segments = path.replace(/^\/+/, '').split('/');
  // Tested separately because encodeURIComponent leaves dots as they are, so '..' would come
  // through the encoding unchanged. The throw happens before any request is sent.
  if (segments.some((segment) => segment === '.' || segment === '..'))
    throw new TypeError('A landing-page path may not step outside its endpoint');
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}

async function getWebTrackingUrlData(path: string): Promise<unknown> {
  const answer: unknown = await RequestHelper.apiGet({ endpoint: `${Endpoints.TRACKING_URL}${trackingPath(path)}` });
  // Only the literal false is treated as a failure; null or an empty answer is returned to the
  // caller.
  if (answer === false) throw TRACKING_URL_FALSE;
  return answer;
}

// The one road of every sign-in, restart, sign-up and single-sign-on card-link call.
export const LoginInterface = {
  restartSession,
  login,
  appleLogin,
  googleLogin,
  fbLogin,
  guestLogin,
  ssoLogin,
  checkIfEmailExists,
  checkIfPlayerExists,
  createUser,
  ssoSignUp,
  ssoUpgrade,
  ssoInitLinkLoyaltyCard,
  ssoLinkLoyaltyCard,
  getWebTrackingUrlData,
  _getPlatformString,
  _getLoginEndpoint,
  sendMemberAccountLinkedEvent,
};
