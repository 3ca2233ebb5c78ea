/*
 * Renders the illustration once and checks the props that reach the Svg root: the component's own
 * view box together with the caller's size, opacity and test id.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { TournamentsIllustration } from './TournamentsIllustration';

test('hands every property to the drawing root, over its own view box', () => {
  const { UNSAFE_getByType } = render(<TournamentsIllustration testID="art" width={194} height={147} opacity={0.5} />);
  expect(UNSAFE_getByType(Svg).props).toMatchObject({
    viewBox: '0 0 388 294',
    testID: 'art',
    width: 194,
    height: 147,
    opacity: 0.5,
  });
});
