import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';

import { deviceInfo } from '@/platform/deviceInfo';

import type { VideoPlayerProps } from './types';
import { readPlayerMessage } from './youtube';
import { embedderOrigin, isPlayerPage, youtubePage } from './youtubePage';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// The player page in the phone's web view, for an id already checked. The view stays on that page:
// a link out of it opens nothing, and only messages the page itself hands on are read.
export function YouTubeVideo({ youtubeId, onProgress, onEnd, testID }: VideoPlayerProps & { youtubeId: string }) {
  const origin = embedderOrigin(deviceInfo.getBundleId());
  const html = useMemo(() => youtubePage(youtubeId, origin), [youtubeId, origin]);
  const handlers = useRef({ onProgress, onEnd });
  handlers.current = { onProgress, onEnd };

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!isPlayerPage(nativeEvent.url, origin)) return;
    const report = readPlayerMessage(nativeEvent.data);
    if (report?.playedSeconds !== undefined) handlers.current.onProgress?.(report.playedSeconds);
    if (report?.ended) handlers.current.onEnd();
  };
  // The player frame's own loads are its own; the page itself never goes anywhere else.
  const mayLoad = ({ url, isTopFrame }: LoadRequest) =>
    isTopFrame === false ? url.startsWith('https://') : isPlayerPage(url, origin) || url === 'about:blank';

  return (
    <WebView
      testID={testID}
      style={styles.view}
      source={{ html, baseUrl: origin }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onMessage={onMessage}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={false}
      allowFileAccess={false}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#000' } });
