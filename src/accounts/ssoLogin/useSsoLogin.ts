/*
 * Drives the single sign-on screen. On mount it fetches the links, starts a flow and publishes the
 * address for the web view; any failure on the way is shown and leads back to the start screen.
 * Each address the web view then wants to open is checked against the flow, and the first valid
 * callback is handed either to the card linking screen or to the sign-on handler. The flow and the
 * busy mark live in refs, so the address check reads their current values without a new render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { systemAlert } from '@/platform/systemAlert';

import { AUTH_CALLBACK_LINK, setAuthCallbackIntent } from '../callbackIntent/callbackIntentReducer';
import { ssoCallbackHandler } from './ssoCallbackHandler';
import { readSsoCallback, type SsoFlow, startSsoFlow } from './ssoFlow';
import { SSOLinksInterface, SSOLinksResponseKeys } from './ssoLinks';

export const LINKS_FAILED = 'Something went wrong: ';
const NO_FLOW = 'The sign-on page address is not valid';

/**
 * On native platforms there is no page origin, so `startSsoFlow` falls back to the redirect in the
 * login address.
 */
const ownOrigin = () => (Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : undefined);

const failureText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

export function useSsoLogin(navigation: NavigatorHandle | null | undefined) {
  const dispatch = useDispatch();
  const [destinationUrl, setDestinationUrl] = useState('');
  const [webViewLoaded, setWebViewLoaded] = useState(false);
  const flow = useRef<SsoFlow | undefined>(undefined);
  const processingToken = useRef(false);
  const linking = useSelector((state: RootState) => state.callbackIntent.auth === AUTH_CALLBACK_LINK);

  useEffect(() => {
    // Cleared on clean-up, so an answer that comes late does not set the state of a screen that
    // has gone.
    let live = true;
    SSOLinksInterface.getSSOLinks()
      .then((links) => {
        const started = startSsoFlow(links[SSOLinksResponseKeys.LOGIN_URL], ownOrigin());
        // Thrown inside the chain so that an unusable address takes the same way out as a failed
        // request.
        if (!started) throw new Error(NO_FLOW);
        // Set before the address is published, so the flow is known by the time the web view
        // reports its first navigation.
        flow.current = started;
        if (live) setDestinationUrl(started.address);
      })
      .catch((failure: unknown) => {
        const text = `${LINKS_FAILED}${failureText(failure)}`;
        // Where no system alert exists, the start screen shows the text as its status line.
        const shown = systemAlert.show('', text, [{ text: 'OK' }]);
        NavigationService.navigate(navigation, Routes.Start, shown ? undefined : { [QueryParams.PARAM_STATUS_MESSAGE]: text });
      });
    return () => {
      live = false;
    };
  }, [navigation]);

  const handleRedirection = useCallback(
    async (value: string, tokenType: 'authCode' | 'ssoToken') => {
      processingToken.current = true;
      // Reading query parameters turns '+' into a space, so a value sent as `a+b` arrives as `a
      // b`; this puts the plus signs back.
      const activation = await ssoCallbackHandler(value.replace(/ /g, '+'), tokenType, navigation, dispatch);
      processingToken.current = false;
      // The flow was cleared at the hand-over, so the address check lets this new page load
      // freely.
      if (activation) setDestinationUrl(activation);
    },
    [navigation, dispatch],
  );

  const handleWebViewNavigationStateChange = useCallback(
    (url: string): boolean => {
      const current = flow.current;
      // Without a flow, or while a token is being processed, there is nothing to compare with and
      // the page may load.
      if (!current || processingToken.current) return true;
      const callback = readSsoCallback(url, current);
      if (callback.kind === 'none') return true;
      // A callback this flow did not start is never loaded nor handed on.
      if (callback.kind === 'forged') return false;
      // One flow, one hand-over.
      flow.current = undefined;
      // When the player came to link a card, the value goes to the linking screen and no sign-on
      // is run here.
      if (linking) NavigationService.navigate(navigation, Routes.LinkLoyaltyCard, { code: callback.value });
      else void handleRedirection(callback.value, callback.tokenType);
      return false;
    },
    [handleRedirection, linking, navigation],
  );

  const handleOnLoadEnd = useCallback(() => setWebViewLoaded(true), []);

  const backButtonHandler = useCallback(() => {
    // The intent is cleared first, so leaving the screen also ends a pending card linking.
    dispatch(setAuthCallbackIntent(''));
    NavigationService.navigate(navigation, Routes.Start);
  }, [navigation, dispatch]);

  return {
    destinationUrl,
    webViewLoaded,
    handleWebViewNavigationStateChange,
    handleOnLoadEnd,
    backButtonHandler,
  };
}
