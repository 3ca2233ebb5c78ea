// The gallery draws the app's own components: Metro watches the whole project and resolves the
// app's "@/" alias. Each edition keeps its own transform cache, since the build values are inlined
// into the bundle and must never leak from one edition's build into another's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/file-store');

const projectRoot = path.join(__dirname, '..', '..');
const edition = process.env.APPLICATION_TARGET || 'gh';
const config = getDefaultConfig(__dirname);

config.watchFolders = [projectRoot];
// The app's browser font faces are WOFF2 files, as in the app's own configuration.
config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(projectRoot, 'e2e', 'out', 'gallery-cache', edition) })];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(projectRoot, 'src', moduleName.slice(2)) : moduleName,
    platform,
  );

module.exports = config;
