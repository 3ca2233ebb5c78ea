/*
 * Runs the script of the generated player page in a test DOM and watches both sides of it: what it
 * says to the player frame, and what it hands to the app. Timers are faked, so the repeated asking
 * can be stepped through exactly.
 */
import { YOUTUBE_ORIGIN } from './youtube';
import { youtubePage } from './youtubePage';

const ORIGIN = 'https://com.example.casino';

// The page's markup is put in place and its one script run, as the phone's web view would.
function openPage() {
  // Scripts inserted through innerHTML do not run, so the script is lifted out and called by hand.
  // The body must be in place first, because the script looks up the frame as it starts.
  const page = new DOMParser().parseFromString(youtubePage('abc123', ORIGIN), 'text/html');
  const script = page.querySelector('script')?.textContent ?? '';
  page.querySelector('script')?.remove();
  document.body.innerHTML = page.body.innerHTML;
  const handedOn: unknown[] = [];
  Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => handedOn.push(text) } });
  new Function(script)();
  const frame = document.getElementById('player') as HTMLIFrameElement;
  return { frame, handedOn };
}

/**
 * A synthetic event lets each test choose the origin and source, which a real postMessage would
 * set itself.
 */
const post = (init: MessageEventInit) => window.dispatchEvent(new MessageEvent('message', init));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the phone's YouTube player page", () => {
  it("asks the player frame to speak, at YouTube's origin only, until it does", () => {
    const { frame } = openPage();
    const said = jest.spyOn(frame.contentWindow as Window, 'postMessage').mockImplementation(() => undefined);
    frame.dispatchEvent(new Event('load'));
    // Three requests: one at the load, then one each at 250 and 500 milliseconds.
    jest.advanceTimersByTime(500);
    expect(said).toHaveBeenCalledTimes(3);
    expect(said.mock.calls[0]).toEqual([JSON.stringify({ event: 'listening', id: 1, channel: 'widget' }), YOUTUBE_ORIGIN]);
    post({ origin: YOUTUBE_ORIGIN, source: frame.contentWindow, data: '{"event":"initialDelivery"}' });
    // The timer already waiting still fires, but finds that the frame has answered and neither
    // posts nor sets another.
    jest.advanceTimersByTime(1000);
    expect(said).toHaveBeenCalledTimes(3);
  });

  it('hands on only what the player frame itself posts from YouTube', () => {
    const { frame, handedOn } = openPage();
    const report = JSON.stringify({ event: 'infoDelivery', info: { currentTime: 3 } });
    // Each of these three fails one condition only: a foreign origin, a source other than the
    // frame, and data that is not a string.
    post({ origin: 'https://evil.example', source: frame.contentWindow, data: report });
    post({ origin: YOUTUBE_ORIGIN, source: window, data: report });
    post({ origin: YOUTUBE_ORIGIN, source: frame.contentWindow, data: { info: { currentTime: 3 } } });
    expect(handedOn).toEqual([]);
    post({ origin: YOUTUBE_ORIGIN, source: frame.contentWindow, data: report });
    expect(handedOn).toEqual([report]);
  });
});
