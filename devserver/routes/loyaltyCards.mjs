// Loyalty cards without single sign-on: linking a card the casino issued (card number with its
// PIN, or the holder's date of birth), and registering for a new card, which links it at once.
import { loadFixture } from '../store.mjs';
import { serverLists, withSession } from './player.mjs';

const { loyaltyCards } = loadFixture('rewards.json');

const refused = (error, headers) => serverLists([{ success: false, error }], headers);
const live = (store) => store.list().filter((player) => !player.deleted);
const linkedElsewhere = (store, player, cardnum) =>
  live(store).some((other) => other.linkedCard === cardnum && other.playerId !== player.playerId);

function linked(store, player, card, headers, own) {
  const updated = { ...player, linkedCard: card.cardnum, memberLevel: card.memberLevel };
  store.putAll([updated]);
  return serverLists(
    [{ success: true, ...own, casinoIdStatus: 'Member', casinoId: card.cardnum, memberLevel: card.memberLevel }],
    headers,
  );
}

function link({ store, player, body, headers }) {
  const card = loyaltyCards.find((entry) => entry.cardnum === String(body.cardnum ?? '').trim());
  // The second proof is the PIN in one edition and the date of birth in the others.
  const proof = String(body.pin ?? '');
  if (!card || (proof !== card.pin && proof !== card.dob))
    return refused('We could not find a card with that number. Please check it and try again.', headers);
  if (linkedElsewhere(store, player, card.cardnum)) return refused('This card is already linked to another account.', headers);
  return linked(store, player, card, headers, { msg: 'Your card has been linked!' });
}

const REQUIRED = ['firstname', 'lastname', 'email', 'phone', 'pin', 'dob', 'address1', 'city', 'country', 'state', 'zip'];

function register({ store, player, body, headers }) {
  if (REQUIRED.some((field) => String(body[field] ?? '').trim() === ''))
    return refused('Please fill in every field of the form.', headers);
  const email = String(body.email).trim().toLowerCase();
  if (live(store).some((other) => other.cardEmail === email && other.playerId !== player.playerId))
    return refused('A card is already registered with this e-mail address.', headers);
  const card = { cardnum: `8${String(player.playerId).replace(/\D/g, '').padStart(7, '0')}`, memberLevel: 'Silver' };
  return linked(store, { ...player, cardEmail: email }, card, headers, { error: '' });
}

export default [
  { method: 'POST', path: '/v2/linkLoyaltyCard', handler: withSession(link) },
  { method: 'POST', path: '/v2/registerloyaltycard', handler: withSession(register) },
];
