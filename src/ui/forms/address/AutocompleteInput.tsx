/*
 * Draws a text input with address suggestions beneath it and hands a pressed one back to the
 * parent. It keeps no state of its own: the text and the list come in as props, so a list closes
 * only when the parent passes an empty one.
 */
import React, { type Ref } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

import type { AddressSuggestion } from './addressCapture';

interface AutocompleteInputProps extends TextInputProps {
  suggestions: readonly AddressSuggestion[];
  /**
   * Gets the whole item, not just its text, because the format address travels with it.
   */
  onChoose: (item: AddressSuggestion) => void;
  /**
   * Taken out of the remaining props and set on the TextInput, so a parent can focus the input
   * itself.
   */
  ref?: Ref<TextInput>;
}

// The typed address above the list of suggestions.
export function AutocompleteInput({ suggestions, onChoose, ref, ...inputProps }: AutocompleteInputProps) {
  return (
    <View>
      <TextInput {...inputProps} ref={ref} />
      {suggestions.length > 0 ? (
        <View accessibilityRole="list" style={styles.list}>
          {suggestions.map((item) => (
            <Pressable key={item.suggestion} accessibilityRole="button" onPress={() => onChoose(item)} style={styles.item}>
              <AppText style={styles.itemText}>{item.suggestion}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const { common, secondary } = colorTheme.palette;

const styles = StyleSheet.create({
  list: { backgroundColor: secondary[4], borderRadius: 6, marginTop: 2 },
  item: { paddingHorizontal: 10, paddingVertical: 6 },
  itemText: { fontSize: 12, color: common[1] },
});
