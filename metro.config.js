// Expo's Metro configuration, with WOFF2 font files as assets for the browser build's font faces.
const { getDefaultConfig } = require('expo/metro-config');

const enableWebTreeShaking = require('./config/webTreeShaking');

enableWebTreeShaking();

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
