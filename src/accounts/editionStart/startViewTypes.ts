import type { ComponentType, ReactNode } from 'react';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import type { SocialLoginHandler } from '../start/signInTypes';
import type { SocialRoads, StartScreenBag as StartViewBag } from '../start/useStartScreenController';

// The start screen's own vocabularies and bag, as the edition views read them.
export {
  type CanceledState,
  LOGIN_ERROR_TYPE,
  type LoginErrorType,
  type SignInStateSetters,
  type SocialLoginHandler,
} from '../start/signInTypes';
export type { SocialRoads, StartScreenBag as StartViewBag } from '../start/useStartScreenController';

// The start view's modals stand above the screen.
export const START_MODAL_LAYER = 101;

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
