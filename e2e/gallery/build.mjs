// Builds the UI kit gallery of every edition into e2e/out/gallery/<edition>/, apart from the app's
// own bundle. Run on its own (node e2e/gallery/build.mjs) or imported by the gallery test.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const galleryDir = import.meta.dirname;
const projectRoot = join(galleryDir, '..', '..');
const { EDITIONS } = createRequire(import.meta.url)('../../config/readBuildConfig.js');

export const galleryOutDir = join(projectRoot, 'e2e', 'out', 'gallery');
export const GALLERY_EDITIONS = EDITIONS;

function exportEdition(edition) {
  const env = { ...process.env, APPLICATION_TARGET: edition, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', join(galleryOutDir, edition), '--clear'];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd: galleryDir, env, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`The ${edition} gallery did not build (exit code ${code}):\n${errors.trim()}`));
    });
  });
}

// One after another: the exports share the machine, and each is quick on its own.
export async function buildGallery(editions = GALLERY_EDITIONS) {
  for (const edition of editions) await exportEdition(edition);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  try {
    await buildGallery();
    console.log(`Gallery pages in ${galleryOutDir}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
