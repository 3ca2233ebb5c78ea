export {
  AUTH_CALLBACK_LINK,
  type AuthCallbackIntent,
  type AuthCallbackPurchaseData,
  setAuthCallbackIntent,
  setAuthCallbackPurchaseData,
} from './callbackIntent/callbackIntentReducer';
export { DmiStartView, GhStartView, VrgStartView } from './editionStart/editionStartViews';
export type { EditionStartViewProps, StartControllerConnector, StartViewBag } from './editionStart/startViewTypes';
export { applyLoginResult } from './login/applyLoginResult';
// The sign-in calls, each fetching the sign-in code first.
export { lazyLoginInterface as LoginInterface } from './login/lazyLoginInterface';
export type { LoginResult } from './login/loginAnswers';
export { type LastLoginInfo, LoginMethod, postLoginActions } from './login/postLoginActions';
export { TermsAndConditionsDocument } from './manifest';
export { restartedTokens } from './restartSession/restartedTokens';
export { RestartSessionView } from './restartSession/RestartSessionView';
export {
  clearKeychainSavedData,
  type CredentialObject,
  mergeCredentialObject,
  readCredentialObject,
} from './savedSession/credentialObject';
export { checkGuestLogin } from './savedSession/guestRestore';
export { linkedSessionTaken, restartAnswered, sessionRestored, signInAnswered } from './session/sessionActions';
export { casinoIdStatus, casinoIdTypes, isVerifiedStatus, UPGRADE_TYPES } from './status/casinoIdStatus';
export type { TermsDocumentUrls } from './terms/TermsAndConditionsDocument';
export { termsAndConditionsRequestData } from './terms/termsAndConditionsSlice';
