/*
 * Renders the two history tabs on a fresh store with the API calls mocked. The list test covers a
 * refused load and an empty answer. The other test follows one entry from its row, through the id
 * kept in the store, to the receipt and its email button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { rewardCenterApi } from '../rewardCenterApi';
import { setRewardCenterBaseUrl } from '../rewardCenterReducer';
import { EMAIL_SENT, OfferHistoryDetailTab, OfferHistoryTab } from './OfferHistory';

// The controllers play a click when they mount and on presses, so the audio module is replaced by
// functions that do nothing; setAudioModeAsync still returns a promise.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn(() => Promise.resolve()) }));

const ITEMS = [
  { rpid: 7, cat_icon: 'dining.png', desc: 'Brunch', state: 'active', date: '2023-05-07 14:30:00', showDetailsButton: true },
  { rpid: 8, cat_icon: 'coins.png', desc: 'Coins', state: 'redeemed', date: '2023-05-08 09:00:00', showDetailsButton: false },
];

beforeEach(() => {
  createTestStore();
  store.dispatch(setRewardCenterBaseUrl('https://cdn.test/'));
});
afterEach(() => jest.restoreAllMocks());

describe('the offer history', () => {
  test('a failed load keeps the spinner and an empty answer says so', async () => {
    // The first mount gets the rejection and the second the empty list, in that order.
    jest.spyOn(rewardCenterApi, 'getOfferHistory').mockRejectedValueOnce(new Error('refused')).mockResolvedValueOnce([]);
    const first = render(withStore(<OfferHistoryTab />));
    // An empty async act lets the rejected promise settle, so the spinner is checked after the
    // failure and not merely before the answer.
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading history')).toBeTruthy();
    first.unmount();
    render(withStore(<OfferHistoryTab />));
    expect(await screen.findByText('No offers redeemed yet')).toBeTruthy();
  });

  test('rows show the short date, only entries that allow it open their receipt, and SEND EMAIL confirms', async () => {
    jest.spyOn(rewardCenterApi, 'getOfferHistory').mockResolvedValue(ITEMS);
    jest.spyOn(rewardCenterApi, 'getPlayerOfferDetails').mockResolvedValue({
      rpid: 7,
      rewardname: 'Brunch',
      barcodeImageURL: 'https://cdn.test/code.png?code=RC-7',
      showBarcode: true,
      redeemDate: '2023-05-07 14:30:00',
      expiryDate: '0000-00-00 00:00:00',
      terms: 'One per guest.',
    });
    const send = jest.spyOn(rewardCenterApi, 'sendOfferEmail').mockResolvedValue({ success: true });
    render(withStore(<OfferHistoryTab />));
    expect(await screen.findByText('07/05/2023')).toBeTruthy();
    // Entry 8 has showDetailsButton false, so the single button belongs to entry 7.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Details of Brunch']);
    fireEvent.press(screen.getByRole('button', { name: 'Details of Brunch' }));
    expect(store.getState().rewardCenter.ux).toMatchObject({ activeTab: 'historyDetail', history: { activeHistoryItem: 7 } });

    // The receipt takes its id from the store, so it is rendered after the press above; from here
    // on screen refers to this newer render.
    render(withStore(<OfferHistoryDetailTab />));
    expect(await screen.findByText('Issued on: 2023-05-07 14:30:00')).toBeTruthy();
    expect(screen.getByText('No expiry date')).toBeTruthy();
    // The async act waits for the mocked email answer, without which the confirmation would not be
    // there yet.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'SEND EMAIL' }));
    });
    expect(send).toHaveBeenCalledWith(7);
    expect(screen.getByText(EMAIL_SENT)).toBeTruthy();
  });
});
