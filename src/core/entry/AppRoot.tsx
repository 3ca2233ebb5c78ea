/*
 * Renders the app's title in a view tests can find.
 */
import React from 'react';
import { Text, View } from 'react-native';

export function AppRoot() {
  return (
    <View testID="app-root">
      <Text>Social Casino</Text>
    </View>
  );
}
