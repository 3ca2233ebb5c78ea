/*
 * Sends identity checks, a duplicate check, card links and a card registration to a loopback
 * server that answers with a failure, then searches the recorded analytics events for what was
 * typed. The server keeps the request bodies and the installed event sender fills an array, so
 * each test can compare what left in the request with what was reported. Both records are emptied
 * before each test. A test passes only if an error was reported and at least one of the identity
 * texts was really sent.
 */
import { AppHelper } from '@/core/analytics/AppHelper';
import { Config } from '@/core/config';
import { PlayerInterface } from '@/core/playerInterface/PlayerInterface';
import { Endpoints } from '@/core/request';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { type LoopbackServer, runOverNodeFetch, startLoopbackServer } from '@/testing/loopbackServer';
import type { FormInfoState } from '@/ui/forms';

import { dobLinkBody, pinLinkBody, registerBody } from '../cards/cardForm';
import { linkLoyaltyCard, registerRewardCard } from '../cards/cardsApi';
import { identityCheckBody, personalRecord } from './upgradeLayout';

// The copy of Config can be changed by the setup below without touching the object of the real
// module.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, Config: { ...actual.Config } };
});
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);
runOverNodeFetch();

// Identity texts as a player types them; none may reach an analytics event.
const SECRETS = {
  licence: 'LIC4455661',
  licenceCard: 'CRD7788990',
  passport: 'PA9182736',
  birth: '1985-04-12',
  street: 'Harbour Esplanade',
  unit: 'Unit 17',
  postcode: '2000',
  card: '700123456789',
  pin: '4321',
  line: '12 Quay Lane',
};

const form = (values: Record<string, unknown>): FormInfoState =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, { value, validated: true }]));

/**
 * Licence and passport values are both filled in, whichever document is chosen. The body builder
 * picks by documentType: 'dl' sends the licence and card numbers, 'pp' the passport number. No
 * looked-up address is given, so the typed street parts are sent.
 */
const typedIdentity = (documentType: 'dl' | 'pp') =>
  form({
    firstName: 'Ada',
    lastName: 'Lovelace',
    dateOfBirth: SECRETS.birth,
    country: 'AU',
    state: 'NSW',
    unitNumber: SECRETS.unit,
    streetNumber: '12',
    streetName: SECRETS.street,
    streetType: 'Street',
    city: 'Sydney',
    postalCode: SECRETS.postcode,
    documentType,
    driverLicenceNumber: SECRETS.licence,
    driverLicenceCardNumber: SECRETS.licenceCard,
    documentNumber: SECRETS.passport,
    passportCountry: 'AU',
  });

/**
 * A body the builder rejects throws here while the arguments are still being evaluated, before
 * there is a promise. The catch in the test therefore cannot swallow it, and the case fails with
 * the builder's own error.
 */
const bodyOf = (made: { body: Record<string, string> } | { error: string }) => {
  if (!('body' in made)) throw new Error(made.error);
  return made.body;
};

let server: LoopbackServer;
let events: unknown[];

// The root can be set only after the server has started, since it is read from the running server.
beforeAll(async () => {
  server = await startLoopbackServer();
  setApiRoot(server.root);
});
afterAll(() => server.close());
afterEach(() => jest.restoreAllMocks());

// The event sender pushes to whatever array the variable holds at that moment, so giving it a new
// array is enough to forget the previous test's events.
beforeEach(() => {
  createTestStore();
  server.reset();
  events = [];
  AppHelper.installSendEvent((type, data = {}) => void events.push({ type, data }));
  // A random request id could hold a short secret by chance.
  jest.spyOn(AppHelper, 'generateUUID').mockReturnValue('request-1');
  Object.assign(Config, { DIVE_ERROR_HANDLING: 'yes', ENABLE_API_TRACKING: 'false' });
});

describe('identity texts of a refused request', () => {
  // Each row holds a function rather than a promise, so nothing is sent until the test has set the
  // server's reply.
  it.each([
    [
      'an identity check with a driving licence',
      Endpoints.KYC_CHECK,
      () => PlayerInterface.knowYourCustomer(identityCheckBody(typedIdentity('dl'))),
    ],
    [
      'an identity check with a passport',
      Endpoints.KYC_CHECK,
      () => PlayerInterface.knowYourCustomer(identityCheckBody(typedIdentity('pp'))),
    ],
    [
      'a duplicate check',
      Endpoints.DE_DUPE_CHECK,
      () => PlayerInterface.deDupeCheck({ type: 'dup', ...personalRecord(typedIdentity('dl')) }),
    ],
    [
      'a card link by birth date',
      Endpoints.LINK_LOYALTY_CARD,
      () =>
        linkLoyaltyCard(
          bodyOf(
            dobLinkBody(
              { accountNumber: SECRETS.card, year: '1985', month: '04', day: '12', propertyId: '', pin: '' },
              { selector: false, userProperty: null },
            ),
          ),
        ),
    ],
    [
      'a card link by PIN',
      Endpoints.LINK_LOYALTY_CARD,
      () =>
        linkLoyaltyCard(
          bodyOf(pinLinkBody({ accountNumber: SECRETS.card, year: '', month: '', day: '', propertyId: '', pin: SECRETS.pin })),
        ),
    ],
    [
      'a card registration',
      Endpoints.REGISTER_REWARD_CARD,
      () =>
        registerRewardCard(
          bodyOf(
            registerBody(
              {
                firstname: 'Ada',
                lastname: 'Lovelace',
                email: 'ada@example.test',
                phone: '0400000000',
                pin: SECRETS.pin,
                year: '1985',
                month: '04',
                day: '12',
                address1: SECRETS.line,
                address2: SECRETS.unit,
                city: 'Sydney',
                country: 'AU',
                state: 'NSW',
                zip: SECRETS.postcode,
                propertyId: '',
              },
              { selector: false, userProperty: null },
            ),
          ),
        ),
    ],
  ])('%s reach the server and no analytics event', async (_case, endpoint, send) => {
    server.reply(endpoint, { status: 500, body: '{"success":false}' });
    // The rejection is expected and of no interest; what counts is the traffic and the events it
    // leaves behind.
    await send().catch(() => undefined);

    // Parsing the bodies undoes the form encoding, so 'Harbour+Esplanade' is compared as 'Harbour
    // Esplanade'.
    const sent = server.received.flatMap((request) => [...new URLSearchParams(request.body).values()]).join('&');
    const reported = JSON.stringify(events);
    // Without a reported error the search below would pass on an empty list of events and prove
    // nothing.
    expect(reported).toContain('FRONTEND_ERROR');
    // Only texts found in the request are looked for in the events; the next expectation makes
    // sure there is at least one.
    const typed = Object.values(SECRETS).filter((secret) => sent.includes(secret));
    expect(typed.length).toBeGreaterThan(0);
    // As typed, or as the form-encoded body spells it.
    const spellings = (secret: string) => [
      secret,
      encodeURIComponent(secret),
      new URLSearchParams({ s: secret }).toString().slice(2),
    ];
    // 'Unit 17' is searched for as itself, as 'Unit%2017' and as 'Unit+17'. Comparing the list of
    // leaked texts with an empty one makes a failure show which text got through.
    expect(typed.filter((secret) => spellings(secret).some((spelling) => reported.includes(spelling)))).toEqual([]);
  });
});
