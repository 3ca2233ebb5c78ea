import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

/** The element inside a provider of the held store (create one with `createTestStore` first). */
export const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

/** What the forms wrote to the held store. */
export const formInfo = () => store.getState().formInfo;
