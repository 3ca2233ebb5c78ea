// The server's own pages: the build under way, the stand-in help centre and the page that walks a
// browser through accepting the local certificate for each of the server's origins.

const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 20vh 16px 0">
${body}</body></html>
`;

// Asks again every two seconds and reloads once the address stops answering "being built".
export const BUILDING_RELOAD = `(function poll() {
  setTimeout(function () {
    fetch(location.href, { method: 'HEAD', cache: 'no-store' })
      .then(function (answer) {
        if (answer.status === 503) poll();
        else location.reload();
      })
      .catch(poll);
  }, 2000);
})();`;

export const BUILDING_PAGE = page(
  'Building the app',
  `<h1>Building the app</h1><p>This page opens the app by itself once the build is done.</p>
<script>${BUILDING_RELOAD}</script>`,
);

export const HELP_PAGE = page(
  'Help centre',
  `<h1>Help centre</h1><p>The local game server stands in for the help centre here: a live build opens the real one.</p>`,
);

// Shown on the game pages' origin once its certificate warning was accepted; the app's origin is next.
export const CERTIFICATE_PATH = '/accept-certificate';

export const certificatePage = (appUrl) =>
  page(
    'Certificate accepted',
    `<h1>Game pages: certificate accepted</h1>
<p>Next, the app at <a href="${appUrl}">${appUrl}</a>: accept the same warning there once more.</p>
<script>setTimeout(function () { location.replace(${JSON.stringify(appUrl)}); }, 1500);</script>`,
  );

export function sendHtml(req, res, status, html, headers = {}) {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(req.method === 'HEAD' ? undefined : html);
}
