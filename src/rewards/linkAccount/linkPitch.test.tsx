/*
 * Tests the link pitch and the tutorial's link pop-up by what they leave in the store, the query
 * params and the navigation calls. The single sign-on flag and the navigation handle are replaced,
 * while startLinking itself runs. Both entry points share expectLinkingStarted, so they are held
 * to the same choice between card form and sign-on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';
import { propertiesRequestDataSuccess } from '@/core/properties/propertiesSlice';
import { store } from '@/core/store';
import { setInitAppResponse, tokenActions } from '@/core/store/slices';
import type { InitAppResponse } from '@/core/store/slices/load';
import { setOnboardingStep } from '@/events';
import { createTestStore, withStore } from '@/testing';

import { LinkAccountScreen } from './LinkAccountScreen';
import { LinkCardOnboarding } from './LinkCardOnboarding';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with "mock", hence the prefix.
 */
let mockSso: string | undefined;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    Config: new Proxy(actual.Config, {
      // The flag is looked up at each access, so a test can change it after the config module has
      // loaded. Other keys go through to the actual config.
      get: (target, key) => (key === 'SSO_ENABLED' ? mockSso : Reflect.get(target, key)),
    }),
  };
});

const navigation = { navigate: jest.fn() };
const query = () => NavigationService.getAllParams() ?? {};

beforeEach(() => {
  createTestStore();
  store.dispatch(tokenActions.setPlayerId('2001'));
  store.dispatch(
    setInitAppResponse({ SETTINGS: { linkedLoyaltyCardBonus: { amount: 5000, currency: 'coins' } } } as InitAppResponse),
  );
  // Starting with a modal already in the params lets a test tell a param that was left alone from
  // one that was cleared.
  NavigationService.setQueryParams({ m: 'LinkAccountScreen' });
  navigation.navigate.mockReset();
});

// Where each road leads: the card form, or the sign-on with the link intent stored first.
const expectLinkingStarted = (sso: string | undefined, modalLeft: string | undefined) => {
  // The match is exact: 'TRUE', like 'false' and undefined, must lead to the card form with no
  // intent stored and no navigation.
  const linking = sso === 'true';
  expect(store.getState().callbackIntent.auth).toBe(linking ? 'link' : '');
  // The sign-on road does not write the modal param, so the caller says what should remain: the
  // pitch's own name, or undefined once the pop-up has cleared it.
  expect(query().m).toBe(linking ? modalLeft : 'LinkAccountForm');
  expect(navigation.navigate.mock.calls).toEqual(linking ? [['SSOLoginScreen', undefined]] : []);
};

describe('the link pitch', () => {
  test.each([['false'], [undefined], ['TRUE'], ['true']])('with SSO_ENABLED %p the button starts the right link', (sso) => {
    mockSso = sso;
    render(withStore(<LinkAccountScreen navigation={navigation} />));
    fireEvent.press(screen.getByRole('button', { name: 'Click here to link' }));
    expectLinkingStarted(sso, 'LinkAccountScreen');
  });

  test('names the bonus and every benefit of the texts file, in order, over the built-in cards picture', () => {
    store.dispatch(propertiesRequestDataSuccess({ textsFile: { LINK_ACCOUNT_DESCRIPTION: ['One', 'Two', 'Three'] } as never }));
    render(withStore(<LinkAccountScreen navigation={navigation} />));
    expect(screen.getByText('Link your account today and earn 5000 Free Coins instantly! Other benefits include:')).toBeTruthy();
    // The bullet prefix leaves the bonus line out of the match, and comparing the whole list
    // checks the order too.
    expect(screen.getAllByText(/^• /).map((line) => line.props.children)).toEqual(['• One', '• Two', '• Three']);
    expect(screen.getByLabelText('Loyalty cards').props.source).not.toHaveProperty('uri');
  });
});

describe("the tutorial's link pop-up", () => {
  const seen = () => store.getState().ftue.onboardingsSeen['2001'];

  test('closing it ends the tutorial and opens the rewards centre', () => {
    // A non-empty step first, so that finding '' afterwards proves it was cleared.
    store.dispatch(setOnboardingStep('second_visit'));
    render(withStore(<LinkCardOnboarding dismissModal={() => true} navigation={navigation} />));
    expect(screen.getByText('Link your account to receive 5000 coins')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(query().m).toBe('RewardCenterScreen');
    expect(store.getState().currentOnboarding.currentStep).toBe('');
    expect(seen()).toEqual(['reward_center']);
  });

  test.each([['false'], ['true']])('its Link button with SSO_ENABLED %p ends the tutorial and starts the link', (sso) => {
    mockSso = sso;
    render(withStore(<LinkCardOnboarding dismissModal={() => true} navigation={navigation} />));
    fireEvent.press(screen.getByRole('button', { name: 'Link' }));
    expect(seen()).toEqual(['reward_center']);
    expectLinkingStarted(sso, undefined);
  });
});
