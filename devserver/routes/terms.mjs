// Terms and password help: where the two legal documents lie (Markdown texts under /cdn/legal/),
// whether a player has changed terms to accept, and the password-reset request.
import { sessionPlayer } from './player.mjs';

const originOf = (headers) => `https://${headers.host ?? '127.0.0.1:8443'}`;

export const UNKNOWN_EMAIL = 'We could not find an account with that email address';

/** True while the session's player has changed terms to accept (a player record's `termsUpdated`). */
export const termsUpdatedFor = (context) => sessionPlayer(context)?.termsUpdated === true;

const knownEmail = (store, email) => {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return wanted !== '' && store.list().some((player) => !player.deleted && player.email?.toLowerCase() === wanted);
};

// Where this table stands among the server's tables: a lower one answers a path first.
export const order = 140;

export default [
  {
    method: 'GET',
    path: '/v2/getTermsAndConditionsUrl',
    handler: ({ headers }) => ({
      privacyPolicy: `${originOf(headers)}/cdn/legal/privacy.md`,
      termsAndConditions: `${originOf(headers)}/cdn/legal/terms.md`,
    }),
  },
  {
    // A refusal is an answer too: the app shows its `error` text.
    method: 'POST',
    path: '/v2/forgotpassword/',
    handler: ({ body, store }) => (knownEmail(store, body.email) ? { success: true } : { success: false, error: UNKNOWN_EMAIL }),
  },
];
