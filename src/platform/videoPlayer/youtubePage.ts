import { embedAddress, YOUTUBE_ORIGIN } from './youtube';

const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const FALLBACK_ORIGIN = 'https://localhost';

/**
 * Where the phone's player page says it comes from. The player asks an embedding app to name itself
 * by an address made of its package id; an id that is no host name falls back to a fixed one.
 */
export function embedderOrigin(bundleId: string): string {
  const host = bundleId.toLowerCase();
  return HOST.test(host) ? `https://${host}` : FALLBACK_ORIGIN;
}

/** Whether an address is the player page itself, served under the embedder's origin. */
export const isPlayerPage = (url: string | undefined, origin: string): boolean =>
  url === origin || (url ?? '').startsWith(`${origin}/`);

const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page around the player frame, for a checked id. Its one script says "listening" to the frame
 * until the frame answers, and hands on what the frame posts, from that frame alone.
 */
export function youtubePage(id: string, origin: string): string {
  const frame = attribute(embedAddress(id, { mute: false, origin }));
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body,iframe{margin:0;padding:0;border:0;width:100%;height:100%;overflow:hidden;background:#000}</style>
</head><body><iframe id="player" allow="autoplay; encrypted-media" src="${frame}"></iframe>
<script>(function () {
  var origin = ${JSON.stringify(YOUTUBE_ORIGIN)};
  var frame = document.getElementById('player');
  var heard = false;
  var tries = 0;
  function listen() {
    if (heard || tries++ > 40 || !frame.contentWindow) return;
    frame.contentWindow.postMessage(JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), origin);
    setTimeout(listen, 250);
  }
  frame.addEventListener('load', listen);
  window.addEventListener('message', function (event) {
    if (event.origin !== origin || event.source !== frame.contentWindow || typeof event.data !== 'string') return;
    heard = true;
    window.ReactNativeWebView.postMessage(event.data);
  });
})();</script></body></html>`;
}
