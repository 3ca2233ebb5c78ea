import { store } from '@/core/store';
import { startApp as startWith } from './startApp';

export { AppRoot } from './AppRoot';

export const startApp = (): void => startWith(store.dispatch);
