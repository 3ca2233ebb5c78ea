/*
 * Reads the two document addresses from the store, wraps the dispatch that sets the updated-terms
 * flag, and hands all three to the controller, which passes them on to `render` in its bag.
 */
import type { ReactNode } from 'react';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { setUpdatedTermsState } from '@/core/properties/propertiesSlice';
import type { RootState } from '@/core/store';

import { type UpdatedTermsBag, UpdatedTermsController } from './UpdatedTermsController';

/**
 * An address that is missing or not a string becomes an empty string, so the controller's props
 * keep their string type.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const selectTermsUrl = (state: RootState) => text(state.app.assetsUrls.termsAndConditions);
const selectPrivacyUrl = (state: RootState) => text(state.app.assetsUrls.privacyPolicy);

// The document addresses the app was given, and the flag that keeps this screen up.
export function UpdatedTermsConnector({ render }: { render: (bag: UpdatedTermsBag) => ReactNode }) {
  const dispatch = useDispatch();
  const termsAndConditionsUrl = useSelector(selectTermsUrl);
  const privacyPolicyUrl = useSelector(selectPrivacyUrl);
  // Hides the store from the controller, which just calls a function with false once the terms are
  // accepted.
  const setUpdated = useCallback((updated: boolean) => dispatch(setUpdatedTermsState(updated)), [dispatch]);
  return (
    <UpdatedTermsController
      termsAndConditionsUrl={termsAndConditionsUrl}
      privacyPolicyUrl={privacyPolicyUrl}
      setUpdatedTermsState={setUpdated}
      render={render}
    />
  );
}
