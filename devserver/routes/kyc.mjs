// The identity check of an account upgrade: the club's duplicate check and the identity service.
// The stand-in decides by the last name it is given, so every outcome can be reached by typing:
//   "Pending"  the basic check wants a document (in progress); with a document it passes
//   "Refused"  the check refuses, and may be tried again
//   "Lockout"  the check refuses for good ("Kyc_fail")
// any other name passes. A first and last name matching a member's display name, with any birth
// date, is already a member of the club. Only the result is kept, never the details checked.
import { hashPassword } from './accounts.mjs';
import { casinoIdOf, serverLists, sessionPlayer, sessionRefused } from './player.mjs';

export const DUPLICATE_MEMBER = 'qke3api_sic_dup_yes';
export const LOCKED_OUT = 'Kyc_fail';

const text = (value) => (typeof value === 'string' ? value.trim() : '');
const live = (store) => store.list().filter((player) => !player.deleted);
const refusal = (error, errorCode) => ({ success: false, error, error_code: errorCode });

const withSession = (handler) => (context) => {
  const player = sessionPlayer(context);
  return player ? handler({ ...context, player }) : sessionRefused();
};

function duplicateCheck({ store, player, body, headers }) {
  const others = live(store).filter((other) => other.playerId !== player.playerId && !other.guest);
  if (body.type === 'dup') {
    const name = `${text(body.firstname)} ${text(body.lastname)}`.toLowerCase();
    if (!text(body.firstname) || !text(body.lastname) || !text(body.dob))
      return serverLists([refusal('Please enter your name and date of birth', 'qke3api_sic_missing')], headers);
    const member = others.some((other) => text(other.displayName).toLowerCase() === name);
    return serverLists([member ? refusal('You are already a member of the club', DUPLICATE_MEMBER) : { success: true }], headers);
  }
  if (body.type === 'email') {
    const email = text(body.email).toLowerCase();
    const taken = email !== '' && others.some((other) => text(other.email).toLowerCase() === email);
    return serverLists(
      [taken ? refusal('This e-mail address is already in use', 'qke3api_sic_dup_email') : { success: true }],
      headers,
    );
  }
  return serverLists([refusal('Unknown check type', 'qke3api_sic_type')], headers);
}

function parsedAddress(value) {
  try {
    const address = typeof value === 'string' ? JSON.parse(value) : value;
    return address && typeof address === 'object' && !Array.isArray(address) ? address : undefined;
  } catch {
    return undefined;
  }
}

// What is missing from the details, or '' when they are complete.
function missing(body) {
  if (!text(body.firstname) || !text(body.lastname) || !text(body.dob)) return 'Please enter your name and date of birth';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body.dob))) return 'Please enter your date of birth';
  const address = parsedAddress(body.addresscomponents);
  if (!address || !text(String(address.country ?? '')) || !text(String(address.locality ?? '')))
    return 'Please enter your address';
  if (body.doctype === 'dl' && (!text(body.licence_number) || !text(body.licence_card_number) || !text(body.issuestate)))
    return 'Please enter your licence details';
  if (body.doctype === 'pp' && (!text(body.docnum) || !text(body.issuecountry))) return 'Please enter your passport details';
  return '';
}

function identityCheck({ store, player, body, headers }) {
  const save = (changes) => store.putAll([{ ...player, ...changes }]);
  const problem = missing(body);
  if (problem) return serverLists([{ ...refusal(problem, 'Kyc_missing'), inprogress: false }], headers);
  const outcome = text(body.lastname).toLowerCase();
  const withDocument = body.doctype === 'dl' || body.doctype === 'pp';
  if (outcome === 'lockout') {
    save({ kycDone: true, kycResult: 'Fail' });
    return serverLists([{ ...refusal('We could not verify your identity', LOCKED_OUT), inprogress: false }], headers);
  }
  if (outcome === 'refused')
    return serverLists(
      [{ ...refusal('We could not match your details, please check them', 'Kyc_retry'), inprogress: false }],
      headers,
    );
  if (outcome === 'pending' && !withDocument)
    return serverLists([{ ...refusal('We need one more document to verify you', 'Kyc_document'), inprogress: true }], headers);
  save({ kycDone: true, kycResult: 'Pass' });
  return serverLists([{ success: true, msg: 'Your identity has been verified.', inprogress: false }], headers);
}

// The member account of a guest whose identity check passed: an upgrade without one is refused.
function upgrade({ store, player, body, headers }) {
  if (!player.guest) return serverLists([refusal('Only a guest account can be upgraded')], headers);
  if (player.kycResult !== 'Pass') return serverLists([refusal('Please verify your identity first')], headers);
  const email = text(body.email);
  if (!/^[^@\s]+@[^@\s]+\.\w{2,}$/.test(email)) return serverLists([refusal('Please enter a valid e-mail address')], headers);
  if (live(store).some((other) => other.playerId !== player.playerId && text(other.email).toLowerCase() === email.toLowerCase()))
    return serverLists([refusal('This e-mail address is already in use')], headers);
  const password = typeof body.password === 'string' ? body.password : '';
  if (!/^(?=.*[a-z])(?=.*\d)[A-Za-z\d@$!%*?&]{8,20}$/.test(password))
    return serverLists([refusal('Your password must be 8 - 20 characters and include at least one number')], headers);
  const displayName = [text(body.firstname), text(body.lastname)].filter(Boolean).join(' ') || player.displayName;
  const upgraded = { ...player, guest: false, email, displayName, passwordHash: hashPassword(password) };
  store.putAll([upgraded]);
  const own = {
    success: true,
    casinoIdStatus: 'Digitally Verified',
    playerId: upgraded.playerId,
    casinoId: casinoIdOf(upgraded),
    currentMemberLevel: 'Member',
  };
  return serverLists([own], headers);
}

// Ahead of the player and account tables, whose older answers to these paths know no outcomes and
// upgrade a guest without a passed check.
export const order = 95;

export default [
  { method: 'POST', path: '/v2/nimboInfoCheck/', handler: withSession(duplicateCheck) },
  { method: 'POST', path: '/v2/kyccheck/', handler: withSession(identityCheck) },
  { method: 'POST', path: '/v2/ssoUpgrade/', handler: withSession(upgrade) },
];
