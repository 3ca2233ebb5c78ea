/*
 * Mounts the browser's frame component in a DOM and checks the iframe's sandbox, which messages it
 * lets in, where its own messages go and how a load is reported. A render helper hands back the
 * iframe, the message callback and the handle, and a second helper feeds made-up message events to
 * the app's window.
 */
import { act, render } from '@testing-library/react';
import React, { createRef } from 'react';

import type { GameFrameHandle } from './frameTypes';
import { GameFrame } from './GameFrame.web';

const ORIGIN = 'https://games.example';

function renderFrame(uri = `${ORIGIN}/slot.html`, origin = ORIGIN) {
  const onMessage = jest.fn();
  const ref = createRef<GameFrameHandle>();
  const view = render(
    <GameFrame ref={ref} page={{ kind: 'remote', uri }} origin={origin} onMessage={onMessage} onLoadEnd={jest.fn()} />,
  );
  const frame = view.container.querySelector('iframe');
  return { frame, onMessage, ref };
}

/**
 * The component listens on the app's window, so the event is dispatched there; building it by hand
 * lets a test choose its source and origin freely.
 */
const deliver = (source: MessageEventSource | null, origin: string, data: unknown) =>
  act(() => void window.dispatchEvent(new MessageEvent('message', { source, origin, data })));

describe('the game frame in the browser', () => {
  it('is sandboxed to scripts and its own origin', () => {
    const { frame } = renderFrame();
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(frame?.getAttribute('src')).toBe(`${ORIGIN}/slot.html`);
  });

  it("takes messages from its own window at the game's origin only", () => {
    const { frame, onMessage } = renderFrame();
    const own = frame?.contentWindow ?? null;
    deliver(own, ORIGIN, 'BET:100');
    // From here each message breaks one condition: the frame's window with another origin, then
    // the right origin with the app's own window, and last with no window at all.
    deliver(own, 'https://evil.example', 'BALANCE:1');
    deliver(window, ORIGIN, 'BALANCE:2');
    deliver(null, ORIGIN, 'BALANCE:3');
    expect(onMessage.mock.calls).toEqual([['BET:100']]);
  });

  it("sends to the game's origin, never to any origin", () => {
    const { frame, ref } = renderFrame();
    // The spy replaces the real send so that the target origin, the second argument, can be read
    // back.
    const postMessage = jest.spyOn(frame!.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    ref.current?.post('SOUND:FALSE');
    ref.current?.call('onGet', ['betInCents']);
    expect(postMessage.mock.calls).toEqual([
      ['SOUND:FALSE', ORIGIN],
      [{ call: 'onGet', args: ['betInCents'] }, ORIGIN],
    ]);
  });

  // Each row pairs fetch's answer with the details expected: an ok answer gives undefined, a 404
  // gives its status as the code, and a rejected fetch gives -1 with the error's message.
  it.each([
    ['a page that is there', async () => ({ ok: true, status: 200 }), undefined],
    ['a missing page', async () => ({ ok: false, status: 404 }), { code: 404, description: 'The game page answered 404' }],
    [
      'a page that cannot be reached',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      { code: -1, description: 'Failed to fetch' },
    ],
  ])("reports whether a page from the game's files loaded: %s", async (_case, answer, failure) => {
    const fetchPage = jest.fn(answer);
    Object.assign(globalThis, { fetch: fetchPage });
    const onLoadEnd = jest.fn();
    const uri = `${ORIGIN}/ondevice/7/slot.html?&session=s`;
    const view = render(<GameFrame page={{ kind: 'local', uri }} origin={ORIGIN} onMessage={jest.fn()} onLoadEnd={onLoadEnd} />);
    // The load event only starts the HEAD request; onLoadEnd runs once its promise chain has
    // settled, so the async act has to finish before the assertions.
    await act(async () => {
      view.container.querySelector('iframe')?.dispatchEvent(new Event('load'));
      await Promise.resolve();
    });
    expect(fetchPage).toHaveBeenCalledWith(uri, { method: 'HEAD', cache: 'no-store' });
    expect(onLoadEnd.mock.calls).toEqual([[failure]]);
  });

  // An origin equal to the window's own leaves the address undefined, so the component renders
  // null and no iframe exists.
  it("does not frame a page of the app's own origin, which could reach the app", () => {
    expect(renderFrame(`${window.location.origin}/x.html`, window.location.origin).frame).toBeNull();
  });
});
