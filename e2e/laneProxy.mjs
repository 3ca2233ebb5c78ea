// A browser's proxy that sends the build's server address to this lane's own server, so several
// lanes run side by side on one machine while every build keeps talking to the one address it was
// made with. Every other address passes through unchanged.
import { createServer, request } from 'node:http';
import { connect } from 'node:net';

const LOOPBACK = new Set(['127.0.0.1', 'localhost']);

/** A proxy on a port of its own that sends what is addressed to port `from` on a loopback name to port `to`. */
export function startLaneProxy({ from, to }) {
  const target = (host, port) =>
    LOOPBACK.has(host) && Number(port) === from ? { host: '127.0.0.1', port: to } : { host, port: Number(port) };
  const sockets = new Set();
  const proxy = createServer((req, res) => {
    // A plain http request names its whole address.
    let url;
    try {
      url = new URL(req.url);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const { host, port } = target(url.hostname, url.port || 80);
    const upstream = request(
      { host, port, method: req.method, path: `${url.pathname}${url.search}`, headers: req.headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.headersSent || res.writeHead(502).end());
    req.pipe(upstream);
  });
  proxy.on('connect', (req, client, head) => {
    const [host, port] = req.url.split(/:(?=\d+$)/);
    const { host: toHost, port: toPort } = target(host, port);
    const upstream = connect(toPort, toHost, () => {
      client.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      if (head.length) upstream.write(head);
      upstream.pipe(client);
      client.pipe(upstream);
    });
    for (const socket of [client, upstream]) {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    }
    upstream.on('error', () => client.end('HTTP/1.1 502 Bad Gateway\r\n\r\n'));
    client.on('error', () => upstream.destroy());
  });
  return new Promise((resolve, reject) => {
    proxy.once('error', reject);
    proxy.listen(0, '127.0.0.1', () => {
      resolve({
        server: `http://127.0.0.1:${proxy.address().port}`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            proxy.close(() => done());
          }),
      });
    });
  });
}
