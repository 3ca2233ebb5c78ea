/*
 * Checks the three faces of the VIP access pop-up: the fixed picture, the list of access ways, and
 * the single button for a player who already has access. The first test goes through
 * VipAccessScreen with a store and a changed build config, so it covers the wiring as well. The
 * other two render VipAccessView alone, which takes everything from props and needs neither.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import accessOptionsPicture from '@/shared/assets/gh/images/VIP_Assets/Access_Options.png';
import { createTestStore, withStore } from '@/testing';

import { VipAccessScreen, VipAccessView } from './VipAccessScreen';

// This build leaves the dynamic access-ways switch out: absent counts as not "true".
jest.mock('@/core/config/buildConfigSource', () => {
  const { readBuildConfig, readServiceSettings } = jest.requireActual('../../../config/readBuildConfig.js');
  // A copy, so that the delete below leaves the object from readBuildConfig as it was.
  const source = { ...readBuildConfig({ APPLICATION_TARGET: 'gh' }) };
  delete source.DYNAMIC_HIGHLIMIT_POPUP;
  return {
    readBuildConfigSource: () => source,
    readServiceSettingsSource: () => readServiceSettings({ APPLICATION_TARGET: 'gh' }),
  };
});

const handlers = () => ({ purchaseVipAccess: jest.fn(), redeemVipAccess: jest.fn(), playNow: jest.fn() });
/**
 * The addresses differ because the view uses each icon as its React key.
 */
const ways = [{ icon: 'https://cdn.test/a.png' }, { icon: 'https://cdn.test/b.png' }, { icon: 'https://cdn.test/c.png' }];

describe('the VIP access pop-up', () => {
  it('without the dynamic switch shows the fixed access-options picture', () => {
    createTestStore();
    render(withStore(<VipAccessScreen dismissModal={() => true} />));
    expect(screen.getByTestId('vip-access-options').props.source).toBe(accessOptionsPicture);
    expect(screen.getByLabelText('Buy or redeem a VIP pass')).toBeTruthy();
    // Neither branch may show the other's picture: here the list is absent, and in the next test
    // the fixed picture is.
    expect(screen.queryByTestId('vip-access-ways')).toBeNull();
    expect(screen.getByRole('button', { name: 'Purchase' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Redeem' })).toBeTruthy();
  });

  it("with the dynamic switch shows one picture per access way, in the property's order", () => {
    render(
      <VipAccessView
        {...handlers()}
        isVipRoomUnlocked={false}
        vipName="High Limit"
        enterRequirements={ways}
        dynamicRequirements
      />,
    );
    const pictures = screen.getAllByTestId('vip-access-way');
    // Compares the whole list in order, so a missing, doubled or moved picture fails.
    expect(pictures.map((picture) => (picture.props.source as { uri: string }).uri)).toEqual(ways.map(({ icon }) => icon));
    expect(screen.queryByTestId('vip-access-options')).toBeNull();
  });

  it('with access offers only Play now', () => {
    const bag = handlers();
    // The ways and the switch are passed as well, to show that having access overrules both.
    render(<VipAccessView {...bag} isVipRoomUnlocked vipName="High Limit" enterRequirements={ways} dynamicRequirements />);
    expect(screen.getByText('You already have access to the High Limit room')).toBeTruthy();
    // Lists all buttons, so a Purchase or Redeem left on the screen would fail.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Play now']);
    fireEvent.press(screen.getByRole('button', { name: 'Play now' }));
    expect(bag.playNow).toHaveBeenCalledTimes(1);
  });
});
