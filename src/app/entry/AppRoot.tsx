import React, { type ReactNode, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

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

// Draws the app once the saved state is restored. The app's whole first tree comes then, so it is
// drawn as a transition: React renders it in slices that leave the page free for input between
// them, rather than in one long task (the page's own first paint stands meanwhile).
export function RestoredGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    const follow = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setRestored(true));
    };
    const stop = persistor.subscribe(follow);
    follow();
    return stop;
  }, [persistor]);
  return restored ? children : null;
}

export function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  // Text falls back to the system face until the bundled faces are in; nothing waits on them.
  useAppFonts();
  useKeyboardPresses();
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <AppRegistries>
          <RestoredGate persistor={persistor}>
            <AttPermissionGate>
              <View testID="app-root" style={styles.root}>
                <AppNavigator />
                <OnboardingSpotlightOverlay />
                <MissionsTutorialOverlay />
              </View>
            </AttPermissionGate>
          </RestoredGate>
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
