import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { holdFirstScreen } from '@/platform/firstScreen';
import { lazyComponent } from '@/ui/lazy/lazyComponent';

import { FirstScreenShown, holdFirstScreenForShell } from './firstScreenHold';

const release = jest.fn();
jest.mock('@/platform/firstScreen', () => ({
  holdFirstScreen: jest.fn(),
  afterFirstScreen: () => Promise.resolve(),
  inIdleAfterFirstScreen: () => Promise.resolve(),
}));

const Lobby = () => <Text>lobby</Text>;

describe('the shell and the first screen', () => {
  it('holds it from the start until the drawn route has its code, and releases it once', async () => {
    jest.mocked(holdFirstScreen).mockReturnValue(release);
    let arrive: () => void = () => undefined;
    const LazyLobby = lazyComponent(() => new Promise<typeof Lobby>((resolve) => (arrive = () => resolve(Lobby))));
    holdFirstScreenForShell();
    holdFirstScreenForShell();
    expect(holdFirstScreen).toHaveBeenCalledTimes(1);
    render(
      <>
        <LazyLobby />
        <FirstScreenShown />
      </>,
    );
    await act(async () => undefined);
    expect(release).not.toHaveBeenCalled();
    await act(async () => arrive());
    expect(screen.getByText('lobby')).toBeTruthy();
    expect(release).toHaveBeenCalledTimes(1);
  });
});
