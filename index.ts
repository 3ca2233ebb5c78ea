import { registerRootComponent } from 'expo';
import { store } from '@/core/store';
import { AppRoot } from '@/core/entry/AppRoot';
import { startApp } from '@/core/entry/startApp';

startApp(store.dispatch);
registerRootComponent(AppRoot);
