import type { ClassicReducer } from '@/core/store/types';

// The one-value keys keep their number (or flag) in `value`.
export type ValueState<V = number> = { value: V };

// A reducer whose one type stores the payload unchanged in `value`.
export const valueReducer =
  <V>(type: string, initial: ValueState<V>): ClassicReducer<ValueState<V>> =>
  (state = initial, action) =>
    action.type === type ? { ...state, value: action.payload as V } : state;
