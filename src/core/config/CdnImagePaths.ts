/*
 * Joins a table of folder names to the CDN root to give full addresses for images and sounds. The
 * addresses are put together on the first read of an entry, not at import, and the finished table
 * serves later reads. The promotions folder alone stays relative.
 */
import { Config } from './Config';
import { lazyRecord } from './lazyRecord';

const CDN_FOLDERS = {
  NEWS_ITEMS: '/marketing/news/welcome/',
  STORE_NEWS: '/marketing/news/coinstore/',
  COIN_PACKAGE: '/marketing/coinpkg/',
  CHALLENGES: '/marketing/challenges/',
  RC_OFFERS: '/marketing/news/offers/',
  SLOT_ICON_WEB: '/games/1x1/',
  SLOT_ICON_MOBILE: '/games/1x1/',
  NEW_GAMES: '/games/long/',
  COIN_STORE: '/coinstore/',
  UI_WEB: '/general/',
  REWARD_ASSETS: '/offers/ui/',
  REWARD_IMAGES: '/offers/images/',
  GAME_ROOM: '/gamerooms/',
  TOURNAMENT: '/tournaments/',
  ICON: '/icons/',
  AUDIO: '/audio/',
  MUSIC: '/audio/Music/',
  AMBIENCE: '/audio/Ambience/',
  BACKGROUND: '/backgrounds/',
  LOBBY: '/lobby/',
  EFFECTS: '/effects/',
  LEADERBOARDS: '/leaderboards/',
  PROPERTY: '/properties/',
  LEVEL_UP: '/levelup/',
  REWARD_CENTER_THUMBNAILS: '/offers/images/',
  REWARD_CENTER_NEWS: '/marketing/news/offers/',
  REWARD_CENTER_OFFERS_UI: '/offers/ui/',
  LIVE_PANELS: '/marketing/live-panel/',
} as const;

// Relative on purpose: its users put the images address of the server's asset-address answer in front.
const LOBBY_ADVERTS = '/promotions/';

export type CdnImagePath = 'LOBBY_ADVERTS' | keyof typeof CDN_FOLDERS;

type CdnImagePathTable = { readonly [K in CdnImagePath]: string };

const folderKeys = Object.keys(CDN_FOLDERS) as (keyof typeof CDN_FOLDERS)[];

function buildPaths(): CdnImagePathTable {
  // CDN_ROOT is a host with an optional path and no scheme: host/cdn puts ICON under
  // host/cdn/app/images/icons/. An undefined root leaves the host part empty.
  const base = `https://${Config.CDN_ROOT ?? ''}/app/images`;
  const absolute = Object.fromEntries(folderKeys.map((key) => [key, base + CDN_FOLDERS[key]]));
  return { LOBBY_ADVERTS, ...absolute } as CdnImagePathTable;
}

/**
 * The getters are made from this key list before anything is built, so a key left out here would
 * not exist on the table.
 */
export const CdnImagePaths: CdnImagePathTable = lazyRecord<CdnImagePathTable>(['LOBBY_ADVERTS', ...folderKeys], buildPaths);
