// No video library ships with the phone build yet; the simulated player keeps the feature whole.
export { SimulatedVideoPlayer as VideoPlayer } from './simulated';
export type { VideoPlayerProps } from './types';
