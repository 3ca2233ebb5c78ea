/*
 * Renders the offer detail with mocked API calls and checks what a redeem press leads to: a
 * purchase, an identity notice or another screen. Each test fills the store with two offers, sets
 * the player's casino-id status, enters an offer and lets the detail load settle before pressing.
 * Screen changes are read from NavigationService's query, and analytics events are collected in an
 * array. The last group calls the gate function and the terms splitter directly, without
 * rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { rewardCenterApi } from '../rewardCenterApi';
import { enterOfferView, initializeRewardCenter, type RewardOffer } from '../rewardCenterReducer';
import { OfferDetail, termsLines } from './OfferDetail';
import { redeemStep } from './redeemGate';

// The nimbo edition, whose casino-id status decides what a redeem press does.
jest.mock('@/core/config/buildConfigSource', () => ({
  readBuildConfigSource: () => ({ APPLICATION_TARGET: 'nimbo', SHOW_PROPERTY_SELECTOR: 'false' }),
  readServiceSettingsSource: () => ({}),
}));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The two offers differ in reward type, which the gate looks at for guests, and one price is a
 * text while the other is a number.
 */
const OFFERS: RewardOffer[] = [
  { rid: 301, rname: 'Coin Bundle', lpts: '1500', rc_id: 3, cat_name: 'Coins', propertyId: 11, thumb: '', rewardtype: 'coins' },
  { rid: 101, rname: 'Harbour Brunch', lpts: 900, rc_id: 1, cat_name: 'Dining', propertyId: 11, thumb: '', rewardtype: 'dining' },
];

/**
 * The given fields come last and so override the defaults. The defaults name no properties, which
 * is why the purchase below carries no property id.
 */
const detailAnswer = (fields: Record<string, unknown>) => ({
  success: true,
  offerDetails: {
    rewardname: 'Coin Bundle',
    pointsneeded: 1500,
    amount: 250000,
    terms: 'One a day.<br>No cash value.',
    ...fields,
  },
});

let events: Array<{ type: string; data: Record<string, unknown> }>;
/**
 * A zero timeout fires after the promise callbacks already queued, so mocked answers have arrived
 * by then; act applies the state updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Takes the api state as it is at the call, so it has to be called after the store is filled. The
 * cast covers a bag with just these two members.
 */
const bag = () => {
  const { api } = store.getState().rewardCenter;
  return { api, isVipRoomUnlocked: false } as unknown as Parameters<typeof OfferDetail>[0]['bag'];
};

/**
 * The player and the chosen offer go into the store before the render, so the component mounts
 * with both in place.
 */
function enter(rid: number, player: { status: string; casinoId: string }) {
  store.dispatch(playerInfoActions.setCasinoIdStatus(player.status));
  store.dispatch(playerInfoActions.setCasinoId(player.casinoId));
  store.dispatch(enterOfferView(rid));
  return render(withStore(<OfferDetail bag={bag()} />));
}

/**
 * Matched by its beginning, because the rest of the label varies with the offer.
 */
const redeemButton = () => screen.getByLabelText(/^Redeem for /);

beforeEach(() => {
  createTestStore();
  // The address query outlives a test; each starts from an empty one.
  NavigationService.query = undefined;
  store.dispatch(
    initializeRewardCenter({
      api: { filterList: [], offers: OFFERS, propertyList: [], sortingRules: [], profile: { linkedCasinoId: 'yes' } },
      ux: { hasData: true },
    }),
  );
  NavigationService.setQueryParams({ m: 'RewardCenterScreen' });
  events = [];
  // Replaces the real sending, so no event leaves the test; events sent without data are recorded
  // with an empty object.
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type, data = {}) => void events.push({ type, data }));
});
afterEach(() => jest.restoreAllMocks());

const VERIFIED = { status: 'Digitally Verified', casinoId: 'HC-9' };

describe('OfferDetail', () => {
  it('an offer without properties is redeemed without a property, and the result shows once with its figures', async () => {
    jest.spyOn(rewardCenterApi, 'getRewardDetail').mockResolvedValue(detailAnswer({}));
    // The mocked purchase also changes the loyalty balance in the store while the call is running,
    // so the result has to cope with a balance that moves before the answer.
    const purchase = jest.spyOn(rewardCenterApi, 'purchaseOffer').mockImplementation(async () => {
      store.dispatch({ type: 'SET_LOYALTY', payload: 3500 });
      return { success: true, msg: 'Enjoy your coins!' };
    });
    enter(301, VERIFIED);
    await settle();
    expect(screen.getByText('No cash value.')).toBeTruthy();
    fireEvent.press(redeemButton());
    await settle();
    expect(purchase).toHaveBeenCalledWith(301, undefined);
    expect(screen.getByText('CONGRATULATIONS')).toBeTruthy();
    expect(screen.getByText('Enjoy your coins!')).toBeTruthy();
    const redeemed = events.filter((event) => event.type === 'OFFER_REDEEMED');
    expect(redeemed).toHaveLength(1);
    // The price and the coin amount are expected as texts, although the detail answer has them as
    // the numbers 1500 and 250000. The reward type is "Coins" as in the offer's category name, not
    // the lower-case rewardtype.
    expect(redeemed[0]?.data).toEqual(
      expect.objectContaining({ loyalty_points: '1500', coins: '250000', id: 301, name: 'Coin Bundle', reward_type: 'Coins' }),
    );
    fireEvent.press(screen.getByLabelText('Done'));
    // Closing the result must free the button, so a second press makes a second purchase call.
    fireEvent.press(redeemButton());
    await settle();
    expect(purchase).toHaveBeenCalledTimes(2);
  });

  it('a failed redemption call says so and the button works again', async () => {
    jest.spyOn(rewardCenterApi, 'getRewardDetail').mockResolvedValue(detailAnswer({}));
    // The first call rejects with a plain text, which is shown as it is; the second is answered
    // but refused, and shows the server's own error.
    const purchase = jest
      .spyOn(rewardCenterApi, 'purchaseOffer')
      .mockRejectedValueOnce('An unexpected error has occurred, please try again later.')
      .mockResolvedValueOnce({ success: false, error: 'Sorry, this offer is sold out.' });
    enter(301, VERIFIED);
    await settle();
    fireEvent.press(redeemButton());
    await settle();
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('An unexpected error has occurred, please try again later.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('OK'));
    fireEvent.press(redeemButton());
    await settle();
    expect(purchase).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Sorry, this offer is sold out.')).toBeTruthy();
    // Neither a rejected call nor a refusal may be recorded as a redemption.
    expect(events.some((event) => event.type === 'OFFER_REDEEMED')).toBe(false);
  });

  // The second column is the screen reached by the second press: Gold and Diamond go to VIP
  // access, while Silver stays in the rewards centre.
  it.each([
    ['Gold', 'VipAccessScreen'],
    ['Diamond', 'VipAccessScreen'],
    ['Silver', 'RewardCenterScreen'],
  ])(
    'a casino id that is not verified is told why, sends nothing, and a %s member pressing again reaches %s',
    async (level, modal) => {
      jest.spyOn(rewardCenterApi, 'getRewardDetail').mockResolvedValue(detailAnswer({ rewardname: 'Harbour Brunch' }));
      const purchase = jest.spyOn(rewardCenterApi, 'purchaseOffer');
      store.dispatch(playerInfoActions.setCurrentMemberLevel(level));
      enter(101, { status: 'Unverified', casinoId: 'HC-9' });
      await settle();
      fireEvent.press(redeemButton());
      expect(screen.getByText('To redeem this reward we need to verify your identity!')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Close'));
      // The button is announced as disabled after the notice, yet it must still take the next
      // press, which is what the following lines check.
      expect(redeemButton().props.accessibilityState).toEqual({ disabled: true });
      fireEvent.press(redeemButton());
      expect(NavigationService.getAllParams()).toEqual({ m: modal });
      // Below Gold the press tells the reason again rather than doing nothing.
      expect(screen.queryByText('KYC CHECK!') !== null).toBe(modal === 'RewardCenterScreen');
      expect(purchase).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['', 'UpgradeAccountFlow', { to: 'RewardCenterScreen', ut: 'combined' }],
    ['Fail', 'KYCLockoutScreen', { to: undefined, ut: undefined }],
  ])('a guest with identity result %p continues to %s', async (result, modal, params) => {
    jest.spyOn(rewardCenterApi, 'getRewardDetail').mockResolvedValue(detailAnswer({ rewardname: 'Harbour Brunch' }));
    store.dispatch(playerInfoActions.setKYCStatus({ isKYCDone: result !== '', KYCResult: result }));
    // Leftover parameters are planted on purpose: the upgrade flow must replace both, and the
    // lockout screen must clear them. toEqual treats an undefined parameter like an absent one.
    NavigationService.setQueryParams({ to: 'Elsewhere', ut: 'signup' });
    enter(101, { status: 'Guest', casinoId: '' });
    await settle();
    fireEvent.press(redeemButton());
    fireEvent.press(screen.getByLabelText('Continue'));
    expect(NavigationService.getAllParams()).toEqual({ m: modal, ...params });
  });

  it('a detail answered after the player left that offer is not stored', async () => {
    // Keeps the first promise's resolve function, so the test decides when the answer for offer
    // 301 arrives.
    let answerLate!: (answer: Record<string, unknown>) => void;
    jest
      .spyOn(rewardCenterApi, 'getRewardDetail')
      .mockReturnValueOnce(new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(detailAnswer({ rewardname: 'Harbour Brunch' }));
    enter(301, VERIFIED).unmount();
    enter(101, VERIFIED);
    await settle();
    // By now offer 101 has loaded; the older answer comes last and would overwrite its name if
    // answers were stored without checking which offer is open.
    answerLate(detailAnswer({ rewardname: 'Coin Bundle' }));
    await settle();
    expect(store.getState().rewardCenter.api.offerDetails.rewardname).toBe('Harbour Brunch');
  });
});

describe('redeem gate', () => {
  // Each row overrides a nimbo guest looking at a dining offer, a case that leads to "kyc". A
  // casino id that is present but not verified gives "unverified" even for coins, which a guest
  // without an id may redeem.
  it.each([
    ['link required comes first', { edition: 'vrg', linkRequired: true }, 'link'],
    ['other editions redeem', { edition: 'gh', casinoIdStatus: 'Guest', casinoId: '' }, 'redeem'],
    ['nimbo verified member', { casinoIdStatus: 'Physically Verified', casinoId: 'HC-1' }, 'redeem'],
    ['nimbo guest, coins', { rewardtype: 'coins' }, 'redeem'],
    ['nimbo guest, VIP access', { rewardtype: 'vip_room_access' }, 'redeem'],
    ['nimbo guest, real-world offer', { rewardtype: 'dining' }, 'kyc'],
    ['nimbo casino id not verified', { casinoIdStatus: 'Unverified', casinoId: 'HC-1', rewardtype: 'coins' }, 'unverified'],
  ])('%s', (_name, inputs, step) => {
    const base = { edition: 'nimbo', linkRequired: false, casinoIdStatus: 'Guest', casinoId: '', rewardtype: 'dining' };
    expect(redeemStep({ ...base, ...inputs })).toBe(step);
  });

  it('terms split at each line break and keep markup as text', () => {
    // Upper case and the self-closing form count as breaks here, unlike in the history's function
    // of the same name, which splits at the exact text "<br>".
    expect(termsLines('One<br>Two<BR/><b>Three</b>')).toEqual(['One', 'Two', '<b>Three</b>']);
  });
});
