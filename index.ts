import { registerRootComponent } from 'expo';
import { AppRoot } from '@/core/entry/AppRoot';

registerRootComponent(AppRoot);
