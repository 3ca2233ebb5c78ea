/*
 * Checks both ways AppText can draw: as a native text element whose face comes from weight and
 * slant, and as an SVG drawing with a gradient fill. Plain cases read the flattened style, because
 * the component may combine defaults with the caller's entries. Vector cases inspect the props of
 * the SVG elements, where the words are defined once and painted through references, at heights
 * worked out from svgHeight and substractHeight.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { Rect, Stop, Text as SvgText, Use } from 'react-native-svg';

import { AppText } from './AppText';

const gradient = {
  x1: 0,
  y1: 0,
  x2: 0,
  y2: 20,
  stops: [
    { offset: 0.55, color: '#ffffff', opacity: 1 },
    { offset: 1, color: '#9F4ED1', opacity: 1 },
  ],
};

describe('AppText plain mode', () => {
  // Keywords go through a lookup while numbers and numeric strings are parsed, so bold gives 600
  // but 700 and "500" keep their own number.
  test.each<{ name: string; style?: TextStyle; family: string }>([
    { name: 'no style', family: 'Campton-400' },
    { name: 'bold', style: { fontWeight: 'bold' }, family: 'Campton-600' },
    // CSS keywords the style type leaves out can still arrive from untyped data.
    { name: 'lighter', style: { fontWeight: 'lighter' } as unknown as TextStyle, family: 'Campton-400' },
    { name: '700', style: { fontWeight: 700 }, family: 'Campton-700' },
    { name: '"500"', style: { fontWeight: '500' }, family: 'Campton-500' },
    { name: 'italic 400', style: { fontWeight: '400', fontStyle: 'italic' }, family: 'Campton-400-italic' },
    { name: 'upright 600', style: { fontWeight: '600', fontStyle: 'normal' }, family: 'Campton-600' },
  ])('$name draws in $family at 16', ({ style, family }) => {
    render(<AppText style={style}>Coins</AppText>);
    const drawn = StyleSheet.flatten(screen.getByText('Coins').props.style) as TextStyle;
    expect(drawn).toMatchObject({ fontFamily: family, fontSize: 16 });
    // The face name already carries weight and slant. Left in the style as well, they would ask
    // the platform to embolden or slant a face that is already so.
    expect(drawn).not.toHaveProperty('fontWeight');
    expect(drawn).not.toHaveProperty('fontStyle');
  });

  test('keeps the style entries and passes other properties through', () => {
    render(
      <AppText style={{ fontSize: 12, color: 'red' }} numberOfLines={1} testID="label">
        Coins
      </AppText>,
    );
    const label = screen.getByTestId('label');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ fontSize: 12, color: 'red' });
    expect(label.props.numberOfLines).toBe(1);
  });
});

describe('AppText vector mode', () => {
  // The canvas is 20 units high in each vector case, so the expected positions depend on
  // substractHeight alone.
  function renderVector(style: TextStyle, extra: { textShadow?: boolean; substractHeight?: number } = {}) {
    return render(
      <AppText svg svgHeight={20} svgWidth="100%" gradient={gradient} stroke="#000" strokeWidth={2} style={style} {...extra}>
        WIN
      </AppText>,
    );
  }

  test('draws the shadow copy under the gradient text, raised by substractHeight', () => {
    const { UNSAFE_getAllByType } = renderVector(
      { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
      {
        textShadow: true,
        substractHeight: 3,
      },
    );
    const [shadow, text] = UNSAFE_getAllByType(Use);
    const [words] = UNSAFE_getAllByType(SvgText);
    // One text element in the definitions serves both painted copies, so the references below must
    // point at the same id.
    expect(UNSAFE_getAllByType(SvgText)).toHaveLength(1);
    expect(words?.props).toMatchObject({
      fontFamily: 'Campton-600',
      fontSize: 12,
      fontWeight: '600',
      textAnchor: 'middle',
      x: '50%',
    });
    expect([shadow?.props.href, text?.props.href]).toEqual([`#${words?.props.id}`, `#${words?.props.id}`]);
    expect(shadow?.props).toMatchObject({ y: 20, fill: 'rgba(0, 0, 0, 0.35)' });
    // The outline belongs to the upper copy alone; the shadow is a flat fill.
    expect(shadow?.props.stroke).toBeUndefined();
    // The baseline is 20 - 3 = 17, while the shadow stays at the full 20, which leaves it showing
    // 3 units lower.
    expect(text?.props).toMatchObject({ y: 17, stroke: '#000', strokeWidth: 2 });
    // The gradient's id is generated per instance, so the check is on the form of the reference.
    expect(text?.props.fill).toMatch(/^url\(#\w+\)$/);
  });

  test('has one gradient stop per entry and no shadow or backing unless asked', () => {
    const { UNSAFE_getAllByType, UNSAFE_getByType, UNSAFE_queryAllByType } = renderVector({ fontStyle: 'italic' });
    // Without textShadow one reference remains, and with substractHeight defaulting to 0 it sits
    // at 20 - 0 = 20.
    expect(UNSAFE_getAllByType(Use).map((use) => use.props.y)).toEqual([20]);
    expect(UNSAFE_getByType(SvgText).props).toMatchObject({
      fontFamily: 'Campton-400-italic',
      fontSize: 16,
      textAnchor: 'start',
    });
    expect(UNSAFE_getAllByType(Stop).map((stop) => stop.props)).toEqual([
      expect.objectContaining({ offset: 0.55, stopColor: '#ffffff', stopOpacity: 1 }),
      expect.objectContaining({ offset: 1, stopColor: '#9F4ED1', stopOpacity: 1 }),
    ]);
    expect(UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  test('backs the canvas with the style background colour', () => {
    const { UNSAFE_getByType } = renderVector({ backgroundColor: '#123456' });
    expect(UNSAFE_getByType(Rect).props).toMatchObject({ fill: '#123456', width: '100%', height: '100%' });
  });
});
