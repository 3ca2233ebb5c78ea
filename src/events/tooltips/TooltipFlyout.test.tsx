/*
 * Checks which variant the flyout draws for each kind, how it sizes its box and picture, and how
 * the channel follows the store. The first group renders the flyout directly with props; the
 * second renders the channel and changes it by dispatching on the shared store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { store } from '@/core/store';
import { createTestStore, withStore } from '@/testing';
import { responsiveSize } from '@/ui/theme';

import { TooltipChannel } from './TooltipChannel';
import { TooltipFlyout, type TooltipFlyoutProps } from './TooltipFlyout';
import { tooltipPictures } from './tooltipPictures';
import { shouldShowTooltip, tooltipDetails } from './tooltipReducer';
import type { TooltipDetails } from './tooltipTypes';

beforeEach(() => void createTestStore());

const flyoutStyle = () => StyleSheet.flatten(screen.getByTestId('tooltip-flyout').props.style);
/**
 * The props come last, so a case can replace visible or displayText.
 */
const flyout = (props: Partial<TooltipFlyoutProps>) => withStore(<TooltipFlyout visible displayText="Well done" {...props} />);

describe('TooltipFlyout variants', () => {
  // "coinBar" has no entry in the variant table and falls back to the basic flyout, hence the same
  // capitals as with no kind; the "ftue" variant shows a text of its own instead of displayText.
  it.each([
    ['no kind', undefined, 'WELL DONE'],
    ['"coinBar"', 'coinBar', 'WELL DONE'],
    ['"ftue"', 'ftue', 'AND BIGGER BETS'],
    ['"tierBar"', 'tierBar', 'Well done'],
  ] as const)('%s draws the variant showing %p', (_case, popUpType, text) => {
    render(flyout({ popUpType }));
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('the basic variant shows its subtitle, unless it is given content of its own', () => {
    const { rerender } = render(flyout({ subTitle: 'Tap to claim' }));
    expect(screen.getAllByText('TAP TO CLAIM').length).toBeGreaterThan(0);
    // An empty fragment is still an element, so it counts as content although it draws nothing.
    rerender(flyout({ subTitle: 'Tap to claim', children: <></> }));
    expect(screen.queryAllByText('TAP TO CLAIM')).toEqual([]);
  });

  it('the tier button clears the kind, then runs its handler', () => {
    // Both callbacks write to one list, so the comparison checks their order as well as the calls.
    const calls: string[] = [];
    render(
      flyout({
        popUpType: 'tierBar',
        tooltipButtonLabel: 'VIEW',
        changeTooltipType: (kind) => calls.push(`kind:${kind}`),
        tooltipClickHandler: () => calls.push('click'),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(calls).toEqual(['kind:', 'click']);
  });

  // The two rows sit on either side of the limit: 65 characters keep the given width of 300, and
  // 66 replace it with the fixed box.
  it.each([
    [65, { width: 300 }],
    [66, { width: responsiveSize(230), height: responsiveSize(65), right: '11%' }],
  ])('a missions title of %p characters gets its box', (length, box) => {
    render(flyout({ popUpType: 'missions', displayText: 'x'.repeat(length), containerStyle: { width: 300 } }));
    expect(flyoutStyle()).toMatchObject(box);
  });

  it.each([
    ['an empty image style', {}, { width: 30, height: 30 }],
    ['a given size', { width: 44, height: 40 }, { width: 44, height: 40 }],
  ])('the basic picture with %s', (_case, imageStyle, size) => {
    render(flyout({ source: tooltipPictures.coin, imageStyle }));
    expect(StyleSheet.flatten(screen.getByTestId('tooltip-picture').props.style)).toMatchObject(size);
  });

  it('draws nothing while not visible', () => {
    render(flyout({ visible: false }));
    expect(screen.queryByTestId('tooltip-flyout')).toBeNull();
  });
});

describe('the tooltip channel', () => {
  // One act covers both dispatches, and the record goes first, so the flag is not raised over an
  // empty holder.
  const show = (record: TooltipDetails) =>
    act(() => {
      store.dispatch(tooltipDetails(record));
      store.dispatch(shouldShowTooltip(true));
    });

  it('draws the record while the flag is up, with the title as its content, and drops it at once', () => {
    render(withStore(<TooltipChannel />));
    show({ title: '1,250,000', subTitle: 'coins' });
    expect(screen.getAllByText('1,250,000').length).toBeGreaterThan(0);
    expect(screen.queryAllByText('COINS')).toEqual([]);
    // Only the flag drops here; the record stays in the store, yet the flyout must be gone.
    act(() => void store.dispatch(shouldShowTooltip(false)));
    expect(screen.queryByTestId('tooltip-flyout')).toBeNull();
  });

  it('with disableChildren the basic variant keeps its own texts', () => {
    render(withStore(<TooltipChannel />));
    show({ title: 'New game unlocked', subTitle: 'Lucky Lanes', disableChildren: true });
    expect(screen.getAllByText('LUCKY LANES').length).toBeGreaterThan(0);
  });

  it('a clickable record is one button running its action', () => {
    const actionHandler = jest.fn();
    render(withStore(<TooltipChannel />));
    show({ title: 'Completed, well done!', clickAbleTooltip: true, actionHandler, containerStyle: { width: 200, height: 90 } });
    // The button is found by the title as written, because its accessibility label is not put in
    // capitals like the drawn text.
    fireEvent.press(screen.getByRole('button', { name: 'Completed, well done!' }));
    expect(actionHandler).toHaveBeenCalledTimes(1);
  });
});
