export type MessageSource = 'page' | 'frame';

const literal = (value: unknown): string => JSON.stringify(value) ?? 'null';

/**
 * Injected into the game's own pages only: forwards each message event's data, unchanged, to the
 * app. Android delivers page messages on the document, iOS on the window. On the wrapper page only
 * messages from its frame "game" at the game's origin are forwarded; on a page of the app's own,
 * only those the page posts to itself.
 */
export function postMessagePatch(origin: string, from: MessageSource): string {
  return `(function () {
  var origin = ${literal(origin)};
  var fromFrame = ${literal(from === 'frame')};
  function accepted(event) {
    if (!fromFrame) return event.source === window;
    var frame = document.getElementById('game');
    return !!frame && event.source === frame.contentWindow && event.origin === origin;
  }
  function forward(event) {
    if (accepted(event) && window.ReactNativeWebView) window.ReactNativeWebView.postMessage(event.data);
  }
  document.addEventListener('message', forward);
  window.addEventListener('message', forward);
})();
true;`;
}

// The app's message, as a script: to the frame "game" at the game's origin, or to the page's own
// window ("/" is the page's own origin, which a page read from files has no name for).
export function deliveryScript(text: string, origin: string, from: MessageSource): string {
  if (from === 'page') return `window.postMessage(${literal(text)}, '/');\ntrue;`;
  return `(function () {
  var frame = document.getElementById('game');
  if (frame && frame.contentWindow) frame.contentWindow.postMessage(${literal(text)}, ${literal(origin)});
})();
true;`;
}

export function callScript(name: string, args: readonly unknown[]): string {
  return `(function () {
  var fn = window[${literal(name)}];
  if (typeof fn === 'function') fn.apply(null, ${literal(args)});
})();
true;`;
}
