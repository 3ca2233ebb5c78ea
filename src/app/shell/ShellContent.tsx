import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RestartSessionView } from '@/accounts';
import { AssetPreloaderView } from '@/app/bootstrap/AssetPreloaderView';
import { StartupPreloader } from '@/app/bootstrap/StartupPreloader';
import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { AppBackgroundTypes, getAppBackground } from './appBackground';
import type { AuthGateHandoff } from './AuthGate';
import { ConnectionLost } from './ConnectionLost';
import { FirstScreenShown } from './firstScreenHold';

// What fills the screen: offline, the notice; a session being restarted, its view; otherwise the
// asset preloader until the start-up gate opens, then the active route over the room's background.
export function drawShellContent(handoff: AuthGateHandoff, navigation: NavigatorHandle): ReactNode {
  const normal = getAppBackground(AppBackgroundTypes.NORMAL, undefined, null);
  if (!handoff.isConnected) {
    return (
      <>
        {normal}
        <ConnectionLost navigation={navigation} />
      </>
    );
  }
  if (handoff.restartSession) {
    return (
      <>
        {/* A restart that waits to ask again shows what a failed load shows while it waits. */}
        {handoff.restartWaiting ? (
          <View style={StyleSheet.absoluteFill}>
            <AssetPreloaderView percentLoaded={0} bootstrapStatus="failed" />
          </View>
        ) : (
          normal
        )}
        <RestartSessionView navigation={navigation} />
      </>
    );
  }
  // The loading screen's own picture covers the whole screen: the room's background waits for the room.
  if (!handoff.hasAssetsLoaded) return <StartupPreloader navigation={navigation} />;
  return (
    <>
      {getAppBackground(handoff.appBackground, handoff.backgroundPromo, handoff.promotionImagesUrl)}
      {handoff.renderScene()}
      <FirstScreenShown />
    </>
  );
}
