/*
 * Drives the form that links a loyalty card, from the typed values to the stored result. A submit
 * handler first has the values turned into either a request body or an error; a body goes to the
 * server, and an accepted reply goes on to storeCardResult, after which the modal closes if the
 * refresh was stored. The hook returns the progress of this together with the texts, bonus and
 * property settings read from the store. secretsOfLink lists the typed values in the shape
 * useHeldSecrets takes, which holds them for as long as the component is mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { holdSecretValue } from '@/core/analytics/withholdCredentials';
import { Config } from '@/core/config';
import { NavigationService } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import type { RootState } from '@/core/store';

import { dobLinkBody, dobText, type LinkValues, pinLinkBody, selectorOn } from './cardForm';
import { type CardReply, firstReply, linkLoyaltyCard } from './cardsApi';
import { storeCardResult } from './storeCardResult';

export const closeModal = () => NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null });
export const openRegisterRewardCard = () =>
  NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.RegisterRewardCard });

/**
 * Arrays also answer 'object' to typeof, so they are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface LinkBonus {
  amount?: number | string;
  currency?: string;
}

/**
 * The init-app response is untyped, so each level is checked before it is read, and a missing or
 * malformed level gives undefined. The amount and currency are only cast, not checked. The object
 * already in the state is returned as it is, so useSelector sees the same reference until the
 * response changes.
 */
export function selectBonus(state: RootState): LinkBonus | undefined {
  const response = state.load.initAppResponse;
  const settings = isRecord(response) ? response.SETTINGS : undefined;
  const bonus = isRecord(settings) ? settings.linkedLoyaltyCardBonus : undefined;
  return isRecord(bonus) ? (bonus as LinkBonus) : undefined;
}

/**
 * Keeps a card number, PIN, birth date or address withheld from every analytics record by value while the form holds it.
 */
export function useHeldSecrets(secrets: readonly string[]) {
  // The joined key stands for the list: the values are held anew only when they change.
  const key = secrets.join('\u0000');
  // Written on each render, so the effect reads the list that belongs to the current key without
  // depending on the array, which may be new each time.
  const latest = useRef(secrets);
  latest.current = secrets;
  // When a value changes, React runs the cleanup for the old list before holding the new one;
  // unmounting releases the last list.
  useEffect(() => {
    const releases = latest.current.map(holdSecretValue);
    return () => releases.forEach((release) => release());
  }, [key]);
}

export interface LinkFormState {
  success: boolean;
  message?: string;
  error?: string;
  refreshing: boolean;
}

export function useLinkAccountFormController() {
  const dispatch = useDispatch();
  const properties = useSelector((state: RootState) => state.properties.data);
  const termsAndConditionsUrl = useSelector((state: RootState) => state.app.assetsUrls.termsAndConditions ?? '');
  const linkedLoyaltyCardBonus = useSelector(selectBonus);
  const [state, setState] = useState<LinkFormState>({ success: false, refreshing: false });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const update = (next: Partial<LinkFormState>) => {
    // Merges into the previous state, so a later update of refreshing alone keeps success and
    // message. After unmount the update is dropped.
    if (mounted.current) setState((previous) => ({ ...previous, ...next }));
  };

  const linkAccount = async (body: Record<string, string>) => {
    const reply: CardReply | undefined = firstReply(await linkLoyaltyCard(body));
    if (!reply) return;
    if (!reply.success) {
      update({ success: false, error: reply.error ?? '' });
      return;
    }
    // Success shows before the refresh starts, since the retries can take several waits. The
    // explicit undefined overwrites an error left from an earlier attempt.
    update({ success: true, message: reply.msg ?? '', error: undefined, refreshing: true });
    const refreshed = await storeCardResult(dispatch, reply, { linked: true });
    update({ refreshing: false });
    // If every refresh failed, the modal stays open with the success message; the reply's own
    // values are stored by then.
    if (refreshed) closeModal();
  };

  const rule = { selector: selectorOn(Config.SHOW_PROPERTY_SELECTOR), userProperty: properties.userProperty };
  // An error from the body builder is shown without any request being sent.
  const submit = (made: { body: Record<string, string> } | { error: string }) => {
    if ('error' in made) update({ success: false, error: made.error });
    else void linkAccount(made.body);
  };

  return {
    ...state,
    handleLinkAccount: (values: LinkValues) => submit(dobLinkBody(values, rule)),
    handlePinAndAccount: (values: LinkValues) => submit(pinLinkBody(values)),
    handleRegisterRewardCard: openRegisterRewardCard,
    clearError: useCallback(() => setState((previous) => ({ ...previous, error: undefined })), []),
    linkedLoyaltyCardBonus,
    termsAndConditionsUrl,
    userProperty: properties.userProperty,
    propertySelector: properties.propertySelector,
    textsFile: properties.textsFile,
    enableOrderCard: properties.enableOrderCard,
    selectorShown: rule.selector,
  };
}

export type LinkAccountFormBag = ReturnType<typeof useLinkAccountFormController>;

/**
 * The birth date is added only once year, month and day are all filled, so a half-typed date is
 * not passed to dobText.
 */
export const secretsOfLink = (values: LinkValues) => [
  values.accountNumber,
  values.pin,
  values.year && values.month && values.day ? dobText(values) : '',
];
