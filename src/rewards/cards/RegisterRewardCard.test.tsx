/*
 * Renders the registration form and drives it through its inputs, menus and button, then checks
 * the request body, the messages, the player info in the store and the closing of the modal. Each
 * test first sets the mocked reply, then fills the text fields, and REGISTER runs the form's own
 * checks before the mock can be reached. Month and day are left out of the typed list because they
 * are picked from menus.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { REFUSALS } from './cardForm';
import { registerRewardCard } from './cardsApi';
import { setCardsInitApp } from './initAppSeam';
import { RegisterRewardCard } from './RegisterRewardCard';

// Spreading the real module keeps firstReply working on the mocked answers; only the request
// itself is replaced.
jest.mock('./cardsApi', () => ({ ...jest.requireActual('./cardsApi'), registerRewardCard: jest.fn() }));
const post = jest.mocked(registerRewardCard);

const TYPED: [string, string][] = [
  ['First Name', 'Ann'],
  ['Last Name', 'Lee'],
  ['Email', 'ann@example.test'],
  ['Phone Number', '555'],
  ['Pin Number', '9999'],
  ['Year', '1990'],
  ['Address - Line 1', '1 Quay'],
  ['City', 'Port'],
  ['Country', 'US'],
  ['State/Province', 'NV'],
  ['Zip Code', '89101'],
];

function choose(field: string, label: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

/**
 * The press handler goes on after awaiting the request, so the async act lets the resulting state
 * updates settle before the test looks at the screen.
 */
const register = () =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
  });

beforeEach(() => {
  createTestStore();
  post.mockReset();
});

describe('the reward-card registration', () => {
  test('an incomplete form is refused without a request; a complete one is sent, stored and closed', async () => {
    post.mockResolvedValue([{ success: true, error: '' }]);
    // The mocked reply carries no card data, so the casino id, status and level expected in the
    // store below come from this stub.
    setCardsInitApp(async () => ({ CASINO_ID_STATUS: 'Member', CASINO_ID: '80004861', CURRENT_MEMBER_LEVEL: 'Silver' }));
    const close = jest.spyOn(NavigationService, 'setQueryParams');
    render(withStore(<RegisterRewardCard />));
    expect(screen.getByPlaceholderText('Pin Number').props.secureTextEntry).toBe(true);
    for (const [placeholder, text] of TYPED) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    await register();
    expect(screen.getByText(REFUSALS.dob)).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    choose('Month', '03');
    choose('Day', '07');
    await register();
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ dob: '1990-03-07', pin: '9999', address2: '' }));
    expect(screen.getByText('Your account has been linked!')).toBeTruthy();
    expect(store.getState().playerInfo).toMatchObject({ casinoId: '80004861', casinoIdStatus: 'Member', memberLevel: 'Silver' });
    expect(close).toHaveBeenLastCalledWith({ m: null });
    close.mockRestore();
  });

  test("the server's refusal shows above the still-filled form", async () => {
    post.mockResolvedValue([{ success: false, error: 'Card office closed.' }]);
    render(withStore(<RegisterRewardCard />));
    for (const [placeholder, text] of TYPED) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    choose('Month', '03');
    choose('Day', '07');
    await register();
    expect(screen.getByText('Card office closed.')).toBeTruthy();
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Ann');
  });
});
