// npm start: builds the browser edition (APPLICATION_TARGET, gh unless told otherwise) and serves it
// with the local game server. PORT moves the server; the build's server hosts follow it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';
import { DEFAULT_DATA_FILE } from '../devserver/store.mjs';

const { readBuildConfig, readServiceSettings } = createRequire(import.meta.url)('../config/readBuildConfig.js');
const edition = process.env.APPLICATION_TARGET || 'gh';
const DEFAULT_HOST = '127.0.0.1:8443';

// The build's own output is kept back and shown only when it fails.
function build(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/build.mjs', '--test'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env,
      cwd: new URL('..', import.meta.url),
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else {
        process.stderr.write(Buffer.concat(output));
        reject(new Error(`The build failed (exit code ${code})`));
      }
    });
  });
}

// The game pages have an origin of their own, so the browser asks about the certificate twice; the
// first address sends it on to the second.
function printSteps({ certificateUrl, url }) {
  const accept = 'choose "Advanced", then "Proceed" (Firefox: "Advanced", then "Accept the Risk and Continue")';
  console.log(
    [
      'The local certificate is made on this machine for 127.0.0.1 and localhost; the browser warns about it once on each:',
      `  1. Open ${certificateUrl} (where the game pages come from) and ${accept}.`,
      `  2. It sends you on to ${url}, the app: accept it the same way. That page opens the app once the build is done.`,
    ].join('\n'),
  );
}

let server;
try {
  const port = portFromEnv(process.env.PORT);
  const env = { ...process.env, APPLICATION_TARGET: edition };
  if (port !== undefined) {
    const host = `127.0.0.1:${port}`;
    // Every other configured address on the default local server moves along.
    for (const [key, value] of Object.entries({ ...readBuildConfig(env), ...readServiceSettings(env) })) {
      if (value.includes(DEFAULT_HOST)) env[key] = value.replaceAll(DEFAULT_HOST, host);
    }
    Object.assign(env, { API_ROOT: host, SWITCH_API_ROOT: host, CDN_ROOT: `${host}/cdn`, HELP_LINK: `${host}/help` });
  }
  // The server starts first so a busy port is reported before the build; it reads dist/ per request
  // and, until the build has written it, tells the browser the app is being built.
  server = await startDevServer({ port, dataFile: DEFAULT_DATA_FILE });
  server.setBuilding(true);
  console.log(`Building the ${edition} edition; meanwhile let the browser trust the local server.`);
  printSteps(server);
  await build(env);
  server.setBuilding(false);
} catch (error) {
  console.error(error.message);
  await server?.close();
  process.exit(1);
}
console.log(`The build is done: ${server.url} is the ${edition} edition. Ctrl+C stops the server.`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
