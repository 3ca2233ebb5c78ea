/*
 * Draws `FullModal` inside the real `JSModal` and presses its controls by their visible text or
 * accessible name. "DECLINE" belongs to the header of `FullModal`, while "Close" is drawn by
 * `JSModal`, which gets `closeModal` as its back handler. The two are therefore switched off by
 * different properties.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';

import { FullModal } from './FullModal';

jest.mock('@/core/config/buildConfigSource', () => ({
  readBuildConfigSource: () => ({ APPLICATION_TARGET: 'gh', HELP_LINK: 'help.casino.test' }),
}));

afterEach(() => jest.restoreAllMocks());

describe('FullModal', () => {
  test('"Need Help?" opens the help centre outside the app, and a failure to open it is ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<FullModal isVisible closeModal={jest.fn()} />);
    // The async act lets the rejected `openURL` settle within the test, where an unhandled
    // rejection could show up.
    await act(async () => fireEvent.press(screen.getByText('Need Help?')));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://help.casino.test');
  });

  test('"DECLINE" and the close button both close; the title is shown in upper case', () => {
    const closeModal = jest.fn();
    render(
      <FullModal isVisible closeModal={closeModal} title="Sign in">
        <Text>form</Text>
      </FullModal>,
    );
    expect(screen.getByText('SIGN IN')).toBeOnTheScreen();
    expect(screen.getByText('form')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('DECLINE'));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One call from each control: the two paths meet in the same callback.
    expect(closeModal).toHaveBeenCalledTimes(2);
  });

  test('without close, "DECLINE" is gone but the close button still closes; hideCloseBtn removes the button', () => {
    const closeModal = jest.fn();
    render(<FullModal isVisible closeModal={closeModal} disableClose />);
    expect(screen.queryByText('DECLINE')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // This render also leaves out `disableClose`, so "DECLINE" is back and only the frame's button
    // is gone.
    screen.rerender(<FullModal isVisible closeModal={closeModal} hideCloseBtn />);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });
});
