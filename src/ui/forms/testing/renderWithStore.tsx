import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { store } from '@/core/store';

// The store the forms read and write; each test file mocks '@/core/store' with an in-memory one.
export const withStore = (element: ReactElement) => <Provider store={store}>{element}</Provider>;

export const formInfo = () => store.getState().formInfo;
