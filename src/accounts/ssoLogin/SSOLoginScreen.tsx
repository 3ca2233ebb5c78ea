import React from 'react';
import { ActivityIndicator, Button, Image, StyleSheet, View } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';
import background from '@/shared/assets/gh/images/Background.png';
import { modalStyles } from '@/ui/modal';

import { SsoWebFrame } from './SsoWebFrame';
import { useSsoLogin } from './useSsoLogin';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

// The identity service's sign-on page in a frame; its callback signs the member in here.
export function SSOLoginScreen({ navigation }: { navigation?: NavigatorHandle | null }) {
  const sso = useSsoLogin(navigation);
  return (
    <View style={styles.screen}>
      {sso.destinationUrl ? (
        <SsoWebFrame
          url={sso.destinationUrl}
          onAddress={sso.handleWebViewNavigationStateChange}
          onLoadEnd={sso.handleOnLoadEnd}
        />
      ) : null}
      {sso.webViewLoaded ? null : (
        <View style={styles.cover}>
          <Image source={background} style={fill} resizeMode="cover" />
          <ActivityIndicator size="large" />
        </View>
      )}
      <View style={[modalStyles.style.backButton, styles.back]}>
        <Button title="Go Back" color={BACK_COLOUR} onPress={sso.backButtonHandler} />
      </View>
    </View>
  );
}

// Dark enough under white words to be read (the system button's own blue is too light).
const BACK_COLOUR = '#1565c0';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  cover: { ...fill, alignItems: 'center', justifyContent: 'center' },
  back: { zIndex: 200 },
});
