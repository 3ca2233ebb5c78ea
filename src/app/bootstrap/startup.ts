// What runs once a session exists, in a chunk of its own in the browser build: the loading
// screen's work, the post-login bootstrap and the rest of the app interface. Reached only through
// `loadStartupCode`.
export { AssetPreloader } from './AssetPreloader';
export { initAppFlow } from './initAppFlow';
export { preloadLobbyPicture } from './preloadImage';
export { AppInterface } from '@/app/appInterface/AppInterface';
