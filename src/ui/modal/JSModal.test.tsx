/*
 * Drives `JSModal` and `HardwareBackListener` through a fake back button that counts its listeners
 * and can be pressed. The modal's close button and the hardware press lead to the same handler,
 * but the hardware path exists only while a `HardwareBackListener` is mounted. The fake is shared
 * by the whole file, so the listener counts rely on earlier trees being unmounted between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { hardwareBack } from '@/platform/hardwareBack';
import type { FakeHardwareBack } from '@/platform/hardwareBack/fake';

import { HardwareBackListener } from './HardwareBackListener';
import { JSModal } from './JSModal';

// iOS has no back button: the fake lets a test press one.
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('@/platform/hardwareBack/fake').createFakeHardwareBack(),
}));
/**
 * The mock above puts the fake in place of the real module; the cast only opens up `press` and
 * `listenerCount` to the type checker.
 */
const back = hardwareBack as FakeHardwareBack;

describe('JSModal', () => {
  test('draws nothing, not even the overlay, while hidden from the start', () => {
    render(
      <JSModal isVisible={false}>
        <Text>content</Text>
      </JSModal>,
    );
    // The whole tree is null because the overlay colour is on the same box as the content.
    expect(screen.toJSON()).toBeNull();
  });

  test('the close button calls the back handler once', () => {
    const onBackButtonPress = jest.fn();
    render(<JSModal isVisible onBackButtonPress={onBackButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('with back dismissal on, a hardware back press calls the handler once; without it nothing listens', () => {
    // Returns true because the listener passes on a press for any other value, and `press` would
    // then not report it as handled.
    const onBackButtonPress = jest.fn(() => true);
    render(<JSModal isVisible onBackButtonPress={onBackButtonPress} />);
    expect(back.listenerCount()).toBe(0);
    // `JSModal` mounts the listener only when `disableBackDismiss` is set, so this rerender takes
    // the count from zero to one.
    screen.rerender(<JSModal isVisible disableBackDismiss onBackButtonPress={onBackButtonPress} />);
    expect(back.press()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('the style background wins over hidden overlay; the overlay colour is the default', () => {
    const backgroundOf = () => {
      const box = screen.toJSON();
      // `toJSON` gives null for an empty tree and an array for several roots; the modal should
      // come out as one root.
      if (!box || Array.isArray(box)) throw new Error('expected one box');
      return box.props.style.backgroundColor;
    };
    // The caller's style comes after the modal's own in the style array, so its colour holds even
    // where `hideOverlay` leaves the modal's undefined.
    render(<JSModal isVisible hideOverlay style={{ backgroundColor: 'red' }} />);
    expect(backgroundOf()).toBe('red');
    screen.rerender(<JSModal isVisible hideOverlay />);
    expect(backgroundOf()).toBeUndefined();
    screen.rerender(<JSModal isVisible />);
    expect(backgroundOf()).toBe('rgba(0,0,0,0.8)');
  });
});

describe('HardwareBackListener', () => {
  test('a handler that does not return true passes the press on, and unmounting removes it', () => {
    const first = jest.fn(() => true);
    const last = jest.fn(() => 'no');
    const { unmount } = render(
      <>
        <HardwareBackListener handler={first} />
        <HardwareBackListener handler={last} />
      </>,
    );
    // The listener mounted last is asked first. Its 'no' is truthy but not `true`, so the press
    // goes on to the first one, which ends it.
    expect(back.press()).toBe(true);
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    unmount();
    expect(back.listenerCount()).toBe(0);
  });
});
