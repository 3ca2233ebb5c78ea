/*
 * Joins the store to the start screen's controller and lets each view supply only its drawing. The
 * outer component selects the tokens and document addresses, and the inner one runs the controller
 * hook on them and gives the resulting bag to `render`.
 */
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store';

import { type SocialRoads, type StartScreenBag, useStartScreenController } from './useStartScreenController';

export interface StartScreenConnectorProps {
  navigation: NavigatorHandle | null | undefined;
  /**
   * The social sign-ins to run, supplied by the view that is drawn.
   */
  mountIntent: SocialRoads;
  render: (bag: StartScreenBag) => ReactNode;
}

/**
 * Turns anything but a string into empty text, so the views can rely on a string even before the
 * addresses are stored.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const selectToken = (state: RootState) => state.token.token;
const selectRestart = (state: RootState) => state.restart.token;
const selectTermsUrl = (state: RootState) => text(state.app.assetsUrls.termsAndConditions);
const selectPrivacyUrl = (state: RootState) => text(state.app.assetsUrls.privacyPolicy);

/**
 * The hook runs before the session is checked, so its effects also work when a session exists and
 * nothing is drawn.
 */
function StartScreenController({
  render,
  ...props
}: Parameters<typeof useStartScreenController>[0] & Pick<StartScreenConnectorProps, 'render'>) {
  const bag = useStartScreenController(props);
  // Once a road stores a session the view goes, and the authorisation gate opens the lobby.
  return props.sessionToken === '' ? render(bag) : null;
}

// Every edition's start view is drawn through here.
export function StartScreenConnector(props: StartScreenConnectorProps) {
  // Empty text means no session; the inner component draws the view only in that case.
  const sessionToken = useSelector(selectToken);
  const restartToken = useSelector(selectRestart);
  const termsAndConditionsUrl = useSelector(selectTermsUrl);
  const privacyPolicyUrl = useSelector(selectPrivacyUrl);
  return (
    <StartScreenController
      {...props}
      sessionToken={sessionToken}
      restartToken={restartToken}
      termsAndConditionsUrl={termsAndConditionsUrl}
      privacyPolicyUrl={privacyPolicyUrl}
    />
  );
}
