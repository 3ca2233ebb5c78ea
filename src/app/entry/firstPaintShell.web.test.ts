import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { waitFor } from '@testing-library/react';

import { fillFirstPaintShell } from '../../../config/firstPaintShell';
import { handOverFirstPaint } from './firstPaintShell';

const LOGO = '/assets/src/shared/assets/gh/images/Start/Nimbo_Play_Logo.aa.png';
const LOADING = '/assets/src/shared/assets/gh/images/AssetPreloader/loading_screen.bb.jpg';

describe('the export step of the first-paint shell', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'shell-'));
    for (const file of [LOGO, LOADING, '/assets/src/shared/assets/gh/images/Start/Splash_BG.cc.jpg']) {
      mkdirSync(join(dir, file, '..'), { recursive: true });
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

  it('refuses an export without one of the pictures', () => {
    rmSync(join(dir, LOADING));
    expect(() => fillFirstPaintShell('%FIRST_PAINT_LOGO%', dir, 'gh')).toThrow('0 files for');
  });
});

describe('the hand-over from the first-paint shell', () => {
  let root: HTMLElement;

  beforeEach(() => {
    document.body.innerHTML = `<div id="root"></div><div id="first-paint" data-handover="${LOGO} ${LOADING}"></div>`;
    root = document.getElementById('root') as HTMLElement;
  });

  const shell = () => document.getElementById('first-paint');
  const drawPicture = (src: string) => {
    const image = document.createElement('img');
    image.setAttribute('src', src);
    root.appendChild(image);
    return image;
  };
  const settleFrames = () => new Promise((resolve) => setTimeout(resolve, 100));

  it.each([LOGO, LOADING])('stays while the app draws other pictures, and goes once the app shows %s', async (address) => {
    handOverFirstPaint(new Promise(() => undefined));
    drawPicture('/assets/other.png').dispatchEvent(new Event('load'));
    const picture = drawPicture(address);
    await settleFrames();
    expect(shell()).not.toBeNull();
    picture.dispatchEvent(new Event('load'));
    await waitFor(() => expect(shell()).toBeNull());
  });

  it('goes when the first screen counts as drawn, whatever it shows', async () => {
    let drawn: () => void = () => undefined;
    handOverFirstPaint(new Promise<void>((resolve) => (drawn = resolve)));
    await settleFrames();
    expect(shell()).not.toBeNull();
    drawn();
    await waitFor(() => expect(shell()).toBeNull());
  });
});
