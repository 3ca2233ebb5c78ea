/*
 * Covers the top bar's balance counter: how a number is abbreviated, what a screen reader hears,
 * what a tap does and where the figure starts. The formatter and the name are checked as plain
 * functions. The tap and layout cases render the counter over a fresh test store and read the
 * tooltip state back from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { ActionTypes } from '@/core/store/actionTypes';
import coin from '@/shared/assets/gh/images/Top_Bar_Assets/Coin_Icon.png';
import { createTestStore, withStore } from '@/testing';

import { counterName, CurrencyDisplay } from './CurrencyDisplay';
import { formatBalance } from './formatBalance';
import type { BarTooltipType } from './tooltipKinds';
import type { CurrencyDisplayProps } from './useCurrencyDisplayController';

describe('the balance text', () => {
  // Decimals are cut, not rounded: 1,999,999 times 10 divided by 1,000,000 gives 19 tenths, hence
  // 1.9M. A zero decimal is dropped, so one million reads 1M.
  it.each([
    [999_999, '999,999', false],
    [1_000_000, '1M', true],
    [1_234_567, '1.2M', true],
    [1_999_999, '1.9M', true],
    [12_345_678_901, '12.3B', true],
    [2_500_000_000_000, '2.5T', true],
    [0, '0', false],
  ])('%d shows %s', (value, text, truncated) => {
    expect(formatBalance(value)).toEqual({ displayText: text, rawValue: expect.any(String), truncated });
  });

  it('keeps the full value grouped for the flyout, and shows what is not a number unchanged', () => {
    expect(formatBalance(1_999_999).rawValue).toBe('1,999,999');
    expect(formatBalance('n/a')).toEqual({ displayText: 'n/a', rawValue: 'n/a', truncated: false });
  });
});

describe('the counter name', () => {
  // A reader hears what the player sees, so the name holds the shown figure.
  it.each([
    ['coinBar', '12.3M', '12.3M coins'],
    ['loyaltyBar', '1,500', '1,500 loyalty points'],
    ['coinBar', null, 'Coins'],
  ] as const)('%s showing %p is named %p', (type, shown, name) => {
    // A null figure leaves the unit alone, with its first letter raised.
    expect(counterName(type, shown)).toBe(name);
  });
});

describe('a tap on the counter', () => {
  const onClick = jest.fn();
  const changeTooltipType = jest.fn();
  // The given props are spread last, so a case overrides just the defaults it cares about.
  const draw = (props: Partial<CurrencyDisplayProps> & { tooltipType?: BarTooltipType | null }) =>
    render(
      withStore(
        <CurrencyDisplay
          value={0}
          source={coin}
          tooltipPosition={{ top: 60, left: 10 }}
          currencyType="coinBar"
          changeTooltipType={changeTooltipType}
          tooltipType={null}
          onClick={onClick}
          {...props}
        />,
      ),
    );
  // Matches the end of the label in either case, because it reads "1M coins" with a figure and
  // "Coins" with the icon only.
  const tap = () => fireEvent.press(screen.getByLabelText(/coins$/i));
  const tooltip = () => store.getState().tooltip;

  beforeEach(() => {
    createTestStore();
    onClick.mockReset();
    changeTooltipType.mockReset();
  });

  it('opens the full-value flyout of an abbreviated balance instead of the tap action', () => {
    // The tap action is enabled here to show that the flyout takes precedence over it.
    draw({ value: 1_000_000, enableOnClick: true });
    expect(screen.getByText('1M')).toBeTruthy();
    tap();

    expect(onClick).not.toHaveBeenCalled();
    expect(changeTooltipType).toHaveBeenCalledWith('coinBar');
    expect(tooltip().shouldShowTooltip).toBe(true);
    // The title carries the full grouped value, and the container takes its top and left from the
    // tooltipPosition passed in.
    expect(tooltip().tooltipDetails.tooltipDetails).toEqual(
      expect.objectContaining({
        title: '1,000,000',
        disableChildren: true,
        containerStyle: { width: 200, height: 60, top: 60, left: 10 },
      }),
    );
  });

  it('closes the flyout when a counter flyout is already up', () => {
    store.dispatch({ type: ActionTypes.SHOULD_SHOW_TOOLTIP, payload: true });
    // Five million would open a flyout by itself, so this shows that one already up, even the
    // other counter's, is closed first.
    draw({ value: 5_000_000, tooltipType: 'loyaltyBar' });
    tap();
    expect(changeTooltipType).toHaveBeenCalledWith(null);
    expect(tooltip().shouldShowTooltip).toBe(false);
  });

  it.each([
    ['runs the tap action below a million when enabled', { enableOnClick: true }, 1],
    ['does nothing below a million otherwise', {}, 0],
  ])('%s', (_name, props, calls) => {
    // 999,999 is the largest whole balance shown in full, so there is nothing for a flyout to add.
    draw({ value: 999_999, ...props });
    tap();
    expect(onClick).toHaveBeenCalledTimes(calls);
    expect(tooltip().shouldShowTooltip).toBe(false);
  });

  // With no figure on screen even 42 needs the flyout, which again wins over the enabled tap
  // action.
  it('shows no number with the icon only, and its tap opens the flyout', () => {
    draw({ value: 42, imageOnly: true, enableOnClick: true });
    expect(screen.queryByText('42')).toBeNull();
    tap();
    expect(tooltip().shouldShowTooltip).toBe(true);
    expect(onClick).not.toHaveBeenCalled();
  });
});

describe('the counter figure', () => {
  it('starts where the icon ends, however large the bar draws the icon', () => {
    createTestStore();
    render(
      withStore(
        <CurrencyDisplay
          value={1200}
          source={coin}
          tooltipPosition={{ top: 60, left: 10 }}
          currencyType="loyaltyBar"
          changeTooltipType={jest.fn()}
          tooltipType={null}
        />,
      ),
    );
    const paddingLeft = () => StyleSheet.flatten(screen.getByTestId('counter-figure').props.style).paddingLeft;
    // Before any layout event the icon's end is 0, and 0 plus the gap of 4 is below the minimum
    // padding of 10.
    expect(paddingLeft()).toBe(10);
    fireEvent(screen.UNSAFE_getByType(Image), 'layout', { nativeEvent: { layout: { x: -18, y: 0, width: 47, height: 47 } } });
    // The icon ends at -18 + 47 = 29, and the gap of 4 brings the figure to 33.
    expect(paddingLeft()).toBe(33);
  });
});
