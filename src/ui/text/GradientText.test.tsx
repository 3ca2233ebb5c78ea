/*
 * Checks how GradientText turns an edition and a style into gradient stops, positions and box
 * sizes, and that changes to its props reach the drawing. A mutable edition name feeds the mocked
 * config, and a shared helper renders once and gathers the elements to inspect. Groups that don't
 * test editions reset the name before each case, since the stops cases leave it at their last
 * value.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Stop, Text as SvgText, Use } from 'react-native-svg';

import { GradientText, type GradientTextStyle } from './GradientText';

let mockEdition = 'gh';
// Getters rather than plain values: gradientFor reads the flags on each render, so assigning
// mockEdition between renders is enough and no module needs reloading. Jest hoists this call above
// the imports and lets its factory use outer variables whose names begin with "mock", so that
// prefix must stay.
jest.mock('@/core/config', () => ({
  get isDmi() {
    return mockEdition === 'dmi';
  },
  get isNimbo() {
    return mockEdition === 'nimbo';
  },
}));

const WHITE = '#ffffff';
const PURPLE = '#9F4ED1';

function drawn(style: GradientTextStyle, containerStyle?: object) {
  const view = render(
    <GradientText style={style} containerStyle={containerStyle}>
      1,000
    </GradientText>,
  );
  // GradientText turns the shadow on itself, so there are two references, and paint order puts the
  // shadow first.
  const [shadow, text] = view.UNSAFE_getAllByType(Use);
  return {
    words: view.UNSAFE_getByType(SvgText),
    stops: view.UNSAFE_getAllByType(Stop).map((stop) => [stop.props.offset, stop.props.stopColor, stop.props.stopOpacity]),
    shadow,
    text,
    box: view.UNSAFE_getAllByType(View)[0],
    canvas: view.UNSAFE_getByType(Svg),
    placeholder: view.UNSAFE_getAllByType(Text)[0],
  };
}

describe('GradientText stops', () => {
  // The dmi row ignores the caller's colours. The nimbo rows differ just in the default bottom
  // colour, which colorStop2 still overrides. An edition that sets neither flag, such as vrg,
  // falls back to white for both stops.
  test.each([
    { edition: 'dmi', stops: { colorStop1: '#111111', colorStop2: '#222222' }, top: WHITE, bottom: WHITE },
    { edition: 'nimbo', stops: {}, top: WHITE, bottom: PURPLE },
    { edition: 'nimbo', stops: { colorStop2: WHITE }, top: WHITE, bottom: WHITE },
    { edition: 'vrg', stops: {}, top: WHITE, bottom: WHITE },
    { edition: 'gh', stops: { colorStop1: '#111111', colorStop2: '#222222' }, top: '#111111', bottom: '#222222' },
  ])('$edition with $stops runs from $top to $bottom', ({ edition, stops, top, bottom }) => {
    mockEdition = edition;
    const { stops: drawnStops } = drawn({ fontSize: 20, ...stops });
    expect(drawnStops).toEqual([
      [0.55, top, 1],
      [1, bottom, 1],
    ]);
  });
});

describe('GradientText layout', () => {
  beforeEach(() => {
    mockEdition = 'gh';
  });

  test('places the shadow one unit below the text by default, in a canvas the font size high', () => {
    // substractHeight falls back to 1, so the text sits at 20 - 1 = 19 and the shadow at 20.
    const { shadow, text, words, canvas } = drawn({ fontSize: 20, fontWeight: '700', stroke: '#000', strokeWidth: 1 });
    expect(shadow?.props).toMatchObject({ y: 20, fill: 'rgba(0, 0, 0, 0.35)' });
    expect(text?.props).toMatchObject({ y: 19, stroke: '#000', strokeWidth: 1 });
    expect(words.props).toMatchObject({ fontFamily: 'Campton-700', textAnchor: 'middle' });
    expect(canvas.props).toMatchObject({ height: 20, width: '102%' });
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({ position: 'absolute', bottom: '8%' });
  });

  test('takes substractHeight from the style', () => {
    expect(drawn({ fontSize: 18, substractHeight: 4 }).text?.props.y).toBe(14);
  });

  test('sizes the box by font size plus the style height, under an invisible copy of the text', () => {
    // The box is 12 + 10 = 22 high. The copy gets no weight here and so lands on the 400 face.
    const { box, placeholder } = drawn({ fontSize: 12, height: 10 }, { marginTop: 5 });
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 22, marginTop: 5 });
    expect(StyleSheet.flatten(placeholder?.props.style)).toMatchObject({ opacity: 0, fontSize: 12, fontFamily: 'Campton-400' });
  });
});

describe('GradientText changes', () => {
  beforeEach(() => {
    mockEdition = 'gh';
  });

  const textOf = (view: ReturnType<typeof render>) => view.UNSAFE_getByType(SvgText).props.children;

  test('new words redraw the words, and a new size or colour still redraws the canvas and its gradient', () => {
    const view = render(<GradientText style={{ fontSize: 20 }}>5</GradientText>);
    expect(textOf(view)).toBe('5');
    // The style is a new object with equal contents, so the memoised drawing is kept and the new
    // words have to reach the text element through context.
    view.rerender(<GradientText style={{ fontSize: 20 }}>40%</GradientText>);
    expect(textOf(view)).toBe('40%');
    expect(view.UNSAFE_getByType(Svg).props.height).toBe(20);

    // Size and colour differ now, so the drawing must run again: the canvas becomes 24 high and
    // the text moves to 24 - 1 = 23.
    view.rerender(<GradientText style={{ fontSize: 24, colorStop2: '#222222' }}>41%</GradientText>);
    expect(textOf(view)).toBe('41%');
    expect(view.UNSAFE_getByType(Svg).props.height).toBe(24);
    expect(view.UNSAFE_getAllByType(Stop).map((stop) => stop.props.stopColor)).toEqual([WHITE, '#222222']);
    expect(view.UNSAFE_getAllByType(Use)[1]?.props.y).toBe(23);
  });
});
