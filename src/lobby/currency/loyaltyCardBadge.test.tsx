/*
 * Checks the loyalty badge in three stages: the pure functions that turn an account into a
 * picture, flyout texts and a tap decision, then the face the component draws, then the effects of
 * a tap. The pure cases pass hand-built accounts, while the rendered ones dispatch player info to
 * the shared store before mounting the badge. A tap is judged by what it leaves behind: query
 * parameters, the tooltip state, the callbacks and the analytics event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppHelper } from '@/core/analytics/AppHelper';
import { NavigationService } from '@/core/navigation/NavigationService';
import { playerInfoActions } from '@/core/player/playerInfo';
import { store } from '@/core/store';
import { setActiveConsumables } from '@/economy';
import bronzeFace from '@/shared/assets/gh/images/CARD_BRONZE.png';
import vantaFace from '@/shared/assets/gh/images/CARD_VANTA.png';
import unlinkedFace from '@/shared/assets/gh/images/TNC_Cards.png';
import vipTicket from '@/shared/assets/gh/images/Top_Bar_Assets/VIP_Ticket.png';
import { createTestStore, withStore } from '@/testing';

import { badgePictureOf, badgeTakesTaps, type LoyaltyAccount, tierTooltipOf } from './loyaltyCard';
import { LoyaltyCardBadge } from './LoyaltyCardBadge';

// Jest lifts this call above the imports, so the target is in place when the badge's modules load.
// The taps by linked players below depend on it, since badgeTakesTaps refuses a linked Gold member
// under 'gh'.
jest.mock('@/core/config/buildConfigSource', () => ({ readBuildConfigSource: () => ({ APPLICATION_TARGET: 'nimbo' }) }));

/**
 * Starts from an unlinked player with no level, status or pass, so a case names just the fields it
 * depends on. The spread comes last, which lets those fields win.
 */
const account = (fields: Partial<LoyaltyAccount>): LoyaltyAccount => ({
  memberLevel: '',
  isAccountLinked: false,
  casinoIdStatus: '',
  vipPassRunning: false,
  ...fields,
});
/**
 * Linked is the string 'yes', not true; the hook compares with that exact word.
 */
const linked = (casinoIdStatus: string, fields: Partial<LoyaltyAccount> = {}) =>
  account({ isAccountLinked: 'yes', casinoIdStatus, ...fields });

describe('the badge picture and its flyout', () => {
  // The casino status outranks the level: a Gold member who is digitally verified gets the VIP
  // ticket, and CARD_GOLD.png needs another status. A missing level falls back to the unlinked
  // card, but an unknown one such as Copper gives null, which means no picture at all.
  it.each([
    ['not linked yet', account({ memberLevel: 'Gold' }), { local: 'TNC_Cards.png' }],
    ['digitally verified', linked('Digitally Verified', { memberLevel: 'Gold' }), { local: 'Top_Bar_Assets/VIP_Ticket.png' }],
    ['physically verified with a level', linked('Physically Verified', { memberLevel: 'Gold' }), { local: 'CARD_GOLD.png' }],
    ['physically verified without a level', linked('Physically Verified'), { local: 'TNC_Cards.png' }],
    ['a level outside the table', linked('Unverified', { memberLevel: 'Copper' }), null],
    [
      'a property card',
      account({ linkCardAssets: 'cards/ours.png', imagesBaseUrl: 'https://cdn' }),
      { remote: 'https://cdn/cards/ours.png' },
    ],
  ])('%s', (_name, player, picture) => {
    expect(badgePictureOf(player)).toEqual(picture);
  });

  // An empty object means there is nothing to say in the flyout. The last row has the status and
  // level of the coin offer but no link, and still gives {}, so the link is a condition of its
  // own. Rows carry no name, hence the index in the title.
  it.each([
    [linked('Digitally Verified', { vipPassRunning: true }), { title: 'You already have a VIP pass', buttonLabel: 'PLAY' }],
    [linked('Digitally Verified'), {}],
    [
      linked('Physically Verified', { memberLevel: 'Gold' }),
      { title: 'Get 1 Tier Point for every $20 you spend on Coins!', buttonLabel: 'BUY NOW' },
    ],
    [linked('Physically Verified'), { title: 'This feature is currently not available. Please check back later.' }],
    [account({ casinoIdStatus: 'Physically Verified', memberLevel: 'Gold' }), {}],
  ])('flyout %#', (player, tooltip) => {
    expect(tierTooltipOf(player)).toEqual(tooltip);
  });

  // Edition and link state decide together: unlinked players can tap under 'gh', linked ones need
  // 'nimbo'. A null picture, as for Copper, refuses the tap even there.
  it.each([
    ['an unlinked player in any edition', account({}), 'gh', true],
    ['a linked player outside nimbo', linked('Physically Verified', { memberLevel: 'Gold' }), 'gh', false],
    ['a linked player in nimbo', linked('Physically Verified', { memberLevel: 'Gold' }), 'nimbo', true],
    ['a badge without a picture', linked('Unverified', { memberLevel: 'Copper' }), 'nimbo', false],
  ])('takes taps for %s: %p', (_name, player, edition, taps) => {
    expect(badgeTakesTaps(player, edition)).toBe(taps);
  });
});

describe('the card face drawn', () => {
  beforeEach(() => createTestStore());

  // The name column is the test id the badge gives its image, and the face column is the imported
  // asset expected as its source.
  it.each([
    ['an unlinked player', 'no', '', '', 'TNC_Cards.png', unlinkedFace],
    ['a Bronze member', 'yes', 'Physically Verified', 'Bronze', 'CARD_BRONZE.png', bronzeFace],
    ['a VANTA member', 'yes', 'Unverified', 'VANTA', 'CARD_VANTA.png', vantaFace],
    ['a digitally verified player', 'yes', 'Digitally Verified', 'Gold', 'Top_Bar_Assets/VIP_Ticket.png', vipTicket],
  ])('for %s is its own picture', (_name, linkState, status, level, name, face) => {
    // Player info goes in before the render, so the badge selects the finished account on its
    // first pass.
    store.dispatch(playerInfoActions.isAccountLinked(linkState));
    store.dispatch(playerInfoActions.setCasinoIdStatus(status));
    store.dispatch(playerInfoActions.setCurrentMemberLevel(level));
    render(
      withStore(
        <LoyaltyCardBadge
          navigation={{ navigate: jest.fn() }}
          showActiveTracker={false}
          onPress={jest.fn()}
          changeTooltipType={jest.fn()}
          tooltipType={null}
        />,
      ),
    );
    // Comparing with the imported asset itself catches a badge that carries the right test id but
    // draws another picture.
    expect(screen.getByTestId(name).props.source).toBe(face);
  });
});

describe('a tap on the badge', () => {
  const onPress = jest.fn();
  const changeTooltipType = jest.fn();
  const navigation = { navigate: jest.fn() };
  // The spy calls through to the real sendEvent, so the action trigger and the event are exercised
  // together.
  const sendEvent = jest.spyOn(AppHelper, 'sendEvent');
  // Mounts and presses at once, so a case must dispatch the player's state before calling this.
  const tap = () => {
    render(
      withStore(
        <LoyaltyCardBadge
          navigation={navigation}
          showActiveTracker={false}
          onPress={onPress}
          changeTooltipType={changeTooltipType}
          tooltipType={null}
        />,
      ),
    );
    fireEvent.press(screen.getByLabelText('Loyalty card'));
  };
  // Reads the store afresh on each call, so it sees the record that the latest tap wrote.
  const flyout = () => store.getState().tooltip.tooltipDetails.tooltipDetails;
  const link = (status: string, level = '') => {
    store.dispatch(playerInfoActions.isAccountLinked('yes'));
    store.dispatch(playerInfoActions.setCasinoIdStatus(status));
    store.dispatch(playerInfoActions.setCurrentMemberLevel(level));
  };

  beforeEach(() => {
    createTestStore();
    // The mocks are shared by the whole group, so calls from one case would otherwise count in the
    // next. Clearing keeps their implementations.
    jest.clearAllMocks();
    // Without this, a modal opened by an earlier tap would still be set when the running-pass case
    // expects no m.
    NavigationService.setQueryParams({ m: undefined, st: undefined });
  });

  // The badge mounts with tooltipType null, so the toggle asks for 'tierBar' even here. What stays
  // off is the channel's show flag, because the flyout is filled for linked players only.
  it('pitches card linking to an unlinked player, without a flyout', () => {
    store.dispatch(playerInfoActions.isAccountLinked('no'));
    tap();
    expect(NavigationService.query?.m).toBe('LinkAccountScreen');
    expect(changeTooltipType).toHaveBeenCalledWith('tierBar');
    expect(onPress).toHaveBeenCalled();
    expect(store.getState().tooltip.shouldShowTooltip).toBe(false);
  });

  // No link state is dispatched here. The hook tests for 'no' by name, so an undecided state
  // passes on to the verification check instead of the link pitch.
  it('opens the VIP shop tab for a digitally verified player without a pass, before the link state arrives too', () => {
    store.dispatch(playerInfoActions.setCasinoIdStatus('Digitally Verified'));
    tap();
    expect(NavigationService.query).toEqual(expect.objectContaining({ m: 'ShopScreen', st: 'v' }));
  });

  it('shows a running VIP pass, whose button leads to the VIP room', () => {
    link('Digitally Verified');
    // The selector asks just whether this entry exists; the 60 seconds play no part in the result.
    store.dispatch(setActiveConsumables({ vip_room_access: { seconds_until_expiry: 60 } }));
    tap();
    expect(flyout()).toEqual(expect.objectContaining({ title: 'You already have a VIP pass', tooltipButtonLabel: 'PLAY' }));
    // With a pass running the tap opens no modal. The move to the VIP room waits for the flyout's
    // button, whose handler is called by hand below.
    expect(NavigationService.query?.m).toBeUndefined();
    flyout()?.tooltipClickHandler?.();
    expect(navigation.navigate).toHaveBeenCalledWith('VIPGamesScreen', undefined);
  });

  it('offers coins to a physically verified player, with the store-opened event', () => {
    link('Physically Verified', 'Gold');
    tap();
    expect(store.getState().tooltip.shouldShowTooltip).toBe(true);
    flyout()?.tooltipClickHandler?.();
    expect(NavigationService.query).toEqual(expect.objectContaining({ m: 'ShopScreen', st: 'c' }));
    // The balance is sent as text, so 0 coins become '0'. The trigger is the one the handler set
    // just before sending.
    expect(sendEvent).toHaveBeenCalledWith('STORE_OPENED', { balance_before: '0', type: 'regular', trigger: 'topBar' });
  });
});
