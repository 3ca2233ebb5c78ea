/*
 * Plays a video in the browser, either in a video element or in YouTube's embedded frame. The
 * element's events feed the callbacks directly. The frame is asked to report once it has loaded,
 * and its answers come back as window messages, which are checked, parsed and passed on.
 */
import React, { useEffect, useRef } from 'react';

import type { VideoPlayerProps } from './types';
import { embedAddress, isYouTubeId, readPlayerMessage, YOUTUBE_ORIGIN } from './youtube';

/**
 * The duration is NaN while unknown and Infinity for an unbounded stream; both become 0.
 */
const finite = (seconds: number) => (Number.isFinite(seconds) ? seconds : 0);

const fill = { width: '100%', height: '100%', objectFit: 'cover', background: '#000', border: 0 } as const;

/**
 * Muted because browsers commonly refuse to start a video with sound on its own. onLoad may be
 * called more than once, first with 0 and later with the real length.
 */
function DirectVideo({ uri, onLoad, onProgress, onEnd, testID }: VideoPlayerProps & { uri: string }) {
  return (
    <video
      data-testid={testID}
      src={uri}
      autoPlay
      muted
      playsInline
      style={fill}
      // A recorded stream may learn its length only as it plays.
      onLoadedMetadata={(event) => onLoad?.(finite(event.currentTarget.duration))}
      onDurationChange={(event) => onLoad?.(finite(event.currentTarget.duration))}
      onTimeUpdate={(event) => onProgress?.(event.currentTarget.currentTime)}
      onEnded={() => onEnd()}
    />
  );
}

// Only messages from the YouTube frame itself are read.
function YouTubeVideo({ youtubeId, onProgress, onEnd, testID }: VideoPlayerProps & { youtubeId: string }) {
  const frame = useRef<HTMLIFrameElement>(null);
  // The window listener is added once per mount, so it reads the current callbacks here instead of
  // those of the first render.
  const handlers = useRef({ onProgress, onEnd });
  handlers.current = { onProgress, onEnd };
  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Both checks are needed: the origin alone would also admit another YouTube frame on the
      // same page.
      if (event.origin !== YOUTUBE_ORIGIN || event.source !== frame.current?.contentWindow) return;
      const report = readPlayerMessage(event.data);
      if (report?.playedSeconds !== undefined) handlers.current.onProgress?.(report.playedSeconds);
      if (report?.ended) handlers.current.onEnd();
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);
  // Naming the target origin keeps the message from being delivered if the frame holds a page from
  // elsewhere.
  const subscribe = () => frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'listening' }), YOUTUBE_ORIGIN);
  return (
    <iframe
      ref={frame}
      data-testid={testID}
      title="video"
      style={fill}
      allow="autoplay"
      onLoad={subscribe}
      src={embedAddress(youtubeId, { mute: true })}
    />
  );
}

export function VideoPlayer(props: VideoPlayerProps) {
  if ('youtubeId' in props.source) {
    // The id lands in an address: anything but an id's characters plays nothing.
    if (!isYouTubeId(props.source.youtubeId)) return null;
    return <YouTubeVideo {...props} youtubeId={props.source.youtubeId} />;
  }
  return <DirectVideo {...props} uri={props.source.uri} />;
}

export type { VideoPlayerProps } from './types';
