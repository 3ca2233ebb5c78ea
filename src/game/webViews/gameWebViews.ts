/*
 * Maps a provider's name to the component that hosts its games, so a caller need not know which
 * providers have a host of their own. Three have one, and the other providers listed share the
 * default host.
 */
import type { ComponentType } from 'react';

import { providersList } from '../messages/providers';
import { DefaultGameWebView } from './DefaultGameWebView';
import { HalvaneGameWebView } from './HalvaneGameWebView';
import type { GameHostProps } from './hostTypes';
import { MosslineGameWebView } from './MosslineGameWebView';
import { YendrixGameWebView } from './YendrixGameWebView';

// The web view that shows each provider's games.
export const gameWebViews: Readonly<Record<string, ComponentType<GameHostProps>>> = Object.freeze({
  [providersList.MOSSLINE]: MosslineGameWebView,
  [providersList.HALVANE]: HalvaneGameWebView,
  [providersList.YENDRIX]: YendrixGameWebView,
  [providersList.TAMBERLO]: DefaultGameWebView,
  [providersList.QUINDLE]: DefaultGameWebView,
  [providersList.FERROWICK]: DefaultGameWebView,
  [providersList.BRISOMEL]: DefaultGameWebView,
  [providersList.PLUVET]: DefaultGameWebView,
  default: DefaultGameWebView,
});

/**
 * A provider missing from the table yields undefined, which falls back to the default host as
 * well.
 */
export const gameWebViewFor = (provider: string): ComponentType<GameHostProps> => gameWebViews[provider] ?? DefaultGameWebView;
