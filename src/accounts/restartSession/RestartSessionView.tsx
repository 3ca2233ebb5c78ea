import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { NavigatorHandle } from '@/core/navigation/NavigationService';

import { RestartSessionHandler } from './RestartSessionHandler';

const renderEmpty = () => <View testID="restart-session" style={styles.fill} />;

// During a restart the player sees only the app background the root shell draws behind this.
export function RestartSessionView({ navigation }: { navigation: NavigatorHandle }) {
  return <RestartSessionHandler navigation={navigation} render={renderEmpty} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
