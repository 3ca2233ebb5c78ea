// The browser app's own origin; a phone has none.
const appOrigin = (): string | undefined => (typeof window === 'undefined' ? undefined : window.location?.origin);

// Game addresses come from the server: only https pages are framed, and their origin is what
// every message to and from the page is checked against. A page on the app's own origin could reach
// the app itself, so it is refused too.
export function gamePageOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '') return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.origin !== appOrigin() ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

const HTML_ESCAPES: Readonly<Record<string, string>> = { '&': '&amp;', '"': '&quot;', "'": '&#39;', '<': '&lt;', '>': '&gt;' };

export const escapeAttribute = (text: string): string => text.replace(/[&"'<>]/g, (character) => HTML_ESCAPES[character] ?? '');

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">';
const HOLDER_STYLE =
  'body{margin:0}#holder{position:fixed;top:0;left:0;right:0;bottom:0;overflow:hidden}#game{border:0;width:100%;height:100%}';

// The page the phone's web view shows around a remote game: one fixed, full-window frame "game".
export function wrapperPage(checkedAddress: string): string {
  return (
    `<!DOCTYPE html><html><head>${VIEWPORT}<style>${HOLDER_STYLE}</style></head><body>` +
    `<div id="holder"><iframe id="game" scrolling="no" src="${escapeAttribute(checkedAddress)}"></iframe></div></body></html>`
  );
}

// The yendrix launch page: the provider's library, an empty game container and the page script.
export function yendrixLaunchPage(libraryAddress: string, pageScript: string): string {
  return (
    `<!DOCTYPE html><html><head>${VIEWPORT}<style>${HOLDER_STYLE}</style>` +
    `<script src="${escapeAttribute(libraryAddress)}"></script></head><body>` +
    `<div id="holder"><div id="gamecontainer"></div></div><script>${pageScript}</script></body></html>`
  );
}

// A page read from the device: a file address, or (in the simulation) an https one.
export function localPageOrigin(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  return address.startsWith('file://') ? 'file://' : gamePageOrigin(address);
}

// The folder of an entry file: its address up to and including the last "/".
export const folderOf = (address: string): string => address.slice(0, address.lastIndexOf('/') + 1);
