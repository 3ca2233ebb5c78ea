import React from 'react';

import { DirectVideo } from './DirectVideo';
import type { VideoPlayerProps } from './types';
import { isYouTubeId } from './youtube';
import { YouTubeVideo } from './YouTubeVideo';

// A video file plays in the phone's own player; a YouTube video in its player page in a web view.
export function VideoPlayer(props: VideoPlayerProps) {
  if ('youtubeId' in props.source) {
    // The id lands in an address and a page: anything but an id's characters plays nothing.
    if (!isYouTubeId(props.source.youtubeId)) return null;
    return <YouTubeVideo key={props.source.youtubeId} {...props} youtubeId={props.source.youtubeId} />;
  }
  return <DirectVideo key={props.source.uri} {...props} uri={props.source.uri} />;
}

export type { VideoPlayerProps } from './types';
