// Games shipped inside the app: never downloaded, never recorded as downloaded.
export const BLACK_LISTED_GAMES: Readonly<Record<string, string>> = Object.freeze({
  '333': '333',
  '601': '601',
  '605': '605',
  '676': '676',
});

// The entry file of each provider's downloadable games.
export const FILE_RESOURCES: Readonly<Partial<Record<string, string>>> = Object.freeze({
  mossline: 'slot',
  halvane_rgs: 'index',
});

// The first character of local-notification ids.
export const NOTIFICATION_TYPE_IDS = Object.freeze({ missYou: '1', missionReminder: '2' });

export const DOWNLOAD_ERROR_TEXT = 'An error has occurred while downloading the game.';
