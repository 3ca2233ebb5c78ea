import React from 'react';
import { BackHandler, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HardwareBackListener } from './HardwareBackListener';
import { JSModal } from './JSModal';

type BackListener = () => boolean | null | undefined;

// iOS has no back button: record the listeners so a test can press it.
function recordBackListeners() {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener as BackListener);
    return { remove: () => listeners.splice(listeners.indexOf(listener as BackListener), 1) };
  });
  // Asks the listener registered last first, as the platform does.
  const pressBack = () => [...listeners].reverse().some((listener) => listener() === true);
  return { listeners, pressBack };
}

afterEach(() => jest.restoreAllMocks());

describe('JSModal', () => {
  test('draws nothing, not even the overlay, while hidden from the start', () => {
    render(
      <JSModal isVisible={false}>
        <Text>content</Text>
      </JSModal>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  test('the close button calls the back handler once', () => {
    const onBackButtonPress = jest.fn();
    render(<JSModal isVisible onBackButtonPress={onBackButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('with back dismissal on, a hardware back press calls the handler once; without it nothing listens', () => {
    const { listeners, pressBack } = recordBackListeners();
    const onBackButtonPress = jest.fn(() => true);
    render(<JSModal isVisible onBackButtonPress={onBackButtonPress} />);
    expect(listeners).toHaveLength(0);
    screen.rerender(<JSModal isVisible disableBackDismiss onBackButtonPress={onBackButtonPress} />);
    expect(pressBack()).toBe(true);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  test('the style background wins over hidden overlay; the overlay colour is the default', () => {
    const backgroundOf = () => {
      const box = screen.toJSON();
      if (!box || Array.isArray(box)) throw new Error('expected one box');
      return box.props.style.backgroundColor;
    };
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
    const { listeners, pressBack } = recordBackListeners();
    const first = jest.fn(() => true);
    const last = jest.fn(() => 'no');
    const { unmount } = render(
      <>
        <HardwareBackListener handler={first} />
        <HardwareBackListener handler={last} />
      </>,
    );
    expect(pressBack()).toBe(true);
    expect(last).toHaveBeenCalledTimes(1);
    expect(first).toHaveBeenCalledTimes(1);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
