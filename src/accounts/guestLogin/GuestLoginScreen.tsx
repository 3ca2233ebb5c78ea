import { useEffect } from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import { systemAlert } from '@/platform/systemAlert';

import { applyLoginResult } from '../login/applyLoginResult';
import { LoginInterface } from '../login/LoginInterface';

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

async function signInAsGuest(navigation: NavigatorHandle | undefined): Promise<void> {
  try {
    if (applyLoginResult(await LoginInterface.guestLogin(), navigation)) {
      AppHelper.sendEvent(EVENT_TYPES.REGISTRATION_COMPLETE, { type: 'guest' });
    }
  } catch (failure) {
    systemAlert.show('', `Something went wrong. Error Code: ${failureText(failure)}`, [{ text: 'OK' }]);
  }
}

// Signs in as a new guest as soon as it is shown, and draws nothing.
export function GuestLoginScreen({ navigation }: { navigation?: NavigatorHandle }) {
  useEffect(() => {
    void signInAsGuest(navigation);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
