import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { Config, isEditionCode } from '@/core/config';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { persistor, store } from '@/core/store';
import { MissionsTutorialOverlay } from '@/events/missions/MissionsTutorialOverlay';
import { OnboardingSpotlightOverlay } from '@/events/onboarding/OnboardingSpotlightOverlay';
import { baseTheme, ThemeContext, themes } from '@/ui/theme';
import { useAppFonts } from '@/ui/text';
import { AttPermissionGate } from './AttPermissionGate';

const theme = isEditionCode(Config.APPLICATION_TARGET) ? themes[Config.APPLICATION_TARGET] : baseTheme;

export function AppRoot() {
  // Text falls back to the system face until the bundled faces are in; nothing waits on them.
  useAppFonts();
  return (
    <Provider store={store}>
      <ThemeContext.Provider value={theme}>
        <PersistGate loading={null} persistor={persistor}>
          <AttPermissionGate>
            <View testID="app-root" style={styles.root}>
              <AppNavigator />
              <OnboardingSpotlightOverlay />
              <MissionsTutorialOverlay />
            </View>
          </AttPermissionGate>
        </PersistGate>
      </ThemeContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
