import type { PayloadAction } from '@reduxjs/toolkit';

import type { ClassicReducer } from '@/core/store/types';

// The one-value keys keep their number (or flag) in `value`.
export type ValueState<V = number> = { value: V };

export type ValueSetter<V> = { match(action: unknown): action is PayloadAction<V> };

// A reducer whose one action stores its payload unchanged in `value`.
export const valueReducer =
  <V>(set: ValueSetter<V>, initial: ValueState<V>): ClassicReducer<ValueState<V>> =>
  (state = initial, action) =>
    set.match(action) ? { ...state, value: action.payload } : state;
