/*
 * A dropdown built from a button and a transparent modal holding a scrolling list. Pressing the
 * button measures where it sits in the window, and the list then opens at that spot with the same
 * width and a height cut to the screen. The selected value belongs to the parent: the picker keeps
 * just its open state and the measured position, and reports a new choice through the callback.
 */
import React, { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import caretPicture from '@/shared/assets/gh/images/Cheat_Menu/Caret_Down.png';
import { AppText } from '@/ui/text';
import { byDevice, colorTheme } from '@/ui/theme';

/**
 * Values are compared to find the selection and also serve as list keys, so they must be unique
 * within one picker. The empty value gets the key '__none', which no other option may use.
 */
export interface DropdownOption {
  label: string;
  value: string;
}

export interface DropdownPickerProps {
  selectedValue: string;
  /**
   * Called after the list closes, and not at all when the current value is picked again.
   */
  onValueChange: (value: string) => void;
  options: readonly DropdownOption[];
  openerStyle?: StyleProp<ViewStyle>;
  openerTextStyle?: StyleProp<TextStyle>;
  /**
   * Applied after the measured position, so a left, top, width or height given here overrides it.
   */
  listStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
}

interface Position {
  left: number;
  top: number;
  width: number;
  height: number;
}

// Read once, when the picker is first loaded.

/** The list's height below an opener at `top`: what fits above the bottom margin, at most half or 70 % of the screen. */
export function listHeight(top: number, screenHeight: number, tablet: boolean): number {
  // At top 600 on a 1000-high screen, 1000 - 600 - 50 leaves 350, below the phone cap of 700, so
  // the list is 350 high.
  return Math.min(screenHeight - top - 0.05 * screenHeight, screenHeight * (tablet ? 0.5 : 0.7));
}

export function DropdownPicker({
  selectedValue,
  onValueChange,
  options,
  openerStyle,
  openerTextStyle,
  listStyle,
  itemStyle,
}: DropdownPickerProps) {
  const opener = useRef<View>(null);
  const [isOpen, setIsOpen] = useState(false);
  const [modalPosition, setModalPosition] = useState<Position>({ left: 0, top: 0, width: 0, height: 0 });
  // Undefined when no option has the selected value; the button then shows an empty label.
  const selected = options.find((option) => option.value === selectedValue);

  const open = () => {
    // The measurement arrives in a callback, so the list is made visible there, together with its
    // position; opening it earlier would show it at the old place. Measuring on each press also
    // picks up a button that has moved since.
    opener.current?.measureInWindow((left, top, width) => {
      setModalPosition({ left, top, width, height: listHeight(top, Dimensions.get('screen').height, byDevice(true, false)) });
      setIsOpen(true);
    });
  };

  const choose = (value: string) => {
    setIsOpen(false);
    if (value !== selectedValue) onValueChange(value);
  };

  // The list starts at the button's own top edge, so it covers the button while open. The
  // full-screen pressable lies before it in the tree and so beneath it, and catches taps outside
  // the list.
  return (
    <View>
      <Pressable
        ref={opener}
        accessibilityRole="button"
        accessibilityLabel={selected?.label ?? ''}
        accessibilityState={{ expanded: isOpen }}
        onPress={open}
        style={[styles.opener, openerStyle]}
      >
        <AppText style={StyleSheet.flatten([styles.openerText, openerTextStyle])} numberOfLines={1}>
          {selected?.label ?? ''}
        </AppText>
        <Image source={caretPicture} style={styles.caret} resizeMode="contain" />
      </Pressable>
      <Modal transparent visible={isOpen} supportedOrientations={['landscape']} onRequestClose={() => setIsOpen(false)}>
        <Pressable accessibilityLabel="Close the list" style={StyleSheet.absoluteFill} onPress={() => setIsOpen(false)} />
        <ScrollView
          accessibilityRole="list"
          style={[
            styles.list,
            { left: modalPosition.left, top: modalPosition.top, width: modalPosition.width, height: modalPosition.height },
            listStyle,
          ]}
        >
          {options.map((option) => (
            <Pressable
              key={option.value === '' ? '__none' : option.value}
              accessibilityRole="button"
              accessibilityLabel={option.label}
              accessibilityState={{ selected: option.value === selectedValue }}
              onPress={() => choose(option.value)}
              style={[styles.item, itemStyle]}
            >
              <AppText style={styles.itemText}>{option.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

const { common } = colorTheme.palette;

/**
 * The list is absolutely positioned so that the measured left and top take effect inside the
 * modal.
 */
const styles = StyleSheet.create({
  opener: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minWidth: 200,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  openerText: { color: common[1], fontSize: 14, flexShrink: 1 },
  caret: { width: 15, height: 10, marginLeft: 8 },
  list: { position: 'absolute', backgroundColor: '#1d1d29', borderRadius: 6 },
  item: { paddingVertical: 8, paddingHorizontal: 10 },
  itemText: { color: common[1], fontSize: 14 },
});
