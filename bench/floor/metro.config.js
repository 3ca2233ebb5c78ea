// The app's tool chain: Expo's defaults with the app's tree shaking of browser exports.
const { getDefaultConfig } = require('expo/metro-config');

const enableWebTreeShaking = require('../../config/webTreeShaking');

enableWebTreeShaking();

module.exports = getDefaultConfig(__dirname);
