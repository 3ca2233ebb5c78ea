import React, { type ReactNode, type Ref, useState } from 'react';
import { Pressable, StyleSheet, TextInput, type TextInputProps, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { byDevice, byPlatform } from '@/ui/theme';

import { FIELD_COLOURS } from './fieldLooks';
import { FIELD_TEXTS } from './inputTables';

// Holds whether the password is shown; hidden at first.
export function PasswordToggle({ children }: { children: (shown: boolean, flip: () => void) => ReactNode }) {
  const [shown, setShown] = useState(false);
  return children(shown, () => setShown((current) => !current));
}

function EyePicture({ crossed }: { crossed: boolean }) {
  const stroke = FIELD_COLOURS.text;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M1 12s4-7 11-7 11 7 11 7-4 7-11 7S1 12 1 12z" stroke={stroke} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={12} r={3} stroke={stroke} strokeWidth={2} fill="none" />
      {crossed ? <Line x1={3} y1={3} x2={21} y2={21} stroke={stroke} strokeWidth={2} /> : null}
    </Svg>
  );
}

const defaultPeeker: ViewStyle = { position: 'absolute', right: 8, top: byDevice(3, byPlatform(8, -2)) };

interface PasswordInputProps extends TextInputProps {
  customPeeker?: ViewStyle;
  ref?: Ref<TextInput>;
}

// Hidden text with a button at its right edge that shows or hides it.
export function PasswordInput({ customPeeker, ref, ...inputProps }: PasswordInputProps) {
  return (
    <PasswordToggle>
      {(shown, flip) => (
        <View>
          <TextInput {...inputProps} ref={ref} secureTextEntry={!shown} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shown ? FIELD_TEXTS.HIDE_PASSWORD : FIELD_TEXTS.SHOW_PASSWORD}
            onPress={flip}
            style={[styles.peeker, customPeeker ?? defaultPeeker]}
          >
            <EyePicture crossed={shown} />
          </Pressable>
        </View>
      )}
    </PasswordToggle>
  );
}

const styles = StyleSheet.create({ peeker: { padding: 4 } });
