import type { NavigatorHandle } from '@/core/navigation/NavigationService';

// The sign-in kinds the start screen's dispatcher accepts.
export const AUTH_TYPES = {
  APPLE: 'apple',
  GOOGLE: 'google',
  FACEBOOK: 'facebook',
  GUEST: 'guest',
} as const;

export type AuthType = (typeof AUTH_TYPES)[keyof typeof AUTH_TYPES];

// The kinds of the start views' social-error modal.
export const LOGIN_ERROR_TYPE = {
  APPLE: 'APPLE',
  GOOGLE: 'GOOGLE',
  FACEBOOK: 'FACEBOOK',
  COUNTRY_BLOCKED: 'COUNTRY_BLOCKED',
} as const;

export type LoginErrorType = (typeof LOGIN_ERROR_TYPE)[keyof typeof LOGIN_ERROR_TYPE];

// Server error codes the start screen tells apart.
export const ERROR_TYPES = { GEO_BLOCK: 'GEO_BLOCK' } as const;

export type CanceledState = { statusMessage: string; socialErrorType: LoginErrorType };

// How a social road reports to the start view that started it.
export interface SignInStateSetters {
  setSuccessState(): void;
  setCanceledState(state: CanceledState): void;
  setErrorState(): void;
}

export type SocialLoginHandler = (setters: SignInStateSetters) => void;

// What the start screen hands the edition's start view.
export interface StartViewProps {
  facebookLoginHandler: SocialLoginHandler;
  googleLoginHandler: SocialLoginHandler;
  appleLoginHandler: SocialLoginHandler;
  checkGuestLogin: (newGuest: () => void) => Promise<void>;
  navigation: NavigatorHandle | null | undefined;
}
