/*
 * Renders the frame to DOM elements and reads their inline styles, with ItemFrameBounds at scale
 * 1: 15-pixel borders and 53-pixel content insets.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import picture from '@/shared/assets/gh/images/Rewards_Center_Assets/Item_Frames/Item_Frame.png';

import { ItemFrameBounds } from './metrics';
import { NineSliceImage } from './NineSliceImage';

test('draws the nine pieces in the browser and places the children in the content box', () => {
  render(
    <NineSliceImage source={picture} ibw={ItemFrameBounds} alt="frame" style={{ width: 200, height: 200 }}>
      <Text>offer</Text>
    </NineSliceImage>,
  );
  const pieces = [...screen.getByRole('img', { name: 'frame' }).children] as HTMLElement[];
  // Pieces come row by row from the top left. An empty string marks a stretching side, which has
  // no length of its own and is held by its two edges.
  expect(pieces.map((piece) => [piece.style.width, piece.style.height])).toEqual([
    ['15px', '15px'],
    ['', '15px'],
    ['15px', '15px'],
    ['15px', ''],
    ['', ''],
    ['15px', ''],
    ['15px', '15px'],
    ['', '15px'],
    ['15px', '15px'],
  ]);
  const contentBox = screen.getByText('offer').parentElement!;
  expect([contentBox.style.top, contentBox.style.left, contentBox.style.right, contentBox.style.bottom]).toEqual([
    '53px',
    '53px',
    '53px',
    '53px',
  ]);
});
