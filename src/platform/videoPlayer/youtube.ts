// The YouTube embed and the messages its player frame posts, shared by the browser and the phone.
export const YOUTUBE_ORIGIN = 'https://www.youtube.com';

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const ENDED = 0;

/** Whether a text can be a video id: only such a text is ever put into an address or a page. */
export const isYouTubeId = (id: string): boolean => SAFE_ID.test(id);

/** The player page of a checked id: no controls, playing at once, speaking the frame messages. */
export function embedAddress(id: string, options: { mute: boolean; origin?: string }): string {
  const query = new URLSearchParams({ autoplay: '1', controls: '0', playsinline: '1', enablejsapi: '1' });
  if (options.mute) query.set('mute', '1');
  if (options.origin) query.set('origin', options.origin);
  return `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(id)}?${query.toString()}`;
}

/** What the player frame says of the playback: seconds played, and whether the video ended. */
export type PlayerReport = { playedSeconds?: number; ended: boolean };

/** Reads one message of the player frame; anything else, or anything malformed, reads as null. */
export function readPlayerMessage(data: unknown): PlayerReport | null {
  let parsed: unknown;
  try {
    parsed = typeof data === 'string' ? JSON.parse(data) : data;
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const info = (parsed as { info?: unknown }).info;
  if (typeof info !== 'object' || info === null) return null;
  const { currentTime, playerState } = info as { currentTime?: unknown; playerState?: unknown };
  const playedSeconds = typeof currentTime === 'number' && Number.isFinite(currentTime) ? currentTime : undefined;
  return { playedSeconds, ended: playerState === ENDED };
}
