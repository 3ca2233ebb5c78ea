/*
 * Renders the waiting screen with and without a download error and checks what each does with the
 * hardware back button. Progress stays at 0 and no other game is downloading, so the error message
 * alone decides between the dialog and the spinner.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hardwareBack } from '@/platform/hardwareBack';
import type { FakeHardwareBack } from '@/platform/hardwareBack/fake';
import { createTestStore, withStore } from '@/testing';

import { GameDownloadProgress } from './GameDownloadProgress';

// iOS has no back button: the fake lets a test press one.
jest.mock('@/platform/hardwareBack', () => ({
  hardwareBack: jest.requireActual('@/platform/hardwareBack/fake').createFakeHardwareBack(),
}));
/**
 * Jest hoists the mock above the imports, so this is already the fake; the cast only exposes its
 * press and listenerCount.
 */
const back = hardwareBack as FakeHardwareBack;

const ERROR = 'An error has occurred while downloading the game.';

beforeEach(() => void createTestStore());

const show = (downloadErrorMessage: string, onLeaveError: () => void) =>
  render(
    withStore(
      <GameDownloadProgress
        downloadErrorMessage={downloadErrorMessage}
        downloadProgress={0}
        gameDownloadedflag={false}
        onLeaveError={onLeaveError}
      />,
    ),
  );

test('the download error shows in the message dialog without buttons, and the back button leaves it', async () => {
  const onLeaveError = jest.fn();
  show(ERROR, onLeaveError);
  expect(await screen.findByText(ERROR)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  let handled = false;
  act(() => {
    handled = back.press();
  });
  // True means the press was consumed, which the dialog signals by returning true after calling
  // onLeaveError.
  expect(handled).toBe(true);
  expect(onLeaveError).toHaveBeenCalledTimes(1);
});

test('without an error the waiting screen leaves the back button to the lobby', () => {
  const onLeaveError = jest.fn();
  show('', onLeaveError);
  // Only the error dialog takes the button, so with an empty message no listener may be
  // registered.
  expect(back.listenerCount()).toBe(0);
  expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
});
