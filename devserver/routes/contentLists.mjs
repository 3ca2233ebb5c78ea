// The lists the app fetches in the background: progressive jackpots, casino
// properties (with the name of the remote texts file) and the missions assets package.
import { readFileSync } from 'node:fs';
import { reply } from '../router.mjs';
import { termsUpdatedFor } from './terms.mjs';

export const TEXTS_FILE = 'texts_gh.json';
export const MISSIONS_PACKAGE_ID = 'missions-gh-1';

// The missions package's pictures: the stand-ins the asset script paints for the server alone, in
// the order of the app's picture slots, served from the CDN's missions folder.
const MISSIONS_FOLDER = 'Missions_Package/';
export const MISSIONS_PICTURES_PATH = '/missions/';
const missionsPictureNames = Object.keys(
  JSON.parse(readFileSync(new URL('../../scripts/stand-in-assets.json', import.meta.url), 'utf8')).servedPictures,
)
  .filter((file) => file.startsWith(MISSIONS_FOLDER))
  .map((file) => file.slice(MISSIONS_FOLDER.length));
export const MISSIONS_PICTURES = missionsPictureNames.map((name) => [
  `${MISSIONS_PICTURES_PATH}${name}`,
  `gh/extras/${MISSIONS_FOLDER}${name}`,
]);

const originOf = (headers) => `https://${headers.host ?? '127.0.0.1:8443'}`;

// Without "forceJsonObject: no" the server sends every list as a record keyed "0", "1", ...
function positional(value, asRecords) {
  if (Array.isArray(value)) {
    const items = value.map((item) => positional(item, asRecords));
    return asRecords ? Object.fromEntries(items.map((item, position) => [String(position), item])) : items;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, positional(item, asRecords)]));
  }
  return value;
}

const listsAsRecords = (headers) => headers.forcejsonobject !== 'no';

const JACKPOTS = [
  { gameId: 101, displayValue: '1,250,000' },
  { gameId: 104, displayValue: '845,300' },
  { gameId: 112, displayValue: '3,020,750' },
];

function propertiesRecord(origin, termsUpdated) {
  return {
    cardIcon: 'Points_Cards.png',
    cardLinkingPopup: { image: 'Rewards_Center_Frame.png' },
    dailyWheelIcon: 'RoundedRect_Orange.png',
    // The players' own property takes card orders, so a player without a card can register for one.
    enableOrderCard: true,
    highLimitPopup: [{ icon: 'RoundedRect_Green.png' }, { icon: 'RoundedRect_Grey.png' }],
    playerPropertyId: '1',
    properties: [
      {
        propertyId: 1,
        propertyName: 'Harbour Casino',
        loyaltyCardName: 'Harbour Rewards',
        showProperty: true,
        enableOrderCard: true,
        showLinkLoyaltyCardSetting: true,
        termsAndConditionsURL: `${origin}/cdn/legal/terms.html`,
        privacyPolicyURL: `${origin}/cdn/legal/privacy.html`,
      },
      {
        propertyId: 2,
        propertyName: 'Summit Lodge',
        loyaltyCardName: 'Summit Club',
        showProperty: false,
        enableOrderCard: true,
        showLinkLoyaltyCardSetting: false,
        termsAndConditionsURL: `${origin}/cdn/legal/terms.html`,
        privacyPolicyURL: `${origin}/cdn/legal/privacy.html`,
      },
    ],
    showLinkLoyaltyCardSetting: true,
    texts: TEXTS_FILE,
    isTermsUpdated: termsUpdated,
  };
}

// Item order is slot order: the i-th item fills the i-th missions picture slot.
function missionsPackage(origin) {
  return {
    assetsPackageId: MISSIONS_PACKAGE_ID,
    assetsPackageCategory: 'missions',
    baseUrl: `${origin}/cdn${MISSIONS_PICTURES_PATH}`,
    items: Object.fromEntries(missionsPictureNames.map((name) => [name, 1])),
  };
}

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 40;

export default [
  {
    method: 'GET',
    path: '/games/progressiveJackpots/',
    handler: ({ headers }) => positional({ result: { progressiveJackpots: JACKPOTS } }, listsAsRecords(headers)),
  },
  {
    method: 'GET',
    path: '/v2/initproperty/',
    handler: (context) =>
      positional([propertiesRecord(originOf(context.headers), termsUpdatedFor(context))], listsAsRecords(context.headers)),
  },
  {
    method: 'GET',
    path: '/assets/:packageId',
    handler: ({ params, headers }) =>
      params.packageId === MISSIONS_PACKAGE_ID
        ? { assetsPackage: missionsPackage(originOf(headers)) }
        : reply(404, { success: false, error: 'Unknown assets package' }),
  },
];
