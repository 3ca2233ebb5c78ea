import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { LoginInterface, setAuthCallbackIntent } from '@/accounts';
import { AppHelper } from '@/core/analytics/AppHelper';
import { EVENT_TYPES } from '@/core/analytics/eventTypes';
import { Config } from '@/core/config';
import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import { Routes } from '@/core/navigation/routes';
import { playerInfoActions } from '@/core/player/playerInfo';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import type { RootState } from '@/core/store';
import { setPlayerId } from '@/core/store/slices/session';
import { Validators } from '@/core/utils';
import { initiatePurchase } from '@/economy';
import { addNotif } from '@/messages';
import { FORM_FIELD_IDS, type FormInfoState, setFormInfo } from '@/ui/forms';

import { firstReply } from '../cards/cardsApi';
import { useHeldSecrets } from '../cards/useCardFormController';
import { RewardCenterTabs, setRewardCenterCurrTab } from '../rewardCenter/rewardCenterReducer';
import { identityMemory } from './identityMemory';
import { KYC_STATUS } from './kycTables';
import {
  type AddressMode,
  countryRequest,
  type DocumentMode,
  DUPLICATE_MEMBER_CODE,
  formText,
  identityCheckBody,
  LICENCE_STATE,
  LOCKED_OUT_CODE,
  MEMBER_REDIRECT_MS,
  nextAddressMode,
  personalRecord,
  PURCHASE_DELAY_MS,
  UPGRADE_ALERT_TYPES,
  UPGRADE_DOCUMENT_TYPES,
  UPGRADE_STEPS,
  UPGRADE_TEXTS,
  upgradeAccountLayout,
  type UpgradeAlertType,
  type UpgradeStep,
} from './upgradeLayout';
import { flowTimers } from './upgradeTimers';

const KYC_LOCKED_OUT = 'KYC_LOCKED_OUT';

// The same clearing as the host's close of this modal.
const dismissFlowParams = () =>
  NavigationService.setQueryParams({
    [QueryParams.PARAM_MODAL]: null,
    [QueryParams.PARAM_NAVIGATE_TO]: null,
    [QueryParams.PARAM_UPGRADE_TYPE]: null,
    [QueryParams.PARAM_PURCHASE_SKU]: null,
    [QueryParams.PARAM_PURCHASE_TYPE]: null,
  });
const USER_STATUS = 'unverified';
const GENERIC_FAILURE = 'An unexpected error has occurred, please try again later.';

type Reply = Record<string, unknown>;
type Alert = { type: UpgradeAlertType | ''; title: string; message: string };
const NO_ALERT: Alert = { type: '', title: '', message: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

// What a failed request says: its own text, or the `error` of the answer it carried.
function failureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '' && failure !== 'unexpected_error') return failure;
  if (typeof failure === 'object' && failure !== null && 'error' in failure) {
    const error = text((failure as Reply).error);
    if (error !== '') return error;
  }
  return GENERIC_FAILURE;
}

/** The member sign-in shortcut: the sign-on link when single sign-on is on, else the member login. */
export function memberLogin(navigation: NavigatorHandle | null | undefined, dispatch: Dispatch): void {
  if (Config.SSO_ENABLED === 'true') {
    dispatch(setAuthCallbackIntent('link'));
    NavigationService.navigate(navigation, Routes.SSOLogin);
  } else {
    NavigationService.navigate(navigation, Routes.Login);
  }
}

const IDENTITY_FIELDS = [
  FORM_FIELD_IDS.FIRSTNAME,
  FORM_FIELD_IDS.LASTNAME,
  FORM_FIELD_IDS.MIDDLENAME,
  FORM_FIELD_IDS.DATE_OF_BIRTH,
  FORM_FIELD_IDS.DOCUMENT_NUMBER,
  FORM_FIELD_IDS.DRIVER_LICENCE_NUMBER,
  FORM_FIELD_IDS.DRIVER_LICENCE_CARD_NUMBER,
  FORM_FIELD_IDS.UNIT_NUMBER,
  FORM_FIELD_IDS.STREET_NAME,
  FORM_FIELD_IDS.CITY,
] as const;
// Shorter texts (a street number, "NSW") say nothing alone and would blot out unrelated values.
const SECRET_LENGTH = 3;

/** The identity texts of the form, a looked-up address's own parts among them. */
export function identitySecrets(form: FormInfoState): string[] {
  const address = form[FORM_FIELD_IDS.ADDRESS]?.value;
  const parts =
    typeof address === 'object' && address !== null && Array.isArray((address as Reply).components)
      ? ((address as Reply).components as unknown[]).flatMap((entry) =>
          typeof entry === 'object' && entry !== null ? Object.values(entry) : [],
        )
      : [];
  const values = [...IDENTITY_FIELDS.map((id) => form[id]?.value), ...parts];
  return [
    ...new Set(values.filter((value): value is string => typeof value === 'string' && value.trim().length >= SECRET_LENGTH)),
  ];
}

export function useUpgradeAccountController(navigation: NavigatorHandle | null | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const formInfo = useSelector((state: RootState) => state.formInfo);
  const [navTo] = useState(() => text(NavigationService.findParam(QueryParams.PARAM_NAVIGATE_TO, '')));
  const [step, setStep] = useState<UpgradeStep>(UPGRADE_STEPS.personalDetails);
  const [alert, setAlert] = useState<Alert>(NO_ALERT);
  const [isLoading, setLoading] = useState(false);
  const [addressMode, setAddressMode] = useState<AddressMode>('lookup');
  const [documentMode, setDocumentMode] = useState<DocumentMode>(UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE);
  const layout = useMemo(() => upgradeAccountLayout(addressMode, documentMode), [addressMode, documentMode]);
  const submitting = useRef(false);
  const live = useRef(true);
  const latestStep = useRef(step);
  latestStep.current = step;

  // Whatever the player typed about themselves is withheld from analytics while the flow holds it.
  useHeldSecrets(identitySecrets(formInfo));

  const preset = useCallback((key: string, value: unknown) => dispatch(setFormInfo({ key, value, validated: true })), [dispatch]);

  // Opening: a stored pass with its names goes straight to the account step.
  useEffect(() => {
    live.current = true;
    // A purchase an earlier upgrade handed on is not started over this one.
    flowTimers.cancel('purchase');
    const { playerInfo, playerId } = store.getState();
    const stored = playerInfo.KYCInfo as Reply | undefined;
    const identity =
      identityMemory.read(playerId.playerId) ??
      (stored && text(stored.firstname) !== ''
        ? { firstname: text(stored.firstname), lastname: text(stored.lastname), dob: text(stored.dob) }
        : null);
    if (playerInfo.isKYCDone === true && playerInfo.KYCResult === KYC_STATUS.PASS && identity) {
      preset(FORM_FIELD_IDS.FIRSTNAME, identity.firstname);
      preset(FORM_FIELD_IDS.LASTNAME, identity.lastname);
      preset(FORM_FIELD_IDS.DATE_OF_BIRTH, identity.dob);
      setStep(UPGRADE_STEPS.accountDetails);
    }
    return () => {
      live.current = false;
      // A member redirect still waiting goes with the flow; the purchase its finish hands on does not.
      flowTimers.cancel('memberRedirect');
    };
  }, [store, preset]);

  // The step routine.
  useEffect(() => {
    if (step === UPGRADE_STEPS.personalDetails) {
      preset(FORM_FIELD_IDS.COUNTRY, 'AU');
      AppHelper.sendEvent(EVENT_TYPES.KYC_BASIC_CHECK_INIT);
    } else if (step === UPGRADE_STEPS.additionalDocuments) {
      preset(FORM_FIELD_IDS.DOCUMENT_TYPE, UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE);
      preset(LICENCE_STATE, 'dl_nsw');
      AppHelper.sendEvent(EVENT_TYPES.KYC_DOCUMENT_CHECK_INIT);
    }
  }, [step, preset]);

  // Fields shown by a mode change were registered while hidden and report nothing until touched: an
  // optional one counts as valid at once, so the button does not wait for a field nobody must fill.
  useEffect(() => {
    const entries = store.getState().formInfo;
    for (const current of layout.steps[step]?.formInputList ?? []) {
      const entry = entries[current.id];
      if (current.hide || current.validator !== Validators.NO_VALIDATION || !entry || entry.validated) continue;
      dispatch(setFormInfo({ key: current.id, value: entry.value ?? '', validated: true }));
    }
  }, [layout, step, store, dispatch]);

  const layoutChangeHandler = useCallback((request: string, value?: unknown) => {
    if (request === 'toggleDocumentStateCountry') {
      if (value === UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE || value === UPGRADE_DOCUMENT_TYPES.PASSPORT) setDocumentMode(value);
      return;
    }
    setAddressMode((current) => nextAddressMode(current, request));
  }, []);

  // Watching the country and the document: a change from one value to another changes the layout.
  const country = formInfo[FORM_FIELD_IDS.COUNTRY]?.value;
  const documentType = formInfo[FORM_FIELD_IDS.DOCUMENT_TYPE]?.value;
  const seen = useRef<{ country: unknown; documentType: unknown }>({ country: undefined, documentType: undefined });
  useEffect(() => {
    const before = seen.current.country;
    seen.current.country = country;
    if (before !== undefined && before !== '' && before !== country && country) layoutChangeHandler(countryRequest(country));
  }, [country, layoutChangeHandler]);
  useEffect(() => {
    const before = seen.current.documentType;
    seen.current.documentType = documentType;
    if (before !== undefined && before !== '' && before !== documentType && documentType)
      layoutChangeHandler('toggleDocumentStateCountry', documentType);
  }, [documentType, layoutChangeHandler]);

  const showAlert = (next: Alert) => {
    if (live.current) setAlert(next);
  };
  const stopBusy = () => {
    if (live.current) setLoading(false);
  };
  const moveTo = (next: UpgradeStep) => {
    if (live.current) setStep(next);
  };

  const loginHandler = useCallback(() => memberLogin(navigation, dispatch), [navigation, dispatch]);

  // Gives true when the submission may go on.
  async function deDupeCheck(current: UpgradeStep, form: FormInfoState): Promise<boolean> {
    if (current === UPGRADE_STEPS.additionalDocuments) return true;
    const fields =
      current === UPGRADE_STEPS.personalDetails
        ? { type: 'dup', ...personalRecord(form) }
        : { type: 'email', email: formText(form, FORM_FIELD_IDS.EMAIL) };
    const reply = firstReply(await PlayerInterface.deDupeCheck(fields)) as Reply | undefined;
    if (!reply || reply.success === true) return true;
    stopBusy();
    if (reply.error_code === DUPLICATE_MEMBER_CODE) {
      showAlert({ type: UPGRADE_ALERT_TYPES.warning, title: UPGRADE_TEXTS.deDupeError, message: UPGRADE_TEXTS.memberRedirect });
      flowTimers.schedule('memberRedirect', loginHandler, MEMBER_REDIRECT_MS);
    } else {
      showAlert({ type: UPGRADE_ALERT_TYPES.error, title: '', message: text(reply.error) || GENERIC_FAILURE });
    }
    return false;
  }

  function handleKYCFailure(current: UpgradeStep, reply: Reply) {
    if (reply.error_code === LOCKED_OUT_CODE) {
      dispatch(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: KYC_STATUS.FAILED, KYCInfo: {} }));
      identityMemory.release();
      AppHelper.sendEvent(KYC_LOCKED_OUT);
      NavigationService.setQueryParams({
        [QueryParams.PARAM_MODAL]: Routes.KYCLockout,
        [QueryParams.PARAM_NAVIGATE_TO]: null,
        [QueryParams.PARAM_UPGRADE_TYPE]: null,
      });
      return;
    }
    AppHelper.sendEvent(
      current === UPGRADE_STEPS.personalDetails ? EVENT_TYPES.KYC_BASIC_CHECK_FAILED : EVENT_TYPES.KYC_DOCUMENT_CHECK_FAILED,
    );
  }

  async function identityCheck(current: UpgradeStep, form: FormInfoState) {
    const reply = firstReply(await PlayerInterface.knowYourCustomer(identityCheckBody(form))) as Reply | undefined;
    if (!reply) throw GENERIC_FAILURE;
    if (reply.success === true) {
      AppHelper.sendEvent(
        current === UPGRADE_STEPS.personalDetails
          ? EVENT_TYPES.KYC_BASIC_CHECK_COMPLETED
          : EVENT_TYPES.KYC_DOCUMENT_CHECK_COMPLETED,
      );
      showAlert({ type: UPGRADE_ALERT_TYPES.success, title: UPGRADE_TEXTS.kycSuccess, message: text(reply.msg) });
      stopBusy();
      // The result is stored as passed; the names stay in memory only, for the account step.
      dispatch(playerInfoActions.setKYCStatus({ isKYCDone: true, KYCResult: KYC_STATUS.PASS, KYCInfo: {} }));
      identityMemory.hold(store.getState().playerId.playerId, personalRecord(form));
      // A pass goes on to the account step, whatever else the answer says.
      moveTo(UPGRADE_STEPS.accountDetails);
      return;
    }
    showAlert({ type: UPGRADE_ALERT_TYPES.error, title: UPGRADE_TEXTS.kycError, message: text(reply.error) });
    stopBusy();
    handleKYCFailure(current, reply);
    if (reply.inprogress === true && reply.error_code !== LOCKED_OUT_CODE) moveTo(UPGRADE_STEPS.additionalDocuments);
  }

  function finishUpgradeFlow() {
    if (navTo === Routes.RewardCenter) {
      dispatch(setRewardCenterCurrTab(RewardCenterTabs.HOME));
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: Routes.RewardCenter });
    } else if (navTo !== '') {
      NavigationService.setQueryParams({
        [QueryParams.PARAM_MODAL]: null,
        [QueryParams.PARAM_NAVIGATE_TO]: null,
        [QueryParams.PARAM_UPGRADE_TYPE]: null,
      });
      // The shop prepared the purchase; it starts once the flow has slid away.
      const { playerId, token } = store.getState();
      const buyer = { playerId: playerId.playerId, token: token.token };
      flowTimers.schedule(
        'purchase',
        () => {
          // Only for the player who upgraded, still signed in.
          const now = store.getState();
          if (now.playerId.playerId === buyer.playerId && now.token.token === buyer.token && buyer.token !== '')
            dispatch(initiatePurchase());
        },
        PURCHASE_DELAY_MS,
      );
    } else {
      NavigationService.setQueryParams({ [QueryParams.PARAM_MODAL]: null, [QueryParams.PARAM_UPGRADE_TYPE]: null });
      NavigationService.navigate(navigation, Routes.Home);
    }
  }

  function handleUpgradeSuccess(reply: Reply) {
    const casinoId = text(reply.casinoId);
    dispatch(addNotif({ title: UPGRADE_TEXTS.upgradedTitle, message: `${UPGRADE_TEXTS.upgradedMessage}${casinoId}.` }));
    dispatch(playerInfoActions.setCasinoIdStatus(text(reply.casinoIdStatus)));
    if (text(reply.playerId) !== '') dispatch(setPlayerId(text(reply.playerId)));
    dispatch(playerInfoActions.setCasinoId(casinoId));
    dispatch(playerInfoActions.setCurrentMemberLevel(text(reply.currentMemberLevel)));
    dispatch(playerInfoActions.isAccountLinked('yes'));
    identityMemory.release();
    AppHelper.sendEvent(EVENT_TYPES.REGISTRATION_COMPLETE, { type: 'email' });
    finishUpgradeFlow();
  }

  async function upgrade(form: FormInfoState) {
    const answer = await LoginInterface.ssoUpgrade(
      USER_STATUS,
      formText(form, FORM_FIELD_IDS.EMAIL),
      formText(form, FORM_FIELD_IDS.PASSWORD),
      personalRecord(form),
    );
    const reply = firstReply(answer) as Reply | undefined;
    if (!reply) throw GENERIC_FAILURE;
    if (reply.success === true) {
      handleUpgradeSuccess(reply);
      return;
    }
    showAlert({ type: UPGRADE_ALERT_TYPES.error, title: '', message: text(reply.error) || GENERIC_FAILURE });
    stopBusy();
  }

  const submitHandle = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setLoading(true);
    const current = latestStep.current;
    const form = store.getState().formInfo;
    try {
      if (!(await deDupeCheck(current, form))) return;
      if (current === UPGRADE_STEPS.accountDetails) await upgrade(form);
      else await identityCheck(current, form);
    } catch (failure) {
      stopBusy();
      showAlert({ type: UPGRADE_ALERT_TYPES.error, title: '', message: failureText(failure) });
    } finally {
      submitting.current = false;
    }
  };

  return {
    layout,
    submitHandle,
    alertType: alert.type,
    alertTitle: alert.title,
    serverResponse: alert.message,
    isLoading,
    layoutChangeHandler,
    step,
    flowBehaviour: { 0: 'SUBMIT', 1: 'SUBMIT', 2: 'SUBMIT' } as const,
    loginHandler,
    dismiss: () => {
      flowTimers.cancel('memberRedirect');
      dismissFlowParams();
    },
  };
}

export type UpgradeAccountBag = ReturnType<typeof useUpgradeAccountController>;
