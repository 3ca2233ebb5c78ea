/*
 * Renders the nine-slice components in the native test renderer and checks what reaches the tree:
 * the number of images, the order of picture and content, and the styles passed down. No layout
 * runs here, so the test that needs a measured size sends the layout event by hand.
 * ItemFrameBounds has stretch insets and gives nine images, while MailButtonBounds has none and
 * gives one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import picture from '@/shared/assets/gh/images/Rewards_Center_Assets/Item_Frames/Item_Frame.png';

import { CapInsetsImage } from './CapInsetsImage';
import { ItemFrameBounds, MailButtonBounds } from './metrics';
import { NineSliceImage } from './NineSliceImage';

// Gives a size to id 7 alone, so a numeric source resolves as in a phone build; another id counts
// as a picture of unknown size.
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => (id === 7 ? { width: 64, height: 64 } : undefined),
}));

/**
 * Later siblings paint over earlier ones, so child order shows what is on top. The picture layer
 * is known by its label, so the rendered element needs the alt text "frame".
 */
const childOrder = () => {
  const outer = screen.toJSON();
  if (!outer || Array.isArray(outer)) throw new Error('expected one outer box');
  return (outer.children ?? []).map((child) =>
    typeof child !== 'string' && child.props['aria-label'] === 'frame' ? 'picture' : 'content',
  );
};

describe('NineSliceImage', () => {
  test('draws the nine pieces behind the children, or over them when asked', () => {
    const frame = (drawOverChild: boolean) => (
      <NineSliceImage source={picture} ibw={ItemFrameBounds} alt="frame" drawOverChild={drawOverChild}>
        <Text>offer</Text>
      </NineSliceImage>
    );
    render(frame(false));
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(9);
    expect(childOrder()).toEqual(['picture', 'content']);
    screen.rerender(frame(true));
    expect(childOrder()).toEqual(['content', 'picture']);
  });

  test('a hidden picture keeps its children', () => {
    render(
      <NineSliceImage source={picture} ibw={MailButtonBounds} imageStyle={{ display: 'none' }}>
        <Text>3</Text>
      </NineSliceImage>,
    );
    // getByType throws on more than one match, so this also shows that a picture without stretch
    // insets is a single image.
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({ display: 'none' });
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  test('a function child is drawn with the measured size of the content box', () => {
    render(
      <NineSliceImage source={picture} ibw={ItemFrameBounds}>
        {({ width, height }) => <Text>{`${width}x${height}`}</Text>}
      </NineSliceImage>,
    );
    expect(screen.queryByText(/x/)).toBeNull();
    // Host nodes have a string type; the check skips component wrappers that carry the same
    // onLayout prop.
    const [contentBox] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout);
    fireEvent(contentBox!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 40, height: 24 } },
    });
    expect(screen.getByText('40x24')).toBeOnTheScreen();
  });
});

describe('CapInsetsImage', () => {
  test.each([
    ['a phone build (registry id)', 7],
    ['the browser build (sized source)', { uri: '/assets/9test-20p.png', width: 64, height: 64 }],
  ])('slices a shipped picture of known size into nine pieces in %s', (_build, source) => {
    render(<CapInsetsImage source={source} width={200} height={200} capInsets={{ top: 20, right: 20, left: 20, bottom: 20 }} />);
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(9);
  });

  test('stretches a picture of unknown size whole', () => {
    render(
      <CapInsetsImage
        source={{ uri: 'https://cdn.test/x.png' }}
        width={200}
        height={100}
        capInsets={{ top: 2, right: 2, left: 2, bottom: 2 }}
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual({ width: 200, height: 100 });
  });
});
