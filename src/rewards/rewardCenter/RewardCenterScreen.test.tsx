/*
 * Checks the rewards centre from opening to closing by rendering the real screen against a fresh
 * store, with the loader replaced by a mock. Tests decide when and how a load ends, let pending
 * promises run with settle, then look at the screen, the slice or the analytics events sent. The
 * last group tests the two pure rules for moving between tabs as tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { setPlayerId } from '@/core/store/slices/session';
import { markOnboardingSeen } from '@/events';
import { createTestStore, withStore } from '@/testing';

import { loadRewardCenter, type RewardCenterLoad } from './loadRewardCenter';
import { getPrevTab } from './RewardCenterHeader';
import type { RewardOffer } from './rewardCenterReducer';
import { RewardCenterScreen } from './RewardCenterScreen';
import { backTabOf } from './useRewardCenterController';

// Only the loader is replaced; the module's other exports stay real, so code that depends on them
// behaves as usual.
jest.mock('./loadRewardCenter', () => ({ ...jest.requireActual('./loadRewardCenter'), loadRewardCenter: jest.fn() }));
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));
const load = jest.mocked(loadRewardCenter);

/**
 * The arguments are id, name, points and category; the points decide the sorting and the category
 * decides which filter finds the offer.
 */
const offer = (rid: number, rname: string, lpts: number, rc_id: number): RewardOffer => ({
  rid,
  rname,
  lpts,
  rc_id,
  cat_name: '',
  propertyId: 11,
  thumb: `https://cdn.test/${rid}.png`,
  rewardtype: 'dining',
});

/**
 * The data is chosen for its edge cases: one category id is a number and the other a string, two
 * offers tie at 900 points, and one offer belongs to the second category so that filtering shows.
 */
const LOADED: RewardCenterLoad = {
  rewardCenterBaseUrl: 'https://cdn.test/',
  core: {
    filterList: [
      { rc_id: 1, cat_name: 'Dining', title_image: 'dining.png' },
      { rc_id: '2', cat_name: 'Hotel Stays', title_image: 'hotel.png' },
    ],
    offers: [
      offer(10, 'Brunch', 900, 1),
      offer(11, 'Chef Table', 2500, 1),
      offer(12, 'Suite', 12000, 2),
      offer(13, 'Cafe', 900, 1),
    ],
    propertyList: [{ propertyId: -1, propertyName: 'All' }],
    sortingRules: [{ name: 'lpts_desc' }, { name: 'rname_asc' }],
    profile: { loyaltyExpiryDate: '05 Mar 2027', displayRewardProfileScreen: 'yes', linkedCasinoId: 'yes' },
  },
};

/**
 * Hands out a promise together with its resolver, so a test can answer a load at a moment it
 * picks. The executor runs synchronously, so resolve is assigned before the function returns. The
 * comma in <T,> keeps the parser from reading it as a JSX tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
};

let events: string[];
/**
 * Reads the store on each call, so an assertion after a press sees the new state.
 */
const slice = () => store.getState().rewardCenter;
/**
 * A zero timer fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const open = () => render(withStore(<RewardCenterScreen />));

// The onboarding must be marked as seen for the same player id, otherwise the screen would not
// load at all, as the first test shows.
beforeEach(() => {
  createTestStore();
  store.dispatch(setPlayerId('7'));
  store.dispatch(markOnboardingSeen('7', 'reward_center'));
  events = [];
  jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type) => void events.push(type));
  load.mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('RewardCenterScreen', () => {
  it('before the rewards-centre onboarding was seen it loads nothing and sends nothing', async () => {
    // A second fresh store drops the onboarding mark set in beforeEach; only the player id is put
    // back.
    createTestStore();
    store.dispatch(setPlayerId('7'));
    jest.spyOn(AppHelper, 'sendEvent').mockImplementation((type) => void events.push(type));
    open();
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(events).toEqual([]);
    expect(screen.getByLabelText('Close')).toBeTruthy();
    expect(screen.getByText(/^Your Loyalty Points expire on , so be quick/)).toBeTruthy();
  });

  it('loads once, shows the categories and the expiry date, and a category lists its offers in rule order', async () => {
    load.mockResolvedValue(LOADED);
    open();
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['REWARD_CENTER_OPENED']);
    expect(
      screen.getByText('Your Loyalty Points expire on 05 Mar 2027, so be quick and redeem one of our fantastic offers now!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dining'));
    expect(slice().ux).toEqual(expect.objectContaining({ activeTab: 'offers', prevTab: 'home' }));
    const tiles = screen.getAllByTestId(/^OfferTile-/).map((tile) => tile.props.testID);
    // Category 1 holds offers 10, 11 and 13. Points descending puts 11 first with 2500; 10 and 13
    // tie at 900, so the name decides and Brunch comes before Cafe.
    expect(tiles).toEqual(['OfferTile-11', 'OfferTile-10', 'OfferTile-13']);
    // The loaded value is the number 2500, so the thousands separator shows that the list receives
    // points already formatted.
    expect(screen.getByLabelText('Chef Table, 2,500 points')).toBeTruthy();
  });

  it('a load answered after its opening closed fills nothing of the next opening', async () => {
    const first = deferred<RewardCenterLoad>();
    // The second load never settles, so any data found in the slice could have come only from the
    // first, closed opening.
    load.mockReturnValueOnce(first.promise).mockReturnValueOnce(new Promise(() => undefined));
    open().unmount();
    open();
    first.resolve(LOADED);
    await settle();
    expect(slice().ux.core.hasData).toBe(false);
    expect(slice().api.core.offers).toEqual([]);
  });

  it('a failed load leaves the centre empty and closing clears the slice and the preset category', async () => {
    load.mockRejectedValue(new Error('[Init-Rewards-response] down'));
    // Stands for a category preset through the query parameters, which closing must remove so that
    // it does not carry over to the next opening.
    NavigationService.setQueryParams({ rc_cat: '4' });
    const view = open();
    await settle();
    expect(slice().ux.core.hasData).toBe(false);
    view.unmount();
    expect(NavigationService.getAllParams()?.rc_cat).toBeUndefined();
    expect(slice().ux.activeTab).toBe('home');
  });

  it('back from an offer goes to the list, and from the list to the categories', async () => {
    load.mockResolvedValue(LOADED);
    open();
    await settle();
    fireEvent.press(screen.getByLabelText('Dining'));
    // Dispatches the action directly to open offer 10, so the test depends on the back rules and
    // not on pressing a tile.
    act(() => store.dispatch({ type: 'ENTER_OFFER_VIEW', payload: 10 }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(slice().ux.activeTab).toBe('offers');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(slice().ux.activeTab).toBe('home');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('tab rules', () => {
  // For history and home the rule answers 'back' itself, as there is no earlier tab inside the
  // centre to name.
  it.each([
    ['offers', 'home'],
    ['profile', 'home'],
    ['offer', 'offers'],
    ['historyDetail', 'history'],
    ['history', 'back'],
    ['home', 'back'],
  ] as const)('back from %s leads to %s', (from, to) => expect(backTabOf(from)).toBe(to));

  // An offers-side tab is returned unchanged; side tabs and the empty start value lead to the
  // categories.
  it.each([
    ['offer', 'offer'],
    ['offers', 'offers'],
    ['home', 'home'],
    ['history', 'home'],
    ['historyDetail', 'home'],
    ['profile', 'home'],
    ['', 'home'],
  ] as const)('the Offers tab after %p opens %p', (prev, tab) => expect(getPrevTab(prev)).toBe(tab));
});
