import type { ComponentType, ReactNode } from 'react';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

// The kinds of the social-error modal.
export const LOGIN_ERROR_TYPE = {
  APPLE: 'APPLE',
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  COUNTRY_BLOCKED: 'COUNTRY_BLOCKED',
} as const;

export type LoginErrorType = (typeof LOGIN_ERROR_TYPE)[keyof typeof LOGIN_ERROR_TYPE];

export type CanceledState = { statusMessage?: unknown; socialErrorType?: LoginErrorType };

// How a social road reports to the view that started it.
export interface SignInStateSetters {
  setSuccessState(): void;
  setCanceledState(state: CanceledState): void;
  setErrorState(): void;
}

export type SocialLoginHandler = (setters: SignInStateSetters) => void;

export interface SocialRoads {
  facebook: () => void;
  google: () => void;
  apple: () => void;
}

// The members of the start controller's bag these views read.
export interface StartViewBag {
  onFacebookActivate: () => void;
  onGoogleActivate: () => void;
  onAppleActivate: () => void;
  onGuestActivate: () => void;
  onAccountActivate: () => void;
  signupHandler: () => void;
  isVisible: boolean;
  terms: boolean;
  setTerms: () => void;
  onSubmit: () => void;
  closeModal: () => void;
  isLoading: boolean;
  showSignUpForm: boolean;
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
  firstCheckBoxClicked: boolean;
  secondCheckBoxClicked: boolean;
  setFirstCheckBoxClicked: () => void;
  setSecondCheckBoxClicked: () => void;
}

// The start controller's connector: it draws the view from its bag while no session is stored.
export type StartControllerConnector = ComponentType<{
  navigation: NavigatorHandle | null | undefined;
  mountIntent: SocialRoads;
  render: (bag: StartViewBag) => ReactNode;
}>;

export interface EditionStartViewProps {
  facebookLoginHandler: SocialLoginHandler;
  googleLoginHandler: SocialLoginHandler;
  appleLoginHandler: SocialLoginHandler;
  checkGuestLogin: (newGuest: () => void) => unknown;
  navigation: NavigatorHandle | null | undefined;
  setUserAffId?: unknown;
  Connector: StartControllerConnector;
}
