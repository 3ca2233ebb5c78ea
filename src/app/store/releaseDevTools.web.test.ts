import { compose, type StoreEnhancer } from '@reduxjs/toolkit';

import type * as Testing from '@/testing';

type DevToolsWindow = {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: jest.Mock;
  __REDUX_DEVTOOLS_EXTENSION__?: jest.Mock;
};
type DevFlag = { __DEV__: boolean };

const page = window as unknown as DevToolsWindow;
const devFlag = globalThis as unknown as DevFlag;
const developmentBuild = devFlag.__DEV__;

afterEach(() => {
  delete page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  delete page.__REDUX_DEVTOOLS_EXTENSION__;
  devFlag.__DEV__ = developmentBuild;
});

describe('the devtools hooks a page script installs before the app', () => {
  it.each([
    ['a release build never calls them', false, 0],
    ['a development build uses them', true, 1],
  ])('%s', (_, development, calls) => {
    // Working hooks, so that a build that calls them still makes its store.
    page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = jest.fn(() => compose);
    page.__REDUX_DEVTOOLS_EXTENSION__ = jest.fn(() => (next: StoreEnhancer) => next);
    devFlag.__DEV__ = development;

    // The app's modules load after the hooks, as the app's script runs after a page script.
    jest.resetModules();
    const { createTestStore } = jest.requireActual<typeof Testing>('@/testing');
    const { store, stopWorkflows } = createTestStore();
    stopWorkflows();

    expect(store.getState().token).toBeDefined();
    expect(page.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__).toHaveBeenCalledTimes(calls);
    if (!development) expect(page.__REDUX_DEVTOOLS_EXTENSION__).not.toHaveBeenCalled();
  });
});
