import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import { FIELD_TEXTS } from './inputTables';

export type OptionValue = string | number | null;

export interface DropdownOption {
  label: string;
  value: OptionValue;
}

interface DropdownProps {
  options: readonly DropdownOption[];
  value: unknown;
  onChange: (value: OptionValue) => void;
  placeholder?: string;
  hidePlaceHolder?: boolean;
  disabled?: boolean;
  label?: string;
  style?: TextStyle;
}

// The browser's own attribute, which the native props do not name.
const webControls = (id: string): Record<string, string> => ({ 'aria-controls': id });

// A single-choice picker: the chosen entry, and the list of entries while it is open.
export function DropdownInput({
  options,
  value,
  onChange,
  placeholder,
  hidePlaceHolder,
  disabled = false,
  label,
  style,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const listId = useId();
  const entries: readonly DropdownOption[] = hidePlaceHolder
    ? options
    : [{ label: placeholder || FIELD_TEXTS.SELECT_AN_ITEM, value: null }, ...options];
  const shown = entries.find((entry) => entry.value === value) ?? (hidePlaceHolder ? entries[0] : undefined);
  // The empty entry's default wording would sit under the resting label; a placeholder raises the label.
  const shownText = shown && (shown.value !== null || placeholder) ? shown.label : ' ';
  const choose = (entry: DropdownOption) => {
    setOpen(false);
    onChange(entry.value);
  };
  return (
    <View>
      {/* A combobox tells whether its list is open, and when open which list is its own. */}
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label || placeholder}
        accessibilityState={{ disabled }}
        aria-expanded={open}
        {...(open ? webControls(listId) : {})}
        disabled={disabled}
        onPress={() => setOpen((current) => !current)}
      >
        <AppText style={style}>{shownText}</AppText>
      </Pressable>
      {open ? (
        <View accessibilityRole="menu" nativeID={listId} style={styles.list}>
          {entries.map((entry) => (
            <Pressable key={String(entry.value)} accessibilityRole="menuitem" onPress={() => choose(entry)} style={styles.entry}>
              <AppText style={styles.entryText}>{entry.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const { common, secondary } = colorTheme.palette;

const styles = StyleSheet.create({
  list: { backgroundColor: secondary[4], borderWidth: 1, borderColor: common[34], borderRadius: 6, marginTop: 2 },
  entry: { paddingHorizontal: 10, paddingVertical: 8 },
  entryText: { fontSize: 16, color: common[1] },
});
