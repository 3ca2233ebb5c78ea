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
// A module named "x.forEdition" holds every edition's variant (the tests use it); a build takes
// "x.<edition>" in its place, so another edition's code stays out of it.
const FOR_EDITION = /\.forEdition$/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  let name = moduleName;
  if (FOR_EDITION.test(name)) name = name.replace(FOR_EDITION, `.${edition}`);
  else if (edition !== 'gh' && name.startsWith(PICTURES)) {
    name = path.join(__dirname, 'src', 'shared', 'assets', edition, name.slice(PICTURES.length));
  }
  return context.resolveRequest(context, name, platform);
};

module.exports = config;
