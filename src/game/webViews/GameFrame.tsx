import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { callScript, deliveryScript, postMessagePatch } from './bridgeScripts';
import type { GameFrameHandle, GameFrameProps } from './frameTypes';
import { wrapperPage } from './pageAddress';

type LoadEndEvent = { nativeEvent: object };

const errorDetails = ({ nativeEvent }: LoadEndEvent): Record<string, unknown> | undefined =>
  'code' in nativeEvent ? { ...nativeEvent } : undefined;

/**
 * A game page in the phone's web view. Remote pages get no file access; a page read from the
 * device may read its own game folder and nothing beyond it.
 */
export const GameFrame = forwardRef<GameFrameHandle, GameFrameProps>(function GameFrame(
  { page, origin, onMessage, onLoadEnd, testID },
  ref,
) {
  const view = useRef<WebView>(null);
  // A remote page sits in the wrapper page's frame "game"; the other pages talk from their own window.
  const from = page.kind === 'remote' ? 'frame' : 'page';
  useImperativeHandle(
    ref,
    () => ({
      post: (text) => view.current?.injectJavaScript(deliveryScript(text, origin, from)),
      call: (name, args) => view.current?.injectJavaScript(callScript(name, args)),
    }),
    [origin, from],
  );
  const bridge = useMemo(() => postMessagePatch(origin, from), [origin, from]);
  const fileAccess = page.kind === 'local' && page.folder !== undefined;
  const source =
    page.kind === 'local'
      ? { uri: page.uri }
      : { html: page.kind === 'remote' ? wrapperPage(page.uri) : page.html, baseUrl: origin };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={styles.view}
      source={source}
      originWhitelist={fileAccess ? ['file://*'] : [origin, 'about:*']}
      injectedJavaScript={bridge}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
      onLoadEnd={(event: LoadEndEvent) => onLoadEnd(errorDetails(event))}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      textZoom={100}
      mixedContentMode="compatibility"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowFileAccess={fileAccess}
      allowingReadAccessToURL={page.kind === 'local' ? page.folder : undefined}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
});

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'black' } });
