import React, { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  Switch,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { isNimbo } from '@/core/config';
import type { RootState } from '@/core/store';
import checkedPicture from '@/shared/assets/gh/images/Checkbox.png';
import uncheckedPicture from '@/shared/assets/gh/images/Checkbox_Deselected.png';
import { AppText, getFontFamily } from '@/ui/text';
import { responsiveSize as r } from '@/ui/theme';

import { addressLine, type AddressPayload, EMPTY_PAYLOAD, holdsAddress } from '../address/addressCapture';
import { AutocompleteInput } from '../address/AutocompleteInput';
import { useAddressLookup } from '../address/useAddressLookup';
import type { FormFieldRecord } from '../formInfo';
import { AndroidDatePickerInput } from './AndroidDatePickerInput';
import { DropdownInput, type DropdownOption } from './DropdownInput';
import { chooseLook, FIELD_COLOURS } from './fieldLooks';
import { type FieldValidator, type FieldValue, isPlainValue, runValidator, statusFor } from './fieldRules';
import { followsInitialValue } from './initialValuePolicy';
import {
  FIELD_TEXTS,
  INPUT_TYPES,
  type InputType,
  KEYBOARD_TYPES,
  type KeyboardHint,
  LAYOUT_REQUESTS,
  type LayoutRequest,
} from './inputTables';
import { LabelText, plainLabel } from './LabelText';
import { PasswordInput } from './PasswordInput';

export interface FieldHandle {
  focus(): void;
}

export interface FormInputProps {
  id?: string;
  type: InputType;
  label?: string;
  validator?: FieldValidator;
  placeholder?: string;
  keyboardHint?: KeyboardHint;
  options?: readonly DropdownOption[];
  descriptions?: string;
  multiline?: boolean;
  numberOfLines?: number;
  inputStyle?: boolean;
  customClassName?: string;
  disabled?: boolean;
  focused?: boolean;
  hasAutocompleteToggle?: boolean;
  hidePlaceHolder?: boolean;
  initialValue?: FieldValue;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  customPeeker?: ViewStyle;
  customInputStyle?: StyleProp<TextStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  emitInput?: (record: FormFieldRecord) => void;
  emitLayoutChange?: (request: LayoutRequest) => void;
  // Set by a form that redraws its own fields: start from what the field last reported to the store.
  keepsStoredValue?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  ref?: Ref<FieldHandle>;
}

const { TEXT, PASSWORD, TOGGLE, CHECKBOX, DROPDOWN, DATE_PICKER, AUTOCOMPLETE } = INPUT_TYPES;

// Typed text in the app's own face, as every other text.
const INPUT_FACE = getFontFamily();

const isRecord = (value: unknown): value is AddressPayload =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: FieldValue) => (value === null ? '' : String(value));

function storedPayload(type: InputType, stored: unknown): AddressPayload {
  return type === AUTOCOMPLETE && isRecord(stored) && holdsAddress(stored) ? stored : EMPTY_PAYLOAD;
}

function storedValue(type: InputType, stored: unknown): FieldValue {
  if (type === AUTOCOMPLETE && isRecord(stored)) return addressLine(storedPayload(type, stored));
  return isPlainValue(stored) ? stored : '';
}

function fieldRecord(
  { id = '', type, validator }: FormInputProps,
  value: FieldValue,
  checked: boolean,
  payload: AddressPayload,
): FormFieldRecord {
  if (type === TOGGLE || type === CHECKBOX) return { key: id, value: checked, validated: checked };
  // An address counts only once the service has formatted it.
  if (type === AUTOCOMPLETE)
    return { key: id, value: payload, validated: runValidator(validator, value) && holdsAddress(payload) };
  return { key: id, value, validated: runValidator(validator, value) };
}

// One form field: it keeps its value, validates it and reports its record after every change.
export function FormInput(props: FormInputProps) {
  const {
    id,
    type,
    label = '',
    validator,
    placeholder = '',
    focused = false,
    multiline = false,
    inputStyle = false,
    ref,
  } = props;
  const isSwitch = type === TOGGLE || type === CHECKBOX;
  const entry = useSelector((state: RootState) => (id === undefined ? undefined : state.formInfo[id]));
  const outside: unknown = entry ? entry.value : '';
  // A field comes back to what it last reported, and a new one to an entry its owner preset.
  const [preset] = useState(() => !props.keepsStoredValue && entry !== undefined);
  const [stored] = useState<unknown>(() => (props.keepsStoredValue || preset ? outside : undefined));

  const [value, setValue] = useState<FieldValue>(() => (isSwitch ? '' : storedValue(type, stored)));
  const [checked, setChecked] = useState(() => isSwitch && stored === true);
  const [hasFocus, setFocus] = useState(focused);
  const latest = useRef(props);
  latest.current = props;
  const lookup = useAddressLookup({
    initialPayload: storedPayload(type, stored),
    setText: setValue,
    onManualEntry: () => latest.current.emitLayoutChange?.(LAYOUT_REQUESTS.TOGGLE_AUTOCOMPLETE),
  });
  const payload = lookup.states.autoCompletePayload;
  const record = useRef<FormFieldRecord>(undefined);
  record.current = fieldRecord(props, value, checked, payload);

  // The owner's preset entry stands as the field's first record, marked as the owner marked it.
  const skipReport = useRef(preset);
  useEffect(() => {
    if (skipReport.current) {
      skipReport.current = false;
      return;
    }
    if (record.current) latest.current.emitInput?.(record.current);
  }, [value, checked, payload]);

  useEffect(() => {
    const { initialValue } = latest.current;
    if (initialValue === undefined || stored !== undefined) return;
    if (isSwitch) setChecked(initialValue === true);
    else setValue(initialValue);
  }, [isSwitch, stored]);

  useEffect(() => {
    const { initialValue } = latest.current;
    if (initialValue !== undefined) setValue((current) => (followsInitialValue(current) ? initialValue : current));
  }, [props.initialValue]);

  const seenOutside = useRef(outside);
  useEffect(() => {
    if (Object.is(seenOutside.current, outside)) return;
    seenOutside.current = outside;
    if (!isPlainValue(outside)) return;
    if (!isSwitch) setValue(outside);
    else if (typeof outside === 'boolean') setChecked(outside);
  }, [outside, isSwitch]);

  const input = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);

  const status = statusFor(validator, value);
  const raised = hasFocus || focused || textOf(value) !== '' || placeholder !== '';
  const labelSize = raised ? (inputStyle ? r(12) : 15) : inputStyle ? r(16) : 22;
  const looks = chooseLook({ type, inputStyle, multiline, customClassName: props.customClassName }, isNimbo);
  const boxLook = StyleSheet.flatten([
    ...looks,
    type === TEXT || type === DATE_PICKER || type === DROPDOWN ? props.customInputStyle : null,
  ]);
  const textProps: TextInputProps = {
    value: textOf(value),
    placeholder,
    placeholderTextColor: FIELD_COLOURS.placeholder,
    autoCorrect: false,
    disableFullscreenUI: true,
    editable: !props.disabled,
    accessibilityLabel: plainLabel(label) || placeholder || undefined,
    onChangeText: setValue,
    onFocus: () => setFocus(true),
    onBlur: () => setFocus(false),
    returnKeyType: props.returnKeyType,
    onSubmitEditing: props.onSubmitEditing,
    style: [INPUT_FACE, boxLook],
  };

  const control = (() => {
    switch (type) {
      case TOGGLE:
        return (
          <View style={styles.toggleRow}>
            <Switch
              value={checked}
              onValueChange={() => setChecked((current) => !current)}
              disabled={props.disabled}
              accessibilityLabel={plainLabel(label)}
            />
            <LabelText label={label} style={{ ...styles.toggleLabel, ...StyleSheet.flatten(props.customLabelStyle) }} />
          </View>
        );
      case CHECKBOX:
        return (
          <Pressable
            accessibilityRole="checkbox"
            aria-checked={checked}
            accessibilityState={{ checked, disabled: props.disabled }}
            accessibilityLabel={label}
            disabled={props.disabled}
            onPress={() => setChecked((current) => !current)}
            style={styles.checkbox}
          >
            <Image source={checked ? checkedPicture : uncheckedPicture} style={styles.checkboxPicture} />
            <AppText style={StyleSheet.flatten([styles.checkboxTitle, props.customLabelStyle])}>{label}</AppText>
          </Pressable>
        );
      case PASSWORD:
        return (
          <PasswordInput
            {...textProps}
            ref={input}
            autoCapitalize={props.autoCapitalize ?? 'none'}
            customPeeker={props.customPeeker}
          />
        );
      case DROPDOWN:
        return (
          <DropdownInput
            options={props.options ?? []}
            value={value}
            onChange={setValue}
            placeholder={placeholder}
            hidePlaceHolder={props.hidePlaceHolder}
            disabled={props.disabled}
            label={plainLabel(label)}
            style={boxLook}
          />
        );
      case DATE_PICKER:
        return (
          <AndroidDatePickerInput
            value={textOf(value)}
            onChange={setValue}
            disabled={props.disabled}
            label={plainLabel(label)}
            style={boxLook}
          />
        );
      case AUTOCOMPLETE:
        return (
          <AutocompleteInput
            {...textProps}
            ref={input}
            autoCapitalize={props.autoCapitalize ?? 'sentences'}
            onChangeText={lookup.onType}
            suggestions={lookup.states.autoCompleteResults}
            onChoose={lookup.onChoose}
          />
        );
      case TEXT:
        return (
          <TextInput
            {...textProps}
            ref={input}
            keyboardType={props.keyboardHint ?? KEYBOARD_TYPES.DEFAULT}
            autoCapitalize={props.autoCapitalize ?? 'sentences'}
            multiline={multiline}
            numberOfLines={multiline ? props.numberOfLines : undefined}
            textAlignVertical={multiline ? 'top' : undefined}
          />
        );
    }
  })();

  const manualLink = !props.hasAutocompleteToggle
    ? undefined
    : type !== AUTOCOMPLETE
      ? FIELD_TEXTS.SEARCH_ADDRESSES
      : lookup.states.manualAddressThresholdReached
        ? FIELD_TEXTS.ENTER_MANUALLY
        : undefined;
  const labelShown = !isSwitch && label !== '' && !(multiline && raised);

  return (
    <View style={styles.field}>
      <View style={isSwitch ? undefined : styles.labelled}>
        {control}
        {labelShown ? (
          <View
            pointerEvents={raised ? 'box-none' : 'none'}
            style={[styles.label, raised ? styles.labelRaised : styles.labelResting]}
          >
            <LabelText
              label={label}
              style={{ ...styles.labelText, fontSize: labelSize, ...StyleSheet.flatten(props.customLabelStyle) }}
            />
          </View>
        ) : null}
        {manualLink ? (
          <Pressable accessibilityRole="link" onPress={lookup.switchToManual} style={styles.manualLink}>
            <AppText style={styles.manualLinkText}>{manualLink}</AppText>
          </Pressable>
        ) : null}
      </View>
      {status !== '' ? (
        <View style={styles.statusStrip}>
          <AppText accessibilityRole="alert" style={styles.statusText}>
            {status}
          </AppText>
        </View>
      ) : null}
      {props.descriptions ? <AppText style={styles.description}>{props.descriptions}</AppText> : null}
    </View>
  );
}

const LABEL_LINE = 20;

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', marginVertical: 6 },
  labelled: { paddingTop: LABEL_LINE },
  label: { position: 'absolute', left: 0, right: 0 },
  labelRaised: { top: 0 },
  labelResting: { top: LABEL_LINE + 4 },
  labelText: { color: FIELD_COLOURS.text },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  toggleLabel: { fontSize: 10, color: FIELD_COLOURS.text, flexShrink: 1 },
  checkbox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  checkboxPicture: { width: 20, height: 20 },
  checkboxTitle: { fontSize: 14, color: FIELD_COLOURS.text },
  manualLink: { position: 'absolute', top: 0, right: 0 },
  manualLinkText: { fontSize: 12, color: FIELD_COLOURS.link, textDecorationLine: 'underline' },
  statusStrip: {
    backgroundColor: FIELD_COLOURS.statusStrip,
    borderRadius: 3,
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  statusText: { fontSize: 12, color: FIELD_COLOURS.text },
  description: { fontSize: 12, color: FIELD_COLOURS.text, marginTop: 4 },
});
