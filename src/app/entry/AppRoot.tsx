import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AppRegistries } from '@/app/navigation/AppRegistries';
import type { AppStore } from '@/app/store/createAppStore';
import { Config, isEditionCode } from '@/core/config';
import { MissionsTutorialOverlay, OnboardingSpotlightOverlay } from '@/events/manifest';
import { useKeyboardPresses } from '@/ui/keyboard';
import { useAppFonts } from '@/ui/text';
import { baseTheme, type EditionTheme, ThemeContext, themes } from '@/ui/theme';

import { AttPermissionGate } from './AttPermissionGate';

// A build holds its own edition's theme only.
const builtThemes: Readonly<Partial<Record<string, EditionTheme>>> = themes;
const theme = (isEditionCode(Config.APPLICATION_TARGET) && builtThemes[Config.APPLICATION_TARGET]) || baseTheme;

export function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  // Text falls back to the system face until the bundled faces are in; nothing waits on them.
  useAppFonts();
  useKeyboardPresses();
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <AppRegistries>
          <PersistGate loading={null} persistor={persistor}>
            <AttPermissionGate>
              <View testID="app-root" style={styles.root}>
                <AppNavigator />
                <OnboardingSpotlightOverlay />
                <MissionsTutorialOverlay />
              </View>
            </AttPermissionGate>
          </PersistGate>
        </AppRegistries>
      </ThemeContext.Provider>
    </Provider>
  );
}

/** The root component to register, bound to the store the entry created. */
export function createAppRoot(store: AppStore, persistor: Persistor) {
  return function BoundAppRoot() {
    return <AppRoot store={store} persistor={persistor} />;
  };
}

const styles = StyleSheet.create({ root: { flex: 1 } });
