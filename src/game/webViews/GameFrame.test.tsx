/*
 * Renders the phone's frame component with a remote and a local page, and checks the props that
 * reach the web view: which document it loads, which origins it may visit and how far its file
 * access goes. A shared helper renders the component and hands back those props for the
 * assertions.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import type { GamePage } from './frameTypes';
import { GameFrame } from './GameFrame';

const ORIGIN = 'https://games.example';

function webViewProps(page: GamePage, origin = ORIGIN) {
  render(<GameFrame testID="frame" page={page} origin={origin} onMessage={jest.fn()} onLoadEnd={jest.fn()} />);
  return screen.getByTestId('frame').props as Record<string, unknown>;
}

describe('the game web view on the phone', () => {
  it('shows a remote game in the wrapper page without any file access', () => {
    const props = webViewProps({ kind: 'remote', uri: `${ORIGIN}/slot.html` });
    expect(props.source).toEqual({ html: expect.stringContaining(`src="${ORIGIN}/slot.html"`), baseUrl: ORIGIN });
    expect(props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
    expect(props.originWhitelist).toEqual([ORIGIN, 'about:*']);
    // JSON.stringify gives the origin with its quotes, just as postMessagePatch writes it into the
    // script as a literal.
    expect(props.injectedJavaScript).toContain(JSON.stringify(ORIGIN));
  });

  it('lets an on-device page read its own game folder only', () => {
    const props = webViewProps({ kind: 'local', uri: 'file:///games/7/slot.html?&a=1', folder: 'file:///games/7/' }, 'file://');
    expect(props).toMatchObject({
      source: { uri: 'file:///games/7/slot.html?&a=1' },
      allowFileAccess: true,
      allowingReadAccessToURL: 'file:///games/7/',
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });
});
