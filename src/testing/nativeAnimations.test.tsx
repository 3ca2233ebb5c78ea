import { render } from '@testing-library/react-native';
import React, { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

// Like the modal frame: a native-driven slide that its component stops on unmount.
function Slide({ onEnd }: { onEnd: (finished: boolean) => void }) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = Animated.timing(value, { toValue: 1, duration: 400, useNativeDriver: true });
    move.start(({ finished }) => onEnd(finished));
    return () => move.stop();
  }, [value, onEnd]);
  return <Animated.View style={{ opacity: value }} />;
}

describe('a slide still running when its test ends', () => {
  const ends: boolean[] = [];
  const onEnd = (finished: boolean) => ends.push(finished);

  test('is left running', () => {
    render(<Slide onEnd={onEnd} />);
    expect(ends).toEqual([]);
  });

  // Finished by the teardown while still mounted, not stopped by the unmount nor reported later.
  afterAll(() => expect(ends).toEqual([true]));
});
