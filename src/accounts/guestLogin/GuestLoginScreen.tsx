/*
 * Runs a guest sign-in as the effect of being shown. The answer goes through `applyLoginResult`,
 * and the registration event is sent only when that returns a truthy value; a failure in any of
 * these steps ends in an alert.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { systemAlert } from '@/platform/systemAlert';

import { applyLoginResult } from '../login/applyLoginResult';
import { LoginInterface } from '../login/LoginInterface';
import type { AccountsDispatch } from '../session/sessionActions';

/**
 * Sign-ins can reject with plain text as well as an `Error`, so both must give readable text.
 */
const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

async function signInAsGuest(navigation: NavigatorHandle | undefined, dispatch: AccountsDispatch): Promise<void> {
  try {
    if (applyLoginResult(await LoginInterface.guestLogin(), navigation, dispatch)) {
      AppHelper.sendEvent(EVENT_TYPES.REGISTRATION_COMPLETE, { type: 'guest' });
    }
  } catch (failure) {
    systemAlert.show('', `Something went wrong. Error Code: ${failureText(failure)}`, [{ text: 'OK' }]);
  }
}

// Signs in as a new guest as soon as it is shown, and draws nothing.
export function GuestLoginScreen({ navigation }: { navigation?: NavigatorHandle }) {
  const dispatch = useDispatch();
  useEffect(() => {
    // `signInAsGuest` catches its own failures, so the promise can be dropped without an unhandled
    // rejection.
    void signInAsGuest(navigation, dispatch);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
