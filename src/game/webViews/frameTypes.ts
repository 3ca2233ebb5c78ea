// The three kinds of game page: a provider's remote page, a page read from the game's files on the
// device, and the app's own yendrix launch page (written inline on the phone, served in the browser).
export type GamePage =
  | { kind: 'remote'; uri: string }
  | { kind: 'local'; uri: string; folder?: string }
  | { kind: 'launch'; uri: string; html: string };

// How a host reaches the page it shows: a text posted to the page, or a call of one of the
// launch page's functions with JSON arguments.
export interface GameFrameHandle {
  post(text: string): void;
  call(name: string, args: readonly unknown[]): void;
}

export interface GameFrameProps {
  page: GamePage;
  // The page's origin: the only one whose messages reach `onMessage` and to which messages go.
  origin: string;
  onMessage(data: unknown): void;
  // Given the load error's details when the page failed to load.
  onLoadEnd(errorDetails?: Record<string, unknown>): void;
  testID?: string;
}
