/*
 * Holds the start screen's state and hands a view its values and handlers. A social or guest press
 * goes through activate, which opens the terms modal unless that same road was already accepted;
 * onSubmit records the acceptance and activates the road again, which now runs it. Social roads
 * run through the view's mountIntent, the guest road loads the sign-in code and logs in here. The
 * gate and the latest props live in refs, so handlers read current values between renders.
 * Mounting also fetches the document addresses and starts the crowd sound.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Config } from '@/core/config';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { MOUNT_INTENTS } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { systemAlert } from '@/platform/systemAlert';
import { SoundManager } from '@/ui/sound';

import { loadSignInCode } from '../signInCode';
import { fetchMobileUrls } from './documentAddresses';
import { AUTH_TYPES } from './signInTypes';

export type MountIntent = (typeof MOUNT_INTENTS)[keyof typeof MOUNT_INTENTS];

// What a start view hands the controller to start each social road with its own setters.
export interface SocialRoads {
  facebook: () => void;
  google: () => void;
  apple: () => void;
}

export interface StartScreenBag {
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
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
  showSignUpForm: boolean;
  firstCheckBoxClicked: boolean;
  secondCheckBoxClicked: boolean;
  setFirstCheckBoxClicked: () => void;
  setSecondCheckBoxClicked: () => void;
}

export interface StartScreenControllerProps {
  navigation: NavigatorHandle | null | undefined;
  mountIntent: SocialRoads;
  sessionToken: string;
  restartToken: string;
  termsAndConditionsUrl: string;
  privacyPolicyUrl: string;
}

type Gate = { intent: MountIntent | ''; accepted: boolean };

/**
 * Finds a text for any thrown value: { message: 'x' } gives 'x', and null gives 'null' instead of
 * throwing.
 */
const messageOf = (failure: unknown) =>
  failure instanceof Error ? failure.message : String((failure as { message?: unknown } | null)?.message ?? failure);

/**
 * The start screen's logic behind every edition's view: the terms gate in front of each social and
 * new-guest road, member log-in, sign-up, the document addresses and the crowd sound.
 */
export function useStartScreenController(props: StartScreenControllerProps): StartScreenBag {
  const { navigation, mountIntent, sessionToken, restartToken } = props;
  const dispatch = useDispatch();
  const [isVisible, setIsVisible] = useState(false);
  const [terms, setTermsTicked] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showSignUpForm, setShowSignUpForm] = useState(false);
  const [firstCheckBoxClicked, setFirst] = useState(false);
  const [secondCheckBoxClicked, setSecond] = useState(false);
  // The acceptance is read in the same step that sets it, so it is kept outside the render state.
  const gate = useRef<Gate>({ intent: '', accepted: false });
  // Refreshed on each render, so work that outlives a render, such as guestLogin waiting for its
  // code, uses the current navigation and roads.
  const latest = useRef({ navigation, mountIntent });
  latest.current = { navigation, mountIntent };

  useEffect(() => {
    void fetchMobileUrls(dispatch);
    SoundManager.playSfx('crowdsTalking', true, 0.7);
    SoundManager.setCurrentScreen(Routes.Start);
    // Both tokens are needed to skip the start screen; with either one empty the player stays
    // here.
    if (sessionToken && restartToken) {
      SoundManager.fadeOut('crowdsTalking');
      NavigationService.navigate(latest.current.navigation, Routes.Lobby);
    }
    return () => {
      SoundManager.fadeOut('crowdsTalking');
      SoundManager.setCurrentScreen('');
    };
    // Mount and unmount only: a session stored later is routed by the authorisation gate.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const guestLogin = async () => {
    setIsLoading(true);
    try {
      // The load is inside the try, so code that cannot be fetched also clears the loading state
      // and shows the alert.
      const { AuthTypeLogin } = await loadSignInCode();
      // An answer that stored no session opens no lobby: the button must work again.
      if (!(await AuthTypeLogin.login(AUTH_TYPES.GUEST, latest.current.navigation, dispatch))) setIsLoading(false);
    } catch (failure) {
      setIsLoading(false);
      // A failure thrown as a plain text raises no alert here; only the loading state is cleared.
      if (typeof failure !== 'string') systemAlert.show('', messageOf(failure), [{ text: 'OK' }]);
    }
  };

  const roads: Record<MountIntent, () => void> = {
    [MOUNT_INTENTS.FACEBOOK_LOGIN]: () => latest.current.mountIntent.facebook(),
    [MOUNT_INTENTS.GOOGLE_LOGIN]: () => latest.current.mountIntent.google(),
    [MOUNT_INTENTS.APPLE_LOGIN]: () => latest.current.mountIntent.apple(),
    [MOUNT_INTENTS.GUEST_LOGIN]: () => void guestLogin(),
  };

  const openModal = (intent: MountIntent) => {
    SoundManager.playSfx('popUp', true, 1);
    // Opening the modal withdraws an earlier acceptance. After Google was accepted, a Facebook
    // press replaces the gate, and the next Google press asks again.
    gate.current = { intent, accepted: false };
    setTermsTicked(false);
    setIsVisible(true);
  };

  const activate = (intent: MountIntent) => {
    SoundManager.onClick();
    // Closing the modal leaves the gate alone, so a second press on the accepted road, after a
    // failed sign-in for instance, runs it without asking again.
    if (gate.current.accepted && gate.current.intent === intent) roads[intent]();
    else openModal(intent);
  };

  const closeModal = () => {
    SoundManager.onClick();
    SoundManager.playSfx('popUpReverse', true, 1);
    setIsVisible(false);
    setTermsTicked(false);
    setShowSignUpForm(false);
  };

  const onSubmit = () => {
    SoundManager.onClick();
    // The gate must be written before activate reads it. For Google it goes from { google, false }
    // to { google, true }, so activate runs the road; left false, it would open the modal again.
    gate.current = { ...gate.current, accepted: true };
    const { intent } = gate.current;
    closeModal();
    // The intent is empty until a road has opened the modal, and a submit then only closes it.
    if (intent) activate(intent);
  };

  const memberRoad = () => {
    // The setting is compared as text: only 'true' leads to the SSO route, and an unset value
    // leads to Login.
    if (Config.SSO_ENABLED === 'true') {
      setIsLoading(true);
      NavigationService.navigate(latest.current.navigation, Routes.SSOLogin);
    } else {
      NavigationService.navigate(latest.current.navigation, Routes.Login);
    }
  };

  const onAccountActivate = () => {
    SoundManager.onClick();
    memberRoad();
  };

  const signupHandler = () => {
    // The nimbo edition has sign-up on a route of its own; the others show the form in place, and
    // closeModal hides it.
    if (Config.APPLICATION_TARGET === 'nimbo') {
      NavigationService.navigate(latest.current.navigation, Routes.Signup);
      return;
    }
    SoundManager.onClick();
    setShowSignUpForm(true);
  };

  return {
    onFacebookActivate: () => activate(MOUNT_INTENTS.FACEBOOK_LOGIN),
    onGoogleActivate: () => activate(MOUNT_INTENTS.GOOGLE_LOGIN),
    onAppleActivate: () => activate(MOUNT_INTENTS.APPLE_LOGIN),
    onGuestActivate: () => activate(MOUNT_INTENTS.GUEST_LOGIN),
    onAccountActivate,
    signupHandler,
    isVisible,
    terms,
    setTerms: () => {
      SoundManager.onClick();
      // The updater form works from the newest state, so two quick presses in one render cancel
      // out.
      setTermsTicked((ticked) => !ticked);
    },
    onSubmit,
    closeModal,
    isLoading,
    termsAndConditionsUrl: props.termsAndConditionsUrl,
    privacyPolicyUrl: props.privacyPolicyUrl,
    showSignUpForm,
    firstCheckBoxClicked,
    secondCheckBoxClicked,
    setFirstCheckBoxClicked: () => {
      SoundManager.onClick();
      setFirst((ticked) => !ticked);
    },
    setSecondCheckBoxClicked: () => {
      SoundManager.onClick();
      setSecond((ticked) => !ticked);
    },
  };
}
