import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

// A switch of our own: the platform's is drawn under a thumb's size, and in the browser its state
// is left off the accessibility tree. The browser reads aria-checked, the phones the state.
export function SettingsSwitch({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      onPress={onToggle}
      style={[styles.track, value ? styles.trackOn : null]}
    >
      <View style={[styles.thumb, value ? styles.thumbOn : null]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: 46, height: 26, borderRadius: 13, padding: 2, backgroundColor: '#939393', justifyContent: 'center' },
  trackOn: { backgroundColor: '#A3D3CF' },
  thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#FAFAFA' },
  thumbOn: { alignSelf: 'flex-end', backgroundColor: '#009688' },
});
