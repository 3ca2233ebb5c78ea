// The UI kit drawn on its own, one view per page (?view=full, slide or kit), for the browser tests.
// Nothing renders until the bundled faces are in, so every screenshot shows the app's font.
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Config, isEditionCode } from '@/core/config';
import { useAppFonts } from '@/ui/text';
import { baseTheme, ThemeContext, themes } from '@/ui/theme';

import { FormsView } from './FormsView';
import { KitView } from './KitView';
import { FullModalView, SlideModalView } from './ModalViews';

const VIEWS: Readonly<Record<string, ComponentType>> = {
  full: FullModalView,
  slide: SlideModalView,
  kit: KitView,
  forms: FormsView,
};

const edition = Config.APPLICATION_TARGET ?? '';
const theme = isEditionCode(edition) ? themes[edition] : baseTheme;

export function Gallery() {
  const [loaded, error] = useAppFonts();
  const name = new URLSearchParams(window.location.search).get('view') ?? 'kit';
  const Shown = VIEWS[name];
  if (error) return <Text testID="gallery-error">{`The app's fonts did not load: ${error.message}`}</Text>;
  if (!Shown) return <Text testID="gallery-error">{`No gallery view "${name}"`}</Text>;
  if (!loaded) return null;
  return (
    <ThemeContext.Provider value={theme}>
      <View testID="gallery" style={styles.root}>
        <Text testID="gallery-edition" style={styles.edition}>
          {edition}
        </Text>
        <Shown />
      </View>
    </ThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  edition: { position: 'absolute', bottom: 0, left: 0, fontSize: 10, color: '#888888' },
});
