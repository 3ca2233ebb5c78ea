/*
 * Links a loyalty card with the code from the sign-on. On mount it trades the code for a reply
 * that either names a player, which completes the link, or carries the data for an e-mail step
 * whose submit makes the second request. Both successes meet in onLinkSuccess, which writes the
 * session and then calls onDismiss, the shared exit that resumes a waiting purchase and opens the
 * lobby. Refs hold what the callbacks must see at once, without waiting for a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { linkedSessionTaken, LoginInterface, setAuthCallbackIntent } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';
import { setLastInitApp } from '@/core/store/slices/load';
import { setPlayerId } from '@/core/store/slices/session';
import { Validators } from '@/core/utils';
import { initiatePurchase } from '@/economy';
import { addNotif } from '@/messages';
import { FORM_FIELD_IDS, type FormInfoState, type FormLayout, setFormInfo } from '@/ui/forms';

export const FLOW_STEPS = { LOADING: 'LOADING', CONFIRM_EMAIL: 'CONFIRM_EMAIL', SHOW_MESSAGE: 'SHOW_MESSAGE' } as const;
export type FlowStep = (typeof FLOW_STEPS)[keyof typeof FLOW_STEPS];

export const LINK_TEXTS = {
  failedTitle: 'Unable To Link The Nimbo Club Account',
  expiredTitle: 'Please try linking your card again',
  expiredMessage: 'SESSION EXPIRED',
  noAnswer: 'We could not complete the link. Please try again later.',
  notLinked: 'Your card could not be linked, please try again.',
  linkedTitle: 'Your account is now linked!',
  linkedMessage: 'You must log in with your Member ID and Password from now on',
  confirmTitle: 'CONFIRM EMAIL',
  confirmText:
    'Simply enter a unique email address to activate your account. This email will become your new contact address for The Nimbo Club',
} as const;

/**
 * The field's id is also the key under which the hook prefills the address and reads it back on
 * submit, so all three places have to agree.
 */
export const confirmEmailLayout: FormLayout = {
  header: { title: 'Confirm Email', backButtonText: '' },
  steps: [
    {
      title: '',
      formInputList: [
        {
          id: FORM_FIELD_IDS.EMAIL,
          label: 'Email',
          type: 'text',
          keyboardHint: 'email-address',
          autoCapitalize: 'none',
          validator: Validators.EMAIL,
          descriptions: 'Must be between 8 - 60 characters and only these special characters @ - _ .+',
        },
      ],
      submitButtonText: 'Submit',
    },
  ],
};

type Reply = Record<string, unknown>;
type InitLink = { email: string; casinoId: string; ssoAccessToken: string; ssoRefreshToken: string };

/**
 * Null and undefined become '', so a missing field and an empty one are handled alike. Other
 * values are converted: the number 1001 gives '1001'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));
const isRecord = (value: unknown): value is Reply => typeof value === 'object' && value !== null && !Array.isArray(value);

// A reply the sign-in code handed back, or a failure: nothing, or the request helper's offline marker.
function replyOf(answer: unknown): Reply {
  // Thrown inside the promise chain or the try block, so an unusable answer ends in the same
  // failure handling as a rejected request.
  if (!isRecord(answer)) throw new Error(LINK_TEXTS.noAnswer);
  return answer;
}

// A refusal's own text ('' when it gave none); a request that got no usable answer says so.
function failureText(failure: unknown): string {
  // The empty result is a signal, not a text to show: the first request turns it into the expired
  // message, the submit into notLinked.
  if (failure === undefined || failure === null) return '';
  if (typeof failure === 'string') return failure === 'unexpected_error' ? LINK_TEXTS.noAnswer : failure;
  // A record such as { error: 'Card in use' } gives 'Card in use'. An Error object has no error
  // field of its own and falls through to the general text.
  if (isRecord(failure) && typeof failure.error === 'string') return failure.error;
  return LINK_TEXTS.noAnswer;
}

export const codeParam = (params: unknown): string => (isRecord(params) ? text(params.code) : '');

export function useLinkLoyaltyCardController(navigation: NavigatorHandle | null | undefined, code: string) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [flowStep, setFlowStep] = useState<FlowStep>(FLOW_STEPS.LOADING);
  const [serverResponse, setServerResponse] = useState('');
  const [title, setTitle] = useState('');
  // Null until the e-mail step opens, and a submit does nothing while it is null.
  const initLink = useRef<InitLink | null>(null);
  const linked = useRef(false);
  const submitted = useRef(false);
  const left = useRef(false);
  const live = useRef(true);

  const onDismiss = useCallback(() => {
    // The exit runs once. A second press would otherwise navigate again and, after a successful
    // link, repeat the purchase and the notification.
    if (left.current) return;
    left.current = true;
    if (linked.current) {
      // Has to be read before the intent is cleared below, because clearing it drops the purchase
      // too.
      const purchase = store.getState().callbackIntent.purchaseData;
      if (purchase) {
        // The params are written first, so they already name the item when the purchase is
        // initiated.
        NavigationService.setQueryParams({
          [QueryParams.PARAM_PURCHASE_TYPE]: purchase.purchaseType,
          [QueryParams.PARAM_PURCHASE_SKU]: purchase.sku,
          [QueryParams.PARAM_PURCHASE_NAME]: purchase.name,
        });
        dispatch(initiatePurchase());
      }
      dispatch(addNotif({ title: LINK_TEXTS.linkedTitle, message: LINK_TEXTS.linkedMessage }));
    }
    dispatch(setAuthCallbackIntent(''));
    NavigationService.navigate(navigation, Routes.Lobby);
  }, [dispatch, navigation, store]);

  const onLinkSuccess = useCallback(
    (reply: Reply) => {
      AppHelper.sendEvent(EVENT_TYPES.REGISTRATION_COMPLETE, { type: 'email' });
      const playerId = text(reply.playerId);
      const token = text(reply.sessionId);
      const restart = text(reply.restartToken);
      // The session is replaced when both tokens are there. With one of them missing, neither is
      // written, and a given player id is still stored on its own.
      if (token !== '' && restart !== '') {
        // The member account takes over: one session write, then the bootstrap counts as stale.
        dispatch(linkedSessionTaken({ token, restart, playerId: playerId === '' ? null : playerId }));
        dispatch(setLastInitApp(1));
      } else if (playerId !== '') {
        dispatch(setPlayerId(playerId));
      }
      // Must be set before onDismiss, which reads it to decide between resuming the purchase and
      // simply leaving.
      linked.current = true;
      onDismiss();
    },
    [dispatch, onDismiss],
  );

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup turns it off and the ref survives a
    // repeated run.
    live.current = true;
    // Without a code there is nothing to ask for. As linked is still false, the exit clears the
    // intent and goes to the lobby without a purchase.
    if (code === '') {
      onDismiss();
      return undefined;
    }
    // The code is used once: it leaves the address at once.
    NavigationService.setQueryParams({ code: null });
    LoginInterface.ssoInitLinkLoyaltyCard(code)
      .then(replyOf)
      .then((reply) => {
        // An answer that arrives after the screen is gone is ignored: no session is written and no
        // navigation starts.
        if (!live.current) return;
        if (text(reply.playerId) !== '') {
          onLinkSuccess(reply);
          return;
        }
        // Kept for the second request, including any later attempt after a refusal.
        initLink.current = {
          email: text(reply.email),
          casinoId: text(reply.casinoId),
          ssoAccessToken: text(reply.ssoAccessToken),
          ssoRefreshToken: text(reply.ssoRefreshToken),
        };
        // The address from the reply is stored as already validated, before the player has touched
        // the field.
        dispatch(setFormInfo({ key: FORM_FIELD_IDS.EMAIL, value: text(reply.email), validated: true }));
        setFlowStep(FLOW_STEPS.CONFIRM_EMAIL);
      })
      .catch((failure: unknown) => {
        if (!live.current) return;
        const message = failureText(failure);
        setTitle(message === '' ? LINK_TEXTS.expiredTitle : LINK_TEXTS.failedTitle);
        setServerResponse(message === '' ? LINK_TEXTS.expiredMessage : message);
        setFlowStep(FLOW_STEPS.SHOW_MESSAGE);
        // A failed link drops the purchase that waited for it.
        dispatch(setAuthCallbackIntent(''));
      });
    return () => {
      live.current = false;
    };
    // The code is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSubmit = useCallback(async () => {
    const form: FormInfoState = store.getState().formInfo;
    const email = text(form[FORM_FIELD_IDS.EMAIL]?.value).trim();
    // A ref blocks the second of two quick presses at once; a state value would still look
    // unchanged to a handler from the same render.
    if (submitted.current || !initLink.current) return;
    submitted.current = true;
    setServerResponse('');
    try {
      // The typed address comes after the spread, so it replaces the e-mail of the first reply
      // while the casinoId and the tokens stay.
      const reply = replyOf(await LoginInterface.ssoLinkLoyaltyCard({ ...initLink.current, email }));
      if (live.current) onLinkSuccess(reply);
    } catch (failure) {
      // The step does not change here, so the form stays open with the refusal in its banner, and
      // the waiting purchase is kept for another attempt.
      if (live.current) setServerResponse(failureText(failure) || LINK_TEXTS.notLinked);
    } finally {
      // Released after success and failure alike; without this a refused address could not be
      // corrected and sent again.
      submitted.current = false;
    }
  }, [onLinkSuccess, store]);

  return { flowStep, serverResponse, title, submitHandler: onSubmit, onDismiss };
}

export type LinkLoyaltyCardBag = ReturnType<typeof useLinkLoyaltyCardController>;
