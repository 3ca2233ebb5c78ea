// Watch-and-earn: a few short videos a day, each paying its reward once it has been watched to the end.
// The video is a stand-in file under the server's own CDN folder.
import { envelope, withSession } from './player.mjs';

export const VIDEOS_PER_DAY = 1;
export const VIDEO_REWARD = 25000;
export const VIDEO_PATH = '/cdn/videos/standin.webm';

const DAY_SECONDS = 24 * 3600;
const today = () => new Date().toISOString().slice(0, 10);
/**
 * Counts to UTC midnight, the same day boundary as `today`. At midnight exactly it gives 86400,
 * not 0.
 */
const secondsUntilReset = () => DAY_SECONDS - (Math.floor(Date.now() / 1000) % DAY_SECONDS);

/**
 * The count is valid only with its date: one from an earlier day reads as 0, so nothing has to
 * reset it overnight.
 */
const watchedToday = (player) => (player.videosWatchedOn === today() ? Number(player.videosWatched) || 0 : 0);

function start({ player, store, headers }) {
  if (watchedToday(player) >= VIDEOS_PER_DAY) {
    return envelope(player, { success: false, error: 'You have already watched all the videos for the day' }, headers);
  }
  const videoId = `video-${Date.now()}`;
  // A second start replaces the pending id, so one video at most waits for its reward. Starting
  // does not use up the day's allowance; completing does.
  const updated = { ...player, videoStarted: videoId };
  store.putAll([updated]);
  const host = typeof headers.host === 'string' ? headers.host : 'localhost';
  return envelope(
    updated,
    {
      success: true,
      url: `https://${host}${VIDEO_PATH}`,
      web_url: VIDEO_PATH,
      reward: { amount: VIDEO_REWARD, currency: 'coins' },
      videoId,
    },
    headers,
  );
}

// Pays only the video that was started, once.
function complete({ player, store, headers }) {
  if (!player.videoStarted) return envelope(player, { success: false, error: 'No video was started' }, headers);
  const watched = watchedToday(player) + 1;
  // Clearing `videoStarted` in the same write as the payment makes a repeated call fail the check
  // above. The count and its date must also change together, or `watchedToday` would misread them.
  const updated = {
    ...player,
    coins: (Number(player.coins) || 0) + VIDEO_REWARD,
    videoStarted: null,
    videosWatched: watched,
    videosWatchedOn: today(),
  };
  store.putAll([updated]);
  // The answer takes `videoId` from the old `player`, since `updated` no longer has it.
  return envelope(
    updated,
    {
      success: true,
      videos_left_count: Math.max(VIDEOS_PER_DAY - watched, 0),
      seconds_until_reset: secondsUntilReset(),
      videoId: player.videoStarted,
    },
    headers,
  );
}

export default [
  { method: 'GET', path: '/v2/watchAndEarnStart/', handler: withSession(start) },
  { method: 'GET', path: '/v2/watchAndEarnComplete/', handler: withSession(complete) },
];
