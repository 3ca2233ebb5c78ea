// The addresses of the scripts a built page runs before any lazy import(): its script tags, and
// those the first-paint shell adds once the start screen's logo is drawn.
export function pageScripts(html) {
  const tags = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map(([, src]) => src);
  const added = [...html.matchAll(/<script\b[^>]*\bdata-scripts="([^"]*)"/g)].flatMap(([, list]) => list.split(' '));
  return [...tags, ...added.filter((src) => src.startsWith('/'))];
}
