type InitAppRecord = Partial<Record<'CASINO_ID_STATUS' | 'CASINO_ID' | 'CURRENT_MEMBER_LEVEL', unknown>>;
type InitApp = () => Promise<InitAppRecord>;

let initApp: InitApp | undefined;

/** The app hands over its init-app read at start; the card forms read the player's data again through it. */
export function setCardsInitApp(read: InitApp): void {
  initApp = read;
}

export function readInitApp(): Promise<InitAppRecord> {
  return initApp ? initApp() : Promise.reject(new Error('No init-app reader'));
}
