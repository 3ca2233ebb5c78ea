/*
 * Checks the build-time reader that turns an edition's env file and the environment into
 * configuration. Most cases run on small env files written to temporary folders; the last group
 * reads the committed edition files themselves. Together they fix which source wins, which
 * mistakes stop the build, and that the build and the app agree on keys and editions.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONFIG_KEYS as BUILD_KEYS, EDITIONS, readBuildConfig, readServiceSettings } from '../../../config/readBuildConfig';
import { CONFIG_KEYS, EDITION_CODES } from './configKeys';

const CONFIG_DIR = path.join(__dirname, '../../../config');

const fixtureDirs: string[] = [];
// Folders are removed only after the last test, because the describe bodies create theirs while
// tests are being collected and several tests share them.
afterAll(() => fixtureDirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

function fixtureDir(files: Record<string, string>): string {
  // mkdtemp adds a random ending, so each call gets a folder of its own.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-config-'));
  fixtureDirs.push(dir);
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('readBuildConfig', () => {
  // Each edition's file plays one part: gh is well formed, with a comment, a blank line, quotes
  // and an empty value; dmi is minimal; vrg repeats a key; nimbo misspells one. The faulty files
  // do not disturb the tests that choose gh or dmi.
  const dir = fixtureDir({
    'gh.env': '# comment\n\nAPI_ROOT=file.example:1\nCDN_ROOT = "quoted.example"\nTITLE=\n',
    'dmi.env': 'API_ROOT=dmi.example\n',
    'vrg.env': 'API_ROOT=a\nAPI_ROOT=b\n',
    'nimbo.env': 'API_ROT=typo\n',
  });

  // An empty text counts as a value, so an empty environment variable still replaces the file's
  // one. The edition is the exception: when empty it becomes gh.
  test.each([
    ['file value', {}, 'API_ROOT', 'file.example:1'],
    ['quotes dropped', {}, 'CDN_ROOT', 'quoted.example'],
    ['empty file value stays an empty text', {}, 'TITLE', ''],
    ['environment overrides the file', { API_ROOT: 'env.example' }, 'API_ROOT', 'env.example'],
    ['empty environment value overrides too', { API_ROOT: '' }, 'API_ROOT', ''],
    ['environment supplies a key the file lacks', { DEV_KEY: 'from-env' }, 'DEV_KEY', 'from-env'],
    ['edition defaults to gh', {}, 'APPLICATION_TARGET', 'gh'],
    ['empty edition defaults to gh', { APPLICATION_TARGET: '' }, 'APPLICATION_TARGET', 'gh'],
  ])('%s', (_name, env: Record<string, string>, key, expected) => {
    expect(readBuildConfig(env, dir)[key]).toBe(expected);
  });

  test('the edition picks its file and is recorded', () => {
    expect(readBuildConfig({ APPLICATION_TARGET: 'dmi' }, dir)).toEqual({ APPLICATION_TARGET: 'dmi', API_ROOT: 'dmi.example' });
  });

  test('keys defined nowhere are left out, and no other environment variable passes', () => {
    const config = readBuildConfig({ HOME: '/root', SECRET_TOKEN: 'x', PATH: '/bin' }, dir);
    // The three keys of gh.env and the edition; HOME, SECRET_TOKEN and PATH must not reach the
    // app's configuration.
    expect(Object.keys(config).sort()).toEqual(['API_ROOT', 'APPLICATION_TARGET', 'CDN_ROOT', 'TITLE']);
    expect(config.DIVE_ERROR_HANDLING).toBeUndefined();
  });

  // The edition selects a file by name, so a path such as ../gh has to be refused as unknown.
  // Errors in a file name the file and the line: the second API_ROOT in vrg.env is reported at 2.
  test.each([
    ['unknown edition', { APPLICATION_TARGET: 'acme' }, /Unknown APPLICATION_TARGET "acme": expected one of nimbo, dmi, vrg, gh/],
    ['edition that is a path', { APPLICATION_TARGET: '../gh' }, /Unknown APPLICATION_TARGET/],
    ['key set twice', { APPLICATION_TARGET: 'vrg' }, /vrg\.env:2: API_ROOT is set twice/],
    ['unknown key in the file', { APPLICATION_TARGET: 'nimbo' }, /nimbo\.env:1: unknown configuration key API_ROT/],
  ])('fails the build on %s', (_name, env, message) => {
    expect(() => readBuildConfig(env, dir)).toThrow(message);
  });

  test.each([
    ['a line without "="', 'API_ROOT\n', /:1: expected KEY=value/],
    ['the edition set in the file', 'APPLICATION_TARGET=dmi\n', /APPLICATION_TARGET is chosen by the build/],
  ])('fails the build on %s', (_name, text, message) => {
    // The text is written as gh.env because an empty environment selects gh.
    expect(() => readBuildConfig({}, fixtureDir({ 'gh.env': text }))).toThrow(message);
  });

  test('error messages never show a value', () => {
    // The repeated key forces an error about a line that holds a value, and the message may name
    // the key but not that value.
    const secretDir = fixtureDir({ 'gh.env': 'DEV_KEY=s3cret\nDEV_KEY=s3cret\n' });
    expect(() => readBuildConfig({}, secretDir)).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('s3cret') }),
    );
  });

  test('knows the same keys and editions as the app', () => {
    expect(BUILD_KEYS).toEqual(CONFIG_KEYS);
    // The set drops repeats, so 52 proves the keys unique. A new key goes into both lists, in the
    // same position, and raises this number.
    expect(new Set(BUILD_KEYS).size).toBe(52);
    expect(EDITIONS).toEqual(EDITION_CODES);
  });
});

describe('readServiceSettings', () => {
  const dir = fixtureDir({ 'gh.env': 'API_ROOT=a.example\nEXPERIAN_BASE_URL=https://capture.example\n' });

  test('carries service settings beside the configuration, never inside it', () => {
    expect(readServiceSettings({}, dir)).toEqual({ EXPERIAN_BASE_URL: 'https://capture.example' });
    expect(readServiceSettings({ EXPERIAN_BASE_URL: 'https://other.example' }, dir)).toEqual({
      EXPERIAN_BASE_URL: 'https://other.example',
    });
    // The key sits in the same env file, yet the configuration reader neither returns it nor
    // rejects it as unknown.
    expect(readBuildConfig({}, dir)).not.toHaveProperty('EXPERIAN_BASE_URL');
  });
});

describe('committed edition files', () => {
  const SERVICE_KEYS = [
    'DEV_KEY',
    'DSDK_APP_TOKEN',
    'DSDK_HASH_KEY',
    'EXPERIAN_ENVIRONMENT_KEY',
    'GOOGLE_CLIENT_ID',
    'XTREMEPUSH_ID',
    'FACEBOOK_PIXEL_BASE',
    'SITE_KEY',
  ] as const;

  test.each(EDITION_CODES)('%s points at the local game server and holds no real service key', (edition) => {
    // Only the edition is passed, not the real environment, so variables set on the machine cannot
    // hide what the files contain.
    const config = readBuildConfig({ APPLICATION_TARGET: edition }, CONFIG_DIR);
    expect(config).toMatchObject({
      APPLICATION_TARGET: edition,
      API_ROOT: '127.0.0.1:8443',
      SWITCH_API_ROOT: '127.0.0.1:8443',
      CDN_ROOT: '127.0.0.1:8443/cdn',
      HELP_LINK: '127.0.0.1:8443/help',
    });
    expect(config.ENVIRONMENT).not.toBe('PROD');
    // An undefined, empty or placeholder- value passes; anything else fails for that edition.
    for (const key of SERVICE_KEYS) expect(config[key] ?? '').toMatch(/^(placeholder-.*)?$/);
  });
});
