/*
 * Draws a plain start screen with a member log-in link and an optional guest link.
 * `StartScreenConnector` owns the state and passes it in as `bag`, from which this view takes its
 * handlers, the busy mark and the state of the terms modal. The view keeps no state of its own, so
 * what appears on it follows from the bag and the build configuration.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Config } from '@/core/config';
import { Routes } from '@/core/navigation/routes';
import { RouteStandIn } from '@/core/navigation/RouteStandIn';
import { lazyComponent } from '@/ui/lazy/lazyComponent';
import { AppText } from '@/ui/text';
import { colorTheme, responsiveSize as r } from '@/ui/theme';

import type { StartViewProps } from './signInTypes';
import { StartScreenConnector } from './StartScreenConnector';

/**
 * The import sits inside a callback, so the modal's code is not pulled in together with this
 * module.
 */
const InterimTermsModal = lazyComponent(() => import('./InterimTermsModal').then((module) => module.InterimTermsModal));

/**
 * The connector requires a road for each social sign-in; this view draws no button for them, so
 * they do nothing.
 */
const noRoad = { facebook: () => undefined, google: () => undefined, apple: () => undefined };

/**
 * The start screen of the editions whose own start views are still to come: the route's heading,
 * member log-in and, where the build allows it, the guest road behind the terms gate.
 */
export function InterimStartView({ checkGuestLogin, navigation }: StartViewProps) {
  // Read once per mount. The setting is compared with the text 'true' below, so a missing value
  // hides the guest link.
  const playAsGuest = useMemo(() => Config.PLAY_AS_GUEST, []);
  // The guest link does not start the guest road itself: it hands `onGuestActivate` to
  // `checkGuestLogin`, which receives it as the action for a new guest.
  return (
    <StartScreenConnector
      navigation={navigation}
      mountIntent={noRoad}
      render={(bag) => (
        <View style={styles.screen}>
          <RouteStandIn name={Routes.Start} />
          <View style={styles.links}>
            <Pressable accessibilityRole="link" onPress={bag.onAccountActivate}>
              <AppText style={styles.link}>LOG IN HERE</AppText>
            </Pressable>
            {playAsGuest === 'true' ? (
              <Pressable accessibilityRole="link" onPress={() => void checkGuestLogin(bag.onGuestActivate)}>
                <AppText style={styles.link}>PLAY AS GUEST</AppText>
              </Pressable>
            ) : null}
          </View>
          {bag.isLoading ? (
            <View style={styles.busy} pointerEvents="none">
              <ActivityIndicator size="large" color={colorTheme.palette.primary[9]} />
            </View>
          ) : null}
          {bag.isVisible ? (
            <InterimTermsModal
              terms={bag.terms}
              closeModal={bag.closeModal}
              setTerms={bag.setTerms}
              onSubmit={bag.onSubmit}
              termsAndConditionsUrl={bag.termsAndConditionsUrl}
              privacyPolicyUrl={bag.privacyPolicyUrl}
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * `busy` covers the whole screen, and with `pointerEvents` set to none touches pass through it to
 * the links beneath.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  links: { position: 'absolute', bottom: r(30), left: 0, right: 0, alignItems: 'center', gap: r(14) },
  link: { color: colorTheme.palette.common[1], fontSize: r(16), fontWeight: '600', textDecorationLine: 'underline' },
  busy: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
