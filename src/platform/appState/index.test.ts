import { AppState } from 'react-native';

import { appState } from './index';

describe('phone app state', () => {
  test('reads and follows React Native AppState', () => {
    // React Native's own mock leaves currentState a function; the real one is a text.
    Object.defineProperty(AppState, 'currentState', { configurable: true, value: 'background' });
    expect(appState.currentState()).toBe('background');
    const remove = jest.fn();
    jest.mocked(AppState.addEventListener).mockReturnValue({ remove });
    const listener = jest.fn();
    const stop = appState.subscribe(listener);
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', listener);
    stop();
    expect(remove).toHaveBeenCalled();
  });
});
