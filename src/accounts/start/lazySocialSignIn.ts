import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import type { AccountsDispatch } from '../session/sessionActions';
import { loadSignInCode } from '../signInCode';
import type { SocialLoginHandler } from './signInTypes';

type Road = 'facebookLoginHandler' | 'googleLoginHandler' | 'appleLoginHandler';

/**
 * The three social roads, each bound to the start screen's navigation. A press shows the road's
 * wait state at once and goes on when the sign-in code is in; code that cannot be fetched ends in
 * the road's error modal, as a failed sign-in does.
 */
export function socialLoginHandlers(
  navigation: NavigatorHandle | null | undefined,
  dispatch: AccountsDispatch,
): Record<Road, SocialLoginHandler> {
  const road =
    (name: Road): SocialLoginHandler =>
    (setters) => {
      setters.setSuccessState();
      loadSignInCode().then(
        (code) => code.socialLoginHandlers(navigation, dispatch)[name](setters),
        () => setters.setErrorState(),
      );
    };
  return {
    facebookLoginHandler: road('facebookLoginHandler'),
    googleLoginHandler: road('googleLoginHandler'),
    appleLoginHandler: road('appleLoginHandler'),
  };
}
