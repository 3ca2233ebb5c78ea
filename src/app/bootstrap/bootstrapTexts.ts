// What the loading screen tells the player when the first load did not go through.
export const BOOTSTRAP_TEXTS = {
  failed: 'Could not load the lobby. Retrying…',
  retrying: 'Retrying…',
} as const;
