/*
 * Fills its parent with a native web view and reports addresses to onAddress. The answer decides
 * whether a requested page loads; for navigation changes it is ignored.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { SsoWebFrameProps } from './ssoWebFrameTypes';

export function SsoWebFrame({ url, onAddress, onLoadEnd }: SsoWebFrameProps) {
  return (
    <WebView
      source={{ uri: url }}
      style={StyleSheet.absoluteFill}
      onShouldStartLoadWithRequest={(request) => onAddress(request.url)}
      onNavigationStateChange={(state) => void onAddress(state.url)}
      onLoadEnd={onLoadEnd}
    />
  );
}
