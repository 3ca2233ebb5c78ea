const YOUTUBE_DOMAIN = 'youtube.com';

// "m:ss", the seconds rounded; 59.6 seconds read "1:00".
export function millisToMinutesAndSeconds(ms: number): string {
  const minutes = Math.floor(ms / 60000);
  const seconds = Math.round((ms % 60000) / 1000);
  if (seconds === 60) return `${minutes + 1}:00`;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

// The share played in percent; 99 and over counts as the whole.
export function playedShare(played: number, length: number): number {
  if (!(played > 0 && length > 0)) return 0;
  const share = (played / length) * 100;
  return share >= 99 ? 100 : share;
}

// The video id of a YouTube address, or null for any other address.
export function youtubeVideoId(url: string): string | null {
  if (!url.includes(YOUTUBE_DOMAIN)) return null;
  const at = url.indexOf('v=');
  if (at < 0) return '';
  const rest = url.slice(at + 2);
  const end = rest.indexOf('&', 1);
  return end < 0 ? rest : rest.slice(0, end);
}
