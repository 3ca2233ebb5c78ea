/*
 * Holds the named styles for form fields and picks which of them a field wears. `chooseLook` turns
 * a field's type, flags and requested name into a list of styles, where a later entry overrides an
 * earlier one once React Native flattens them. The four transparent looks spread or reuse one base
 * object, so a change to that base reaches all of them.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colorTheme, responsiveSize as r } from '@/ui/theme';

import { INPUT_TYPES, type InputType } from './inputTables';

const { common, error, primary, secondary } = colorTheme.palette;

const transparentInput: TextStyle = {
  fontSize: 18,
  color: common[1],
  borderWidth: 1,
  borderColor: common[34],
  borderRadius: 6,
  backgroundColor: common[33],
  paddingHorizontal: 8,
  paddingVertical: 8,
};

// The field kit's named looks; a layout names one through `customClassName`.
export const FIELD_LOOKS = StyleSheet.create({
  textField: { fontSize: 22, color: common[1], borderBottomWidth: 1, borderBottomColor: common[1], paddingVertical: 4 },
  customTextField: { fontSize: r(16), borderBottomWidth: StyleSheet.hairlineWidth },
  customTextArea: {
    height: r(130),
    borderWidth: 1,
    borderColor: common[1],
    borderRadius: r(10),
    padding: 8,
    textAlignVertical: 'top',
  },
  transparentInput,
  transparentWildCardInput: { ...transparentInput, fontSize: 17 },
  errorTransparentInput: { ...transparentInput, borderColor: error[1], paddingHorizontal: 10, paddingVertical: 10 },
  transparentInputArea: { ...transparentInput, height: 130, textAlignVertical: 'top' },
});

export type FieldLookName = keyof typeof FIELD_LOOKS;

/**
 * Own keys only, so a name such as "toString" is not mistaken for a look.
 */
const isLookName = (name: string): name is FieldLookName => Object.hasOwn(FIELD_LOOKS, name);

/**
 * These types ignore a named look, and `multiline` does not give them the text area look either.
 */
const KEEP_DEFAULT_LOOK: readonly InputType[] = [INPUT_TYPES.DATE_PICKER, INPUT_TYPES.AUTOCOMPLETE];

export interface LookChoice {
  type: InputType;
  inputStyle?: boolean;
  multiline?: boolean;
  customClassName?: string;
}

// Outside nimbo a named look replaces the default one; an unknown name leaves the field without a kit look.
export function chooseLook({ type, inputStyle, multiline, customClassName }: LookChoice, nimbo: boolean): TextStyle[] {
  // An empty `customClassName` counts as no name, so the default look applies.
  if (customClassName && !nimbo && !KEEP_DEFAULT_LOOK.includes(type)) {
    return isLookName(customClassName) ? [FIELD_LOOKS[customClassName]] : [];
  }
  const looks: TextStyle[] = [FIELD_LOOKS.textField];
  // With `inputStyle` the list is [textField, customTextField]: size 22 gives way to r(16) and the
  // underline becomes a hairline, while the colours of `textField` stay.
  if (inputStyle) looks.push(FIELD_LOOKS.customTextField);
  if (multiline && !KEEP_DEFAULT_LOOK.includes(type)) looks.push(FIELD_LOOKS.customTextArea);
  return looks;
}

export const FIELD_COLOURS = { text: common[1], link: primary[14], statusStrip: secondary[36], placeholder: common[34] } as const;
