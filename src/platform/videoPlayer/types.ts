// A direct video file or a YouTube video, with the events the watch screen follows.
export type VideoPlayerProps = {
  // The direct file's address; for YouTube, the video id.
  source: { uri: string } | { youtubeId: string };
  onLoad?: (durationSeconds: number) => void;
  onProgress?: (playedSeconds: number) => void;
  onEnd: () => void;
  testID?: string;
};
