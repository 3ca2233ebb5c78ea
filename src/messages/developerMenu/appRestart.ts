import { DevSettings } from 'react-native';

// Starts the app again so it comes up against the chosen server.
export const restartApp = (): void => DevSettings.reload();
