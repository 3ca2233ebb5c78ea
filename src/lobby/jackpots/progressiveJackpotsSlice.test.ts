/*
 * Drives the jackpot reducer directly with its own actions, with no store or request involved. The
 * cases follow one fetch from request to outcome and fix what each outcome does to the stored
 * list.
 */
import {
  type ProgressiveJackpotsAnswer,
  progressiveJackpotsIsFetching,
  progressiveJackpotsReducer,
  progressiveJackpotsRequestData,
  progressiveJackpotsRequestDataSuccess,
  progressiveJackpotsRequestError,
} from './progressiveJackpotsSlice';

/**
 * An undefined state with a type the slice does not know makes the reducer return its initial
 * state.
 */
const initial = progressiveJackpotsReducer(undefined, { type: 'NOT_A_STORE_TYPE' });
const jackpots = [{ gameId: 3, displayValue: '1,000' }];

describe('progressiveJackpots slice', () => {
  it('starts empty and names its types after the slice', () => {
    expect(initial).toEqual({ isFetchingData: false, data: [], errorMsg: '' });
    expect(progressiveJackpotsRequestData().type).toBe('PROGRESSIVE_JACKPOTS/progressiveJackpotsRequestData');
  });

  it("walks request, fetching and success, keeping the answer's list", () => {
    const requested = progressiveJackpotsReducer(initial, progressiveJackpotsRequestData());
    // Checked by identity: the request action changes nothing, so the very same object must come
    // back and subscribers see no change.
    expect(requested).toBe(initial);
    const fetching = progressiveJackpotsReducer(requested, progressiveJackpotsIsFetching(true));
    expect(fetching.isFetchingData).toBe(true);
    const done = progressiveJackpotsReducer(
      fetching,
      progressiveJackpotsRequestDataSuccess({ result: { progressiveJackpots: jackpots } }),
    );
    expect(done).toEqual({ isFetchingData: false, data: jackpots, errorMsg: '' });
  });

  it('keeps the previous data on error', () => {
    const stored = progressiveJackpotsReducer(
      initial,
      progressiveJackpotsRequestDataSuccess({ result: { progressiveJackpots: jackpots } }),
    );
    const failure = new Error('offline');
    const failed = progressiveJackpotsReducer(
      progressiveJackpotsReducer(stored, progressiveJackpotsIsFetching(true)),
      progressiveJackpotsRequestError(failure),
    );
    // The error lands beside the earlier list and ends the fetching flag, so a failed refresh
    // leaves the old jackpots to show.
    expect(failed).toEqual({ isFetchingData: false, data: jackpots, errorMsg: failure });
  });

  it('fails to store an answer without result, leaving the state as it was', () => {
    const fetching = progressiveJackpotsReducer(initial, progressiveJackpotsIsFetching(true));
    // The cast lets an empty object past the type check; reading the list from its undefined
    // `result` is what throws the TypeError.
    const malformed = {} as ProgressiveJackpotsAnswer;
    expect(() => progressiveJackpotsReducer(fetching, progressiveJackpotsRequestDataSuccess(malformed))).toThrow(TypeError);
    // The flag is still true although the reducer clears it before it throws: the half-made draft
    // is dropped with the error.
    expect(fetching).toEqual({ isFetchingData: true, data: [], errorMsg: '' });
  });
});
