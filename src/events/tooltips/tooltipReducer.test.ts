import { shouldShowTooltip, showFeatureCompleteTooltip, tooltipReducer } from './tooltipReducer';

const UNKNOWN = { type: 'NOT_A_STORE_TYPE' };

describe('tooltipReducer', () => {
  const state = Object.freeze(tooltipReducer(undefined, UNKNOWN));

  it('starts hidden and ignores other types', () => {
    expect(state).toEqual({ shouldShowTooltip: false, tooltipDetails: {}, featureComplete: false, currentScreen: '' });
    expect(tooltipReducer(state, UNKNOWN)).toBe(state);
  });

  it.each([
    ['shouldShowTooltip', shouldShowTooltip(true), { shouldShowTooltip: true }],
    ['showFeatureCompleteTooltip', showFeatureCompleteTooltip(true), { featureComplete: true }],
  ])('%s sets its one flag', (_creator, action, changed) => {
    expect(tooltipReducer(state, action)).toEqual({ ...state, ...changed });
  });
});
