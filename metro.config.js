// Expo's Metro configuration, with WOFF2 font files as assets for the browser build's font faces and
// each edition's own pictures.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const enableWebTreeShaking = require('./config/webTreeShaking');

enableWebTreeShaking();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The code names its pictures in the gh folder; each edition's build draws its own edition's.
const edition = process.env.APPLICATION_TARGET || 'gh';
const PICTURES = '@/shared/assets/gh/';
if (edition !== 'gh') {
  config.resolver.resolveRequest = (context, moduleName, platform) =>
    context.resolveRequest(
      context,
      moduleName.startsWith(PICTURES)
        ? path.join(__dirname, 'src', 'shared', 'assets', edition, moduleName.slice(PICTURES.length))
        : moduleName,
      platform,
    );
}

module.exports = config;
