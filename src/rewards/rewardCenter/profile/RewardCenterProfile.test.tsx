/*
 * Renders the profile for a linked and an unlinked member and checks the visible texts and the
 * buttons on offer.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestStore, withStore } from '@/testing';

import { RewardCenterProfile } from './RewardCenterProfile';

beforeEach(() => createTestStore());

/**
 * The balance keys are written as 2, 1, 3 on purpose: the tiles must follow the keys, not the
 * order of writing.
 */
const linked = {
  linkedCasinoId: 'yes',
  name: 'Ann Lee',
  playerProfileInfo: {
    memberLevel: 'Gold',
    balances: {
      2: { displayName: 'Comps', currency: 'USD', balance: '12.50' },
      1: { displayName: 'Points', currency: 'PTS', balance: 900 },
      3: { displayName: 'Free Play', currency: 'USD', balance: 5 },
    },
  },
};

describe('the rewards profile', () => {
  test('a linked member sees the status and one tile per balance in key order, "$" only for USD', () => {
    render(withStore(<RewardCenterProfile profile={linked} enableOrderCard />));
    expect(screen.getByText('Status: Gold')).toBeTruthy();
    expect(screen.getAllByText(/^(Points|Comps|Free Play)$/).map((node) => node.props.children)).toEqual([
      'Points',
      'Comps',
      'Free Play',
    ]);
    // The pattern picks out texts that begin with a digit, or with "$" and a digit, which here are
    // the three amounts.
    expect(screen.getAllByText(/^\$?\d/).map((node) => node.props.children)).toEqual(['900', '$12.50', '$5']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // 'REGISTER' differs from the component's fallback 'Register', so this also shows that the label
  // comes from the copy.
  test.each([
    [false, ['Link your card']],
    [true, ['REGISTER', 'Link your card']],
  ])('unlinked with card ordering %s offers %j', (enableOrderCard, buttons) => {
    render(withStore(<RewardCenterProfile profile={{ linkedCasinoId: 'no' }} enableOrderCard={enableOrderCard} />));
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(buttons);
  });
});
