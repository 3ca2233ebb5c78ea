// The rewards centre: categories, offers, properties, sorting rules and the profile; offer detail
// pages; redemptions that spend the player's loyalty points (and credit coins for a coin offer),
// refused when the points do not reach, the offer is sold out or the property is not one of its own.
import { loadFixture } from '../store.mjs';
import { envelope, savePlayer, serverLists, withSession } from './player.mjs';

/**
 * Read once, when the module loads, and never written to here: a redemption changes the player,
 * not an offer's `remainingredeems` or `soldOut`.
 */
const rewards = loadFixture('rewards.json');

// The pictures the answers name, each served as one of the app's generated stand-ins.
export const REWARD_PICTURES_FOLDER = '/images/rewards/';
const STAND_INS = [
  'gh/images/Points_Cards.png',
  'gh/images/Popup_framing.png',
  'gh/images/Rewards_Center_Assets/Coins_Pile.png',
  'gh/images/Bottom_Bar_Assets/VIP_Room.png',
  'gh/images/Promo_Links_Assets/Coin_Graphic_Sale.png',
];
const pictureNames = [
  ...rewards.categories.map((category) => category.title_image),
  ...rewards.offers.map((offer) => offer.thumb),
];
export const REWARD_PICTURES = [
  ...pictureNames.map((name, position) => [`${REWARD_PICTURES_FOLDER}${name}`, STAND_INS[position % STAND_INS.length]]),
  ['/app/images/offers/ui/default_reward_tile.jpg', 'gh/images/Lobby_Assets/Background.jpg'],
  // The receipt's code picture: one stand-in whatever the code.
  [`${REWARD_PICTURES_FOLDER}receipt_code.png`, 'gh/images/Rewards_Center_Assets/Details_Button.png'],
  ...rewards.offers.map((offer) => [`/app/images/offers/images/${offer.thumb}`, STAND_INS[0]]),
];

const refusal = (error, errorCode) => ({ success: false, error, error_code: errorCode });
/**
 * Compared as text, because an id can come from the address as a string or from a JSON body as a
 * number; an unknown id gives undefined.
 */
const offerOf = (rid) => rewards.offers.find((offer) => String(offer.rid) === String(rid));
/**
 * A strict comparison, unlike offerOf: an id of another type than the fixture's finds nothing and
 * gives ''.
 */
const propertyName = (id) => rewards.properties.find((property) => property.propertyId === id)?.propertyName ?? '';

const tileOf = ({ rid, rname, lpts, rc_id, cat_name, propertyId, endtime, remainingredeems, thumb, rewardtype }) => ({
  rid,
  rname,
  lpts,
  rc_id,
  cat_name,
  propertyId,
  endtime: endtime ?? '',
  remainingredeems: remainingredeems ?? '',
  thumb,
  rewardtype,
});

const originOf = (headers) => `https://${headers.host ?? '127.0.0.1:8443'}`;
const categoryOf = (offer) => rewards.categories.find((category) => String(category.rc_id) === String(offer?.rc_id));
const twoDigits = (n) => String(n).padStart(2, '0');
/**
 * UTC, with the seconds cut to 00: 90,061,000 ms gives "1970-01-02 01:01:00". The month needs + 1
 * because getUTCMonth counts from 0.
 */
const serverDate = (ms) => {
  const at = new Date(ms);
  return `${at.getUTCFullYear()}-${twoDigits(at.getUTCMonth() + 1)}-${twoDigits(at.getUTCDate())} ${twoDigits(at.getUTCHours())}:${twoDigits(at.getUTCMinutes())}:00`;
};
const receiptCode = (rpid) => `RC-${String(rpid).padStart(6, '0')}`;

// One redemption as the history lists it: in-game rewards are spent at once, the others keep
// their credit until used.
const historyItemOf = (entry) => {
  // Looked up at each reading, so an offer since gone from the fixture is undefined: its entry
  // then has no icon, counts as active and has 0 left.
  const offer = offerOf(entry.rid);
  const inGame = offer?.rewardtype === 'coins' || offer?.rewardtype === 'vip_room_access';
  return {
    rpid: entry.rpid,
    cat_icon: categoryOf(offer)?.title_image ?? '',
    desc: entry.rname,
    state: inGame ? 'redeemed' : 'active',
    date: serverDate(entry.at),
    amountLeft: inGame ? 0 : Number(offer?.amount) || 0,
    showDetailsButton: !inGame,
  };
};

/**
 * Name and date come from the stored entry; subtitle, terms and validity come from the offer as it
 * stands now. A receiptDays of 30 adds 2,592,000,000 ms to the redemption time, and none gives the
 * all-zero date.
 */
const receiptOf = (entry, headers) => {
  const offer = offerOf(entry.rid);
  return {
    rpid: entry.rpid,
    rewardname: entry.rname,
    subtitle: offer?.subtitle ?? '',
    barcodeImageURL: `${originOf(headers)}/cdn${REWARD_PICTURES_FOLDER}receipt_code.png?code=${receiptCode(entry.rpid)}`,
    showBarcode: true,
    redeemDate: serverDate(entry.at),
    expiryDate: offer?.receiptDays ? serverDate(entry.at + offer.receiptDays * 86_400_000) : '0000-00-00 00:00:00',
    terms: offer?.terms ?? '',
  };
};

const profileOf = (player) => ({
  loyaltyExpiryDate: rewards.expiryDate,
  linkedCasinoId: player.linkedCard || !player.guest ? 'yes' : 'no',
  displayRewardProfileScreen: 'yes',
  name: player.displayName ?? '',
  playerProfileInfo: {
    // A linked or registered card brings its own level.
    memberLevel: player.memberLevel ?? rewards.memberLevel,
    balances: [{ displayName: 'Loyalty Points', currency: 'loyalty', balance: player.loyalty ?? 0 }],
  },
});

const initAnswer = (player) => ({
  success: true,
  filterList: rewards.categories,
  offers: rewards.offers.map(tileOf),
  propertyList: rewards.properties,
  sortingRules: rewards.sortingRules.map((name) => ({ name })),
  profile: [profileOf(player)],
});

/**
 * An offer without a property list gets no `properties` key at all, the same condition by which
 * redeem skips its property check.
 */
const detailOf = (offer) => ({
  img1: offer.thumb,
  img2: offer.thumb,
  img3: '',
  thumbnail: offer.thumb,
  rewardname: offer.rname,
  subtitle: offer.subtitle,
  rdesc: offer.rdesc,
  pointsneeded: offer.lpts,
  terms: offer.terms,
  rewardtype: offer.rewardtype,
  amount: offer.amount ?? 0,
  ...(offer.properties
    ? { properties: offer.properties.map((id) => ({ property_id: id, property_name: propertyName(id) })) }
    : {}),
});

/**
 * Every check comes before the single save, so a refusal leaves the player unchanged. Nothing is
 * awaited between reading the balance and saving it; an await there would let another redemption
 * start from the same balance.
 */
function redeem({ player, body, store, headers }) {
  const offer = offerOf(body.rid);
  if (!offer) return envelope(player, refusal('This offer is no longer available.', 404), headers);
  if (offer.soldOut) return envelope(player, refusal('Sorry, this offer is sold out.', 17), headers);
  if (offer.properties && !offer.properties.map(String).includes(String(body.propertyId ?? ''))) {
    return envelope(player, refusal('Please choose one of the offer\u2019s properties.', 18), headers);
  }
  const points = Number(offer.lpts);
  // A missing or non-numeric balance counts as 0. A balance equal to the price is enough and
  // leaves 0.
  const balance = Number(player.loyalty) || 0;
  if (balance < points) return envelope(player, refusal('You do not have enough Loyalty Points for this offer.', 16), headers);
  const coins = offer.rewardtype === 'coins' ? Number(offer.amount) || 0 : 0;
  const history = Array.isArray(player.rewardHistory) ? player.rewardHistory : [];
  // Numbered from 1 for each player: after two redemptions the next is 3. This holds while entries
  // are only appended; removing one would make a number repeat.
  const rpid = history.length + 1;
  // With 1,000 points and 200 coins, a 400-point offer of 50 coins leaves 600 points and 250
  // coins, stored together with the new history entry.
  const updated = savePlayer(store, player, {
    loyalty: balance - points,
    coins: (Number(player.coins) || 0) + coins,
    rewardHistory: [...history, { rpid, rid: offer.rid, rname: offer.rname, propertyId: body.propertyId ?? '', at: Date.now() }],
  });
  return envelope(updated, { success: true, msg: `You redeemed ${offer.rname}. Enjoy!` }, headers);
}

/**
 * The start, detail and history answers pass through serverLists before the envelope; the
 * purchase, receipt and e-mail answers go into it directly.
 */
export default [
  {
    method: 'POST',
    path: '/v2/initrewards/',
    handler: withSession(({ player, headers }) => envelope(player, serverLists(initAnswer(player), headers), headers)),
  },
  {
    method: 'POST',
    path: '/v2/getrewarddetail/:rid',
    handler: withSession(({ player, params, headers }) => {
      const offer = offerOf(params.rid);
      const own = offer ? { success: true, offerDetails: detailOf(offer) } : { success: false, error: 'No such offer' };
      return envelope(player, serverLists(own, headers), headers);
    }),
  },
  { method: 'POST', path: '/v2/purchaseoffer/', handler: withSession(redeem) },
  {
    method: 'GET',
    path: '/v2/getPlayerOffersHistory/',
    handler: withSession(({ player, headers }) =>
      envelope(player, serverLists((player.rewardHistory ?? []).map(historyItemOf), headers), headers),
    ),
  },
  {
    method: 'POST',
    path: '/v2/getplayerofferdetails/:rpid',
    handler: withSession(({ player, params, headers }) => {
      // The search stays within the player's own history, since the same rpid can exist for
      // several players.
      const item = (player.rewardHistory ?? []).find((entry) => String(entry.rpid) === params.rpid);
      return envelope(player, item ? receiptOf(item, headers) : { success: false, error: 'No such redemption' }, headers);
    }),
  },
  {
    method: 'POST',
    path: '/v2/sendofferemail/',
    handler: withSession(({ player, body, headers }) => {
      // Only answers with the address and sends nothing; an unknown rpid gets an empty object
      // instead of an error.
      const item = (player.rewardHistory ?? []).find((entry) => String(entry.rpid) === String(body.rpid));
      return envelope(player, item ? { success: true, sentTo: player.email ?? '' } : {}, headers);
    }),
  },
];
