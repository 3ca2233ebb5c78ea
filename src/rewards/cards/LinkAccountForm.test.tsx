/*
 * Exercises the link form in its PIN edition with the request replaced by a mock, and the header's
 * font size as a plain calculation. The form tests type into the fields, press LINK and then
 * compare what is drawn with what the store holds. Each one starts from a new store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';

import { linkLoyaltyCard } from './cardsApi';
import { setCardsInitApp } from './initAppSeam';
import { headerFontSize, LinkAccountForm } from './LinkAccountForm';

// The build under test is the PIN edition.
jest.mock('./cardsApi', () => ({ ...jest.requireActual('./cardsApi'), linkLoyaltyCard: jest.fn() }));
const post = jest.mocked(linkLoyaltyCard);

/**
 * Picks the three fields a successful link changes, so a test can compare them before and after.
 */
const linkState = () => {
  const { casinoId, casinoIdStatus, isAccountLinked } = store.getState().playerInfo;
  return { casinoId, casinoIdStatus, isAccountLinked };
};

/**
 * The pattern matches only the end of the card placeholder, whose beginning comes from the copy
 * texts. The async act lets the mocked answer and the updates it causes settle before the
 * assertions.
 */
async function fillAndLink(card: string, pin: string) {
  fireEvent.changeText(screen.getByPlaceholderText(/ Number$/), card);
  fireEvent.changeText(screen.getByPlaceholderText('PIN'), pin);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'LINK' }));
  });
}

beforeEach(() => {
  createTestStore();
  // Drops recorded calls and the previous answer, so one test's reply cannot serve the next.
  post.mockReset();
});

describe('the link form', () => {
  test('an empty PIN is asked for without a request', async () => {
    render(withStore(<LinkAccountForm />));
    await fillAndLink('70012345', '');
    expect(screen.getByText('Enter your PIN to submit')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  test('a refusal shows its text, stores nothing and holds LINK until a field changes', async () => {
    // A refusal is a resolved answer with success false, not a rejected promise.
    post.mockResolvedValue([{ success: false, error: 'No such card.' }]);
    const before = linkState();
    render(withStore(<LinkAccountForm />));
    await fillAndLink('70099999', '4321');
    expect(post).toHaveBeenCalledWith({ cardnum: '70099999', pin: '4321' });
    expect(screen.getByText('No such card.')).toBeTruthy();
    expect(linkState()).toEqual(before);
    expect(screen.getByRole('button', { name: 'LINK' })).toBeDisabled();
    // Any edit clears the error, which removes the message and releases the button together.
    fireEvent.changeText(screen.getByPlaceholderText('PIN'), '1234');
    expect(screen.queryByText('No such card.')).toBeNull();
    expect(screen.getByRole('button', { name: 'LINK' })).toBeEnabled();
  });

  test('an accepted card shows the server text, stores the link from init-app and closes', async () => {
    post.mockResolvedValue([{ success: true, msg: 'Linked!', casinoIdStatus: 'Member', casinoId: '70012345' }]);
    // The member level is found only in this answer, so seeing Gold in the store proves that
    // init-app was read.
    setCardsInitApp(async () => ({ CASINO_ID_STATUS: 'Member', CASINO_ID: '70012345', CURRENT_MEMBER_LEVEL: 'Gold' }));
    const close = jest.spyOn(NavigationService, 'setQueryParams');
    render(withStore(<LinkAccountForm />));
    await fillAndLink('70012345', '4321');
    expect(screen.getByText('Linked!')).toBeTruthy();
    expect(linkState()).toEqual({ casinoId: '70012345', casinoIdStatus: 'Member', isAccountLinked: 'yes' });
    expect(store.getState().playerInfo.memberLevel).toBe('Gold');
    // Closing the form means setting the query parameter m to null.
    expect(close).toHaveBeenLastCalledWith({ m: null });
    close.mockRestore();
  });
});

describe('the header title', () => {
  // The long title has 35 characters: at width 425 that gives 425 × 0.92 / (35 × 0.66), about
  // 16.9. At width 100 the same sum gives about 4, so the floor of 10 applies. For the short title
  // the sum far exceeds 24, so the theme size stands.
  test.each([
    ['a short title keeps the theme size', 'LINK', 600, 24],
    ['before the header is measured the theme size holds', 'LINK YOUR HARBOR PASSPORT CLUB CARD', null, 24],
    ['a long title in a narrow header is drawn smaller, to fit one line', 'LINK YOUR HARBOR PASSPORT CLUB CARD', 425, 16.9],
    ['however narrow the header, the title stays readable', 'LINK YOUR HARBOR PASSPORT CLUB CARD', 100, 10],
  ] as const)('%s', (_case, title, width, size) => {
    expect(headerFontSize(24, title, width)).toBeCloseTo(size, 1);
  });

  test('the drawn title fits the header it is measured in', () => {
    render(withStore(<LinkAccountForm />));
    // The layout event reaches the header box the title sits in.
    fireEvent(screen.getByRole('header'), 'layout', { nativeEvent: { layout: { width: 300, height: 60 } } });
    const { fontSize } = StyleSheet.flatten(screen.getByRole('header').props.style) as { fontSize: number };
    // Repeats the width estimate of the form with the size really drawn; 0.66 must follow
    // CAPITAL_WIDTH, which is not exported.
    expect(fontSize * 0.66 * String(screen.getByRole('header').props.children).length).toBeLessThanOrEqual(300);
  });
});
