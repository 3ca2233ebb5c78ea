/*
 * Draws a bordered box with a fixed title as a modal, the controller supplying the text and the
 * view only laying it out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ModalProps } from '@/core/navigation/modals/modalTypes';
import { AppText } from '@/ui/text';
import { colorTheme } from '@/ui/theme';

export const COMING_SOON_TITLE = 'Coming Soon';

export function useComingSoonController() {
  return { title: COMING_SOON_TITLE };
}

/**
 * Takes its title as a prop and reads no state, so it can be drawn without the modal host.
 */
export function ComingSoonView({ title }: { title: string }) {
  return (
    <View style={styles.box}>
      <AppText accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

// The host's close button and dismiss rules apply; the notice declares nothing of its own.
export function ComingSoon(_props: ModalProps) {
  // The modal props are accepted to fit the host's component type and are not read.
  const { title } = useComingSoonController();
  return <ComingSoonView title={title} />;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 2,
    borderColor: colorTheme.palette.common[1],
    borderRadius: 16,
    paddingVertical: 24,
    paddingHorizontal: 40,
    alignItems: 'center',
  },
  title: { fontSize: 28, fontWeight: '500', color: colorTheme.palette.common[1] },
});
