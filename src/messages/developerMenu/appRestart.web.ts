// Starts the page again so it comes up against the chosen server.
export const restartApp = (): void => window.location.reload();
