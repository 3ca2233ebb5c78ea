import React, { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '@/core/store';

import { clearFormInfo, type FormFieldRecord, setFormInfo } from '../formInfo';
import { FormController } from './FormController';
import type { FormBuilderProps } from './useFormController';

// Feeds the controller the store's `formInfo` and its two operations.
export function FormControllerContainer(props: FormBuilderProps) {
  const formInfo = useSelector((state: RootState) => state.formInfo);
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const readFormInfo = useCallback(() => store.getState().formInfo, [store]);
  const write = useCallback((record: FormFieldRecord) => dispatch(setFormInfo(record)), [dispatch]);
  const clear = useCallback(() => dispatch(clearFormInfo()), [dispatch]);
  return <FormController {...props} formInfo={formInfo} readFormInfo={readFormInfo} setFormInfo={write} clearFormInfo={clear} />;
}

// What a form's owner draws: the multi-step form over its layout.
export const FormBuilder = FormControllerContainer;
