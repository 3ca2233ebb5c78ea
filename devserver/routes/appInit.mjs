// Start-up and refresh data: the use-prod answer, the asset addresses, the init-app record and the
// campaign data. Events and offers follow one clock, so the init-app and campaign answers agree.
import { loadFixture } from '../store.mjs';
import { timedBonusOf } from './economy.mjs';
import { challengeRecordOf, onboardingStatusesOf, spinAndWinRecordOf } from './events.mjs';
import { welcomeNewsOf } from './inbox.mjs';
import { favouritesList } from './lobby.mjs';
import { casinoIdOf, envelope, progressionOf, serverLists, withSession } from './player.mjs';

const campaign = loadFixture('campaign.json');
const economy = loadFixture('economy.json');

const originOf = (headers) => `https://${headers.host ?? '127.0.0.1:8443'}`;

const DAY_SECONDS = 24 * 3600;
const nowSeconds = () => Math.floor(Date.now() / 1000);
// The offer ends at the end of the UTC day; the events keep their own clock (events.mjs).
const dayEnd = (now) => now - (now % DAY_SECONDS) + DAY_SECONDS;

const offerOf = (now) => ({ ...campaign.limitedTimeOffer, timeLeftInSeconds: dayEnd(now) - now });

const keyed = (list) => Object.fromEntries(list.map((item, position) => [String(position), item]));

function settingsOf(player) {
  return {
    kyocInfo: {
      iskyocdone: player.kycDone || player.kycResult ? 'yes' : 'no',
      kyocresult: player.kycResult ?? (player.kycDone ? 'pass' : ''),
      info: '',
    },
    soundEffects: player.soundEffects === 'false' ? 'false' : 'true',
    music: player.music === 'false' ? 'false' : 'true',
    facebookId: '',
    googleId: '',
    linkedCasinoId: player.guest ? 'no' : 'yes',
    linkedLoyaltyCardBonus: 0,
  };
}

function initAppPayload(player, now) {
  const progression = progressionOf(player);
  const unread = campaign.messages.filter((message) => message.message_read !== 'yes').length;
  return {
    n: campaign.news,
    // The suite seeds developer accounts and players of a given account status.
    dev: player.dev === true ? 'yes' : 'no',
    gameTester: 'no',
    playerStatus: 'active',
    sale: false,
    // Players the suite seeds as returning have long finished the tutorial, so the start-up pop-ups run for them;
    // one led through the first-time experience counts as returning once the app reported its first session.
    tut: player.returningPlayer || (player.ftueGame && player.tutorialComplete) ? 'yes' : 'no',
    // A player seeded with a tutorial game is led to it through the first-time experience.
    tutgid: player.ftueGame ?? '',
    enableFTUE: player.ftueGame ? 'yes' : 'no',
    settings: settingsOf(player),
    welcomeItems: welcomeNewsOf(player),
    xp: [
      progression.xp,
      20,
      '1.0',
      Math.max(progression.xpneeded - progression.xp, 0),
      100,
      {
        currentLevel: progression.level,
        nextBoostLevel: progression.level + 5,
        nextBoostPercentage: 10,
        nextLevelCoins: progression.nextLevelCoins,
      },
    ],
    timedBonus: timedBonusOf(player, now),
    lcbl: 1000,
    favs: { favourites: favouritesList(player), featured: {}, maxFavSlots: 6, unlockLvl: 3, message: '' },
    casinoId: casinoIdOf(player),
    outOfCoins: campaign.outOfCoins,
    inbox: unread,
    cs: player.casinoIdStatus ?? (player.guest && !player.linkedCard ? 'Guest' : 'Member'),
    chal: challengeRecordOf(player, now),
    spinAndWin: spinAndWinRecordOf(player, now),
    sticky_panels: {},
    regular_panels: {},
    default_panels: {},
    lobby: campaign.lobby,
    currentMemberLevel: player.memberLevel || (player.guest ? '' : 'Silver'),
    promoGrid: keyed(campaign.promotions),
    // The amount the welcome pop-up shows while the bonus is still due; 0 leaves the app's own.
    welcomeBonus: player.welcomeBonusCollected ? 0 : economy.welcomeBonus,
    // Only a player seeded with one gets the offer, since it opens over the lobby at every start.
    lto: player.limitedTimeOffer ? offerOf(now) : undefined,
    cacheId: 'dev-1',
    memberLevels: campaign.memberLevels,
    paymentProvider: 'cams',
    maxDownloadedGames: 10,
    appsflyerGamesOpened: 5,
    isTermsUpdated: false,
    onboardingCompletionStatuses: onboardingStatusesOf(player),
  };
}

function campaignPayload(player, now) {
  return {
    sale: false,
    messages: { messages: keyed(campaign.messages) },
    welcomeItems: keyed(welcomeNewsOf(player)),
    limited_time_offer: offerOf(now),
    challenge: challengeRecordOf(player, now),
    out_of_coins: campaign.outOfCoins,
    promo_grid: keyed(campaign.promotions),
    spin_and_win: spinAndWinRecordOf(player, now),
    timed_bonus: timedBonusOf(player, now),
    xp_boost_multiplier: 0,
    lobby_background: '',
  };
}

// Routes that answer only within a session.
// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 80;

export default [
  // This is not the production server: the app keeps its own root.
  { method: 'GET', path: '/useprodnewrelease', handler: ({ headers }) => serverLists([false], headers) },
  {
    method: 'GET',
    path: '/v2/getUrls',
    handler: ({ headers }) => {
      const origin = originOf(headers);
      return {
        ImagesCdnBaseUrl: `${origin}/cdn/images`,
        RewardsImageBaseURL: `${origin}/cdn/images/rewards/`,
        // The lobby's advert tiles read promotions under the image base, so the promotion pictures live there too.
        promotionImagesUrl: `${origin}/cdn/images/promotions`,
        termsAndConditions: `${origin}/cdn/legal/terms.html`,
        privacyPolicy: `${origin}/cdn/legal/privacy.html`,
      };
    },
  },
  {
    method: 'GET',
    path: '/v2/initapp/',
    handler: withSession(({ player, headers }) => envelope(player, initAppPayload(player, nowSeconds()), headers)),
  },
  {
    method: 'GET',
    path: '/v2/getCampaignData/',
    handler: withSession(({ player, headers }) => serverLists([campaignPayload(player, nowSeconds())], headers)),
  },
];
