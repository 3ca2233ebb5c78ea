/*
 * Checks the success modal's container for coin and VIP purchases by rendering it with mock
 * callbacks and pressing its button. Each case compares the wording, the flag passed on, the pass
 * refresh and the navigation. The real NavigationService is used, so the query parameter is shared
 * state that each case sets before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { NavigationService } from '@/core/navigation/NavigationService';

import { PurchaseSucceededContainer } from './PurchaseSucceeded';

// Opened by other features as a registered modal, with the host's dismissal.
describe('the success modal by purchase type', () => {
  // The last two columns are the flag expected by showVipAccessModal and the number of pass
  // refreshes, where 1 also means that navigation to the VIP room is expected.
  it.each([
    ['currency', 'Success!', 'Your Coins have been added to your balance.', 'Done', true, 0],
    ['', 'Success!', 'Your Coins have been added to your balance.', 'Done', true, 0],
    ['vip', 'Access granted!', 'Enjoy our exclusive collection of hand-picked games!', 'Play now', false, 1],
    ['vip_room_access', 'Access granted!', 'Enjoy our exclusive collection of hand-picked games!', 'Play now', false, 1],
  ])(
    '%s: says %s, and its button closes (VIP: refreshes the pass and opens the VIP room)',
    (purchaseType, headline, message, button, offerVip, toVipRoom) => {
      NavigationService.setQueryParams({ m: 'PurchaseSucceeded' });
      const navigation = { navigate: jest.fn() };
      // This mock does not touch the query, so the cleared parameter checked at the end must come
      // from the press handler itself.
      const dismissModal = jest.fn(() => true);
      const showVipAccessModal = jest.fn();
      const refreshActiveConsumables = jest.fn();
      render(
        <PurchaseSucceededContainer
          purchaseType={purchaseType}
          dismissModal={dismissModal}
          navigation={navigation}
          showVipAccessModal={showVipAccessModal}
          refreshActiveConsumables={refreshActiveConsumables}
        />,
      );
      expect(screen.getByText(headline)).toBeTruthy();
      expect(screen.getByText(message)).toBeTruthy();

      fireEvent.click(screen.getByRole('button', { name: button }));

      expect(dismissModal).toHaveBeenCalledTimes(1);
      expect(showVipAccessModal).toHaveBeenCalledWith(offerVip);
      expect(refreshActiveConsumables).toHaveBeenCalledTimes(toVipRoom);
      // Only the route name is compared; further arguments to navigate are ignored.
      expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(toVipRoom ? ['VIPGamesScreen'] : []);
      if (toVipRoom) expect(NavigationService.findParam('m', '')).toBe('');
    },
  );
});
