/*
 * Follows the page's first-paint shell through its three stages. The export step is run on small
 * pages against a temporary directory of pictures; the hand-over is run on a document that holds a
 * shell beside the app's root; and the inline script of the real page template is cut out and run
 * on its own, with fake timers, to see what it fetches and when. The three share only the picture
 * addresses at the top.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react';

import { fillFirstPaintShell } from '../../../config/firstPaintShell';
import { handOverFirstPaint } from './firstPaintShell';

/**
 * Used on both sides: as files the export step has to find, and as the addresses by which the
 * hand-over recognises the app's own pictures.
 */
const LOGO = '/assets/src/shared/assets/gh/images/Start/Nimbo_Play_Logo.aa.png';
const LOADING = '/assets/src/shared/assets/gh/images/AssetPreloader/loading_screen.bb.jpg';

describe('the export step of the first-paint shell', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shell-'));
    for (const file of [LOGO, LOADING, '/assets/src/shared/assets/gh/images/Start/Splash_BG.cc.jpg']) {
      // The parent directory is made for each file; with the recursive option, making the shared
      // Start directory a second time does not fail.
      mkdirSync(join(dir, file, '..'), { recursive: true });
      // Empty files are enough, as these tests compare addresses and not picture content.
      writeFileSync(join(dir, file), '');
    }
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("fills in the edition and the export's picture addresses, and leaves a page without the shell alone", () => {
    const page = '<div data-edition="%FIRST_PAINT_EDITION%" data-handover="%FIRST_PAINT_LOGO% %FIRST_PAINT_LOADING%"></div>';
    expect(fillFirstPaintShell(page, dir, 'dmi')).toBe(`<div data-edition="dmi" data-handover="${LOGO} ${LOADING}"></div>`);
    expect(fillFirstPaintShell('<div id="root"></div>', dir, 'dmi')).toBe('<div id="root"></div>');
  });

  it.each([
    ['an unknown edition', '%FIRST_PAINT_EDITION%', 'xyz', 'no edition named "xyz"'],
    ['an unknown value', '%FIRST_PAINT_COLOUR%', 'gh', 'unknown value %FIRST_PAINT_COLOUR%'],
  ])('refuses %s', (_case, page, edition, message) => {
    expect(() => fillFirstPaintShell(page, dir, edition)).toThrow(message);
  });

  it("takes the app's scripts out of the page and hands them, in order, to the shell", () => {
    const page =
      '<script id="first-paint-choice" data-scripts="%FIRST_PAINT_SCRIPTS%"></script>' +
      '<script src="/a/runtime.js" defer></script><script src="/a/index.js" defer></script>';
    // The addresses move into the attribute in page order, parted by a space, and their tags go,
    // so the browser no longer starts them by itself. The inline script has no address and stays.
    expect(fillFirstPaintShell(page, dir, 'gh')).toBe(
      '<script id="first-paint-choice" data-scripts="/a/runtime.js /a/index.js"></script>',
    );
    // A page that has the placeholder but no script to take out is refused, since the shell would
    // then have nothing to start.
    expect(() => fillFirstPaintShell('<script data-scripts="%FIRST_PAINT_SCRIPTS%"></script>', dir, 'gh')).toThrow(
      'names no script to add',
    );
  });

  it('refuses an export without one of the pictures', () => {
    rmSync(join(dir, LOADING));
    // The page asks for the logo alone, yet the missing loading picture stops the export: the
    // pictures are looked up whether or not a placeholder uses them.
    expect(() => fillFirstPaintShell('%FIRST_PAINT_LOGO%', dir, 'gh')).toThrow('0 files for');
  });
});

describe('the hand-over from the first-paint shell', () => {
  let root: HTMLElement;

  beforeEach(() => {
    // The shell sits beside the root, not in it, because the hand-over watches only the root for
    // pictures.
    document.body.innerHTML = `<div id="root"></div><div id="first-paint" data-handover="${LOGO} ${LOADING}"></div>`;
    root = document.getElementById('root') as HTMLElement;
  });

  const shell = () => document.getElementById('first-paint');
  // jsdom loads no pictures by default, so an image drawn here keeps a natural width of 0 and
  // counts as shown only when a test sends its load event.
  const drawPicture = (src: string) => {
    const image = document.createElement('img');
    image.setAttribute('src', src);
    root.appendChild(image);
    return image;
  };
  // Removal waits two animation frames, about 33 ms at 60 frames a second. After 100 ms a shell
  // that is still there was really kept and is not just about to go.
  const settleFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

  it.each([LOGO, LOADING])('stays while the app draws other pictures, and goes once the app shows %s', async (address) => {
    // A fallback that never settles leaves the picture as the only thing that can remove the
    // shell.
    handOverFirstPaint(new Promise(() => undefined));
    drawPicture('/assets/other.png').dispatchEvent(new Event('load'));
    const picture = drawPicture(address);
    // This wait also lets the mutation observer find the picture and listen for its load; an event
    // sent earlier would be missed.
    await settleFrames();
    expect(shell()).not.toBeNull();
    picture.dispatchEvent(new Event('load'));
    await waitFor(() => expect(shell()).toBeNull());
  });

  it('goes when the first screen counts as drawn, whatever it shows', async () => {
    // The promise runs its callback at once, so the resolver is in place before the hand-over
    // returns.
    let drawn: () => void = () => undefined;
    handOverFirstPaint(new Promise<void>((resolve) => (drawn = resolve)));
    await settleFrames();
    expect(shell()).not.toBeNull();
    drawn();
    await waitFor(() => expect(shell()).toBeNull());
  });
});

describe("the page's first-paint choice", () => {
  // Read from the real template, so a change to the page's inline script is tested here without a
  // copy to keep in step.
  const template = readFileSync(join(__dirname, '../../../public/index.html'), 'utf8');
  const choice = template.match(/<script id="first-paint-choice"[^>]*>([\s\S]*?)<\/script>/)?.[1] ?? '';
  const SCRIPTS = '/s/runtime.js /s/index.js';

  const SIGNED_IN = '/s/common.js /s/startup.js';
  // Markup set through innerHTML does not run its scripts, so the script's text is run by hand
  // while its tag supplies the two data attributes. Placeholders become readable addresses:
  // %FIRST_PAINT_LOGO% turns into /p/logo.
  const run = () => {
    document.head.innerHTML = `<script id="first-paint-choice" data-scripts="${SCRIPTS}" data-signed-in="${SIGNED_IN}"></script>`;
    new Function(choice.replace(/%FIRST_PAINT_([A-Z]+)%/g, (_whole, name: string) => `/p/${name.toLowerCase()}`))();
  };
  // Selects by address, which leaves out the inline script itself.
  const added = () => [...document.head.querySelectorAll('script[src]')].map((script) => script.getAttribute('src'));
  const preloads = () => [...document.head.querySelectorAll('link[rel="preload"]')] as HTMLLinkElement[];

  beforeEach(() => {
    jest.useFakeTimers();
    // The stored session and the attribute on the html element outlive a test, and both bear on
    // what the next one sees.
    localStorage.clear();
    document.documentElement.removeAttribute('data-first-paint');
  });
  afterEach(() => jest.useRealTimers());

  it("fetches the start screen's logo alone, then its background and the scripts in order once the logo is drawn", () => {
    run();
    // No session: the signed-in code waits for the player's first act.
    expect(preloads().map((link) => link.getAttribute('href'))).toEqual(['/p/logo']);
    expect(added()).toEqual([]);
    preloads()[0]?.dispatchEvent(new Event('load'));
    // 20 ms is far below the one-second limit, so the scripts can only have come because the logo
    // loaded.
    jest.advanceTimersByTime(20);
    expect(added()).toEqual(['/s/runtime.js', '/s/index.js']);
    // Scripts added from code are async by default and run in order of arrival; switching that off
    // keeps the runtime ahead of the index.
    expect([...document.head.querySelectorAll('script[src]')].every((script) => !(script as HTMLScriptElement).async)).toBe(true);
    expect(document.documentElement.getAttribute('data-first-paint')).toBe('drawn');
    // Passes the one-second limit as well, which must not add the scripts a second time.
    jest.advanceTimersByTime(1000);
    expect(added()).toHaveLength(2);
  });

  it('does not wait on a logo that never comes for longer than a second', () => {
    run();
    jest.advanceTimersByTime(999);
    expect(added()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(added()).toEqual(['/s/runtime.js', '/s/index.js']);
  });

  it('with a stored session fetches the loading picture, the scripts and the signed-in chunks at once', () => {
    // The persisted state is JSON within JSON: each slice is a string of its own inside the root
    // record, so the token is encoded twice.
    localStorage.setItem('persist:root', JSON.stringify({ token: JSON.stringify({ token: 'session' }) }));
    run();
    expect(document.documentElement.getAttribute('data-first-screen')).toBe('loading');
    expect(preloads().map((link) => [link.getAttribute('href'), link.getAttribute('as')])).toEqual([
      ['/p/loading', 'image'],
      ['/s/common.js', 'script'],
      ['/s/startup.js', 'script'],
    ]);
    // No fake time has passed and no picture has loaded: with a session the scripts wait for
    // neither.
    expect(added()).toEqual(['/s/runtime.js', '/s/index.js']);
  });
});
