import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { NavigationService, type NavigatorHandle } from '@/core/navigation/NavigationService';
import { QueryParams } from '@/core/navigation/queryParams';
import type { RootState } from '@/core/store';
import { Validators } from '@/core/utils';
import { FORM_FIELD_IDS, type FormInfoState, setFormInfo } from '@/ui/forms';

import { useHeldSecrets } from '../cards/useCardFormController';
import { memberLogin } from './memberLogin';
import { initialUpgradeFlow, upgradeFlowClosed, upgradeFlowOpened, upgradeSubmitted } from './upgradeFlowSlice';
import {
  type AddressMode,
  countryRequest,
  type DocumentMode,
  nextAddressMode,
  UPGRADE_DOCUMENT_TYPES,
  upgradeAccountLayout,
} from './upgradeLayout';

// The same clearing as the host's close of this modal.
const dismissFlowParams = () =>
  NavigationService.setQueryParams({
    [QueryParams.PARAM_MODAL]: null,
    [QueryParams.PARAM_NAVIGATE_TO]: null,
    [QueryParams.PARAM_UPGRADE_TYPE]: null,
    [QueryParams.PARAM_PURCHASE_SKU]: null,
    [QueryParams.PARAM_PURCHASE_TYPE]: null,
  });

type Reply = Record<string, unknown>;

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
  // The flow's key comes with the workflow layer; until then the flow shows its start.
  const { step, alert, isLoading } = useSelector((state: RootState) => state.upgradeFlow) ?? initialUpgradeFlow;
  const [addressMode, setAddressMode] = useState<AddressMode>('lookup');
  const [documentMode, setDocumentMode] = useState<DocumentMode>(UPGRADE_DOCUMENT_TYPES.DRIVER_LICENCE);
  const layout = useMemo(() => upgradeAccountLayout(addressMode, documentMode), [addressMode, documentMode]);

  // Whatever the player typed about themselves is withheld from analytics while the flow holds it.
  useHeldSecrets(identitySecrets(formInfo));

  useEffect(() => {
    dispatch(upgradeFlowOpened());
    return () => void dispatch(upgradeFlowClosed());
  }, [dispatch]);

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

  const loginHandler = useCallback(() => memberLogin(navigation, dispatch), [navigation, dispatch]);
  const submitHandle = useCallback(() => void dispatch(upgradeSubmitted({ navigation })), [navigation, dispatch]);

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
      dispatch(upgradeFlowClosed());
      dismissFlowParams();
    },
  };
}

export type UpgradeAccountBag = ReturnType<typeof useUpgradeAccountController>;
