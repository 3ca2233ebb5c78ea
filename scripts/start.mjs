// npm start: builds the browser edition (APPLICATION_TARGET, gh unless told otherwise) and serves it
// with the local game server. PORT moves the server; the build's server hosts follow it.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { portFromEnv, startDevServer } from '../devserver/server.mjs';

const { readBuildConfig, readServiceSettings } = createRequire(import.meta.url)('../config/readBuildConfig.js');
const edition = process.env.APPLICATION_TARGET || 'gh';
const DEFAULT_HOST = '127.0.0.1:8443';

function build(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/build.mjs'], { stdio: 'inherit', env, cwd: new URL('..', import.meta.url) });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`The build failed (exit code ${code})`))));
  });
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
  // The server starts first so a busy port is reported before the build; it reads dist/ per request.
  server = await startDevServer({ port });
  await build(env);
} catch (error) {
  console.error(error.message);
  await server?.close();
  process.exit(1);
}
console.log(`Open ${server.url} (the ${edition} edition; accept the local certificate)`);
const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
