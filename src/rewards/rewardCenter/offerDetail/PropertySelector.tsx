/*
 * Shows a dropdown of properties, built either from options the caller passes in or from the
 * property records in the store. Each input from the form field goes to the caller as a bare
 * value; the selector keeps no choice of its own.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { COPY_TYPES } from '@/core/properties/copyTypes';
import type { RootState } from '@/core/store';
import { getCopy } from '@/ui/copy/getCopy';
import type { FormFieldRecord } from '@/ui/forms';
import { type DropdownOption, FormInput } from '@/ui/forms';

export interface PropertySelectorProps {
  onChangeDOB: (record: Pick<FormFieldRecord, 'value'>) => void;
  selectedPropertyId?: string | number | null;
  styles?: StyleProp<TextStyle>;
  customOptions?: readonly DropdownOption[];
  hidePlaceHolder?: boolean;
  registerCard?: boolean;
  disabled?: boolean;
}

type PropertyRecord = { propertyId: string | number; propertyName: string; showProperty?: boolean; enableOrderCard?: boolean };

/**
 * Both flags must be exactly true, so a record without showProperty is left out. One with
 * showProperty but no enableOrderCard is listed normally and dropped when registerCard is set.
 */
export function propertyOptions(records: readonly PropertyRecord[], registerCard = false): DropdownOption[] {
  return records
    .filter((record) => record.showProperty === true && (!registerCard || record.enableOrderCard === true))
    .map((record) => ({ value: record.propertyId, label: record.propertyName }));
}

export function PropertySelector(props: PropertySelectorProps) {
  const records = useSelector((state: RootState) => state.properties.data.propertySelector) as readonly PropertyRecord[];
  // An empty customOptions array still counts as given and yields an empty dropdown; only null or
  // undefined falls back to the store.
  const options = props.customOptions ?? propertyOptions(records, props.registerCard);
  return (
    <FormInput
      type="dropdown"
      customClassName="transparentWildCardInput"
      label=""
      options={options}
      initialValue={props.selectedPropertyId ?? null}
      placeholder={props.hidePlaceHolder ? '' : getCopy(COPY_TYPES.PROPERTY_SELECTOR)}
      hidePlaceHolder={props.hidePlaceHolder}
      customLabelStyle={props.styles}
      disabled={props.disabled}
      emitInput={(record) => props.onChangeDOB({ value: record.value })}
    />
  );
}
