/*
 * Runs card linking, registration and reward receipts against a local game server, so that the
 * request bodies and the replies are tested together. The server starts with two players, and the
 * token in the store decides which of them a request speaks for. Bodies are sent directly, without
 * the form's checks, which lets the server's own refusals show.
 */
import { store } from '@/core/store';
import { tokenActions } from '@/core/store/slices';
import { createTestStore } from '@/testing';
import { setApiRoot } from '@/testing/apiRootMock';
import { serveDevServerPlayers } from '@/testing/devServerProcess';

import { rewardCenterApi } from '../rewardCenter/rewardCenterApi';
import { firstReply, linkLoyaltyCard, registerRewardCard } from './cardsApi';

// Linking, registration and receipts through the real request helper against the local game server.
createTestStore();
// Jest hoists this call above the imports, so the request code loads with the replaced API root,
// which setApiRoot can then point at the local server.
jest.mock('@/core/request/apiRoot', () => jest.requireActual('@/testing/apiRootMock').apiRootModule);

/**
 * Months count from zero in Date.UTC, so 4 is May; the history and the receipt are expected to
 * show this moment as 2026-05-07 14:30:00.
 */
const redeemed = { rpid: 1, rid: 103, rname: 'Cafe Voucher', propertyId: '', at: Date.UTC(2026, 4, 7, 14, 30) };
/**
 * The first player owns the past redemption; the second already holds card 70067890, which the
 * linking test needs for its refusal.
 */
const PLAYERS = [
  { playerId: '4851', token: 'token-4851', guest: true, coins: 0, loyalty: 0, level: 1, xp: 0, rewardHistory: [redeemed] },
  { playerId: '4852', token: 'token-4852', guest: true, coins: 0, loyalty: 0, level: 1, xp: 0, linkedCard: '70067890' },
];

const dev = serveDevServerPlayers(PLAYERS, setApiRoot);
// Every test starts as the first player, also after the registration test has switched to the
// second.
beforeEach(() => {
  store.dispatch(tokenActions.setToken('token-4851'));
});

/**
 * Expected for a wrong number and a wrong PIN alike.
 */
const WRONG = 'We could not find a card with that number. Please check it and try again.';

describe('loyalty cards on the local game server', () => {
  test.each([
    ['a card with its PIN', { cardnum: '70012345', pin: '4321' }, { success: true, casinoId: '70012345', memberLevel: 'Gold' }],
    ['a card with its birth date', { cardnum: '70012345', pin: '1985-04-12' }, { success: true, casinoId: '70012345' }],
    ['a wrong number', { cardnum: '70099999', pin: '4321' }, { success: false, error: WRONG }],
    ['a wrong PIN', { cardnum: '70012345', pin: '0000' }, { success: false, error: WRONG }],
    [
      "another player's card",
      { cardnum: '70067890', pin: '8765' },
      { success: false, error: 'This card is already linked to another account.' },
    ],
  ])('linking %s', async (_, body, expected) => {
    expect(firstReply(await linkLoyaltyCard(body))).toMatchObject(expected);
  });

  test('a registration links a new card, and a second player cannot register the same e-mail', async () => {
    const form = {
      firstname: 'Ann',
      lastname: 'Lee',
      email: 'ann@example.test',
      phone: '555',
      pin: '9999',
      dob: '1990-03-07',
      address1: '1 Quay',
      address2: '',
      city: 'Port',
      country: 'US',
      state: 'NV',
      zip: '89101',
    };
    expect(firstReply(await registerRewardCard(form))).toMatchObject({ success: true, casinoIdStatus: 'Member' });
    // A zip of one blank would be refused by registerBody before sending; here it reaches the
    // server, which must refuse it too.
    expect(firstReply(await registerRewardCard({ ...form, zip: ' ' }))).toMatchObject({ success: false });
    store.dispatch(tokenActions.setToken('token-4852'));
    // The same form succeeded above, so this refusal depends on that first registration and on the
    // switch of player before it.
    expect(firstReply(await registerRewardCard(form))).toMatchObject({
      success: false,
      error: 'A card is already registered with this e-mail address.',
    });
  });

  test('the history lists the redemption and its receipt carries a code picture address', async () => {
    const [item] = (await rewardCenterApi.getOfferHistory()) as Record<string, unknown>[];
    expect(item).toMatchObject({ rpid: 1, desc: 'Cafe Voucher', date: '2026-05-07 14:30:00', showDetailsButton: true });
    const receipt = (await rewardCenterApi.getPlayerOfferDetails(1)) as Record<string, string>;
    expect(receipt).toMatchObject({ rpid: 1, rewardname: 'Cafe Voucher', redeemDate: '2026-05-07 14:30:00', showBarcode: true });
    // The receipt gives an https address on another host; swapping scheme and host for the local
    // origin keeps the path, so the picture is fetched from the test server.
    const picture = await dev.server.fetch(receipt.barcodeImageURL!.replace(/^https:\/\/[^/]+/, dev.origin));
    expect(picture.status).toBe(200);
    expect(await rewardCenterApi.sendOfferEmail(1)).toMatchObject({ success: true });
  });
});
