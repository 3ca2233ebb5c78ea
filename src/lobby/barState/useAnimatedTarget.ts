import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/**
 * An animated number that starts at its first target and moves to each new one in `duration` ms.
 * Nothing runs at mount, so a bar drawn in place does not animate into the place it already has.
 * A change of `replay` moves to the same target again, for a value something else has moved.
 */
export function useAnimatedTarget(target: number, duration: number, replay: unknown = undefined): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  const last = useRef({ target, replay });
  const time = useRef(duration);
  time.current = duration;
  useEffect(() => {
    if (last.current.target === target && Object.is(last.current.replay, replay)) return;
    last.current = { target, replay };
    const move = Animated.timing(value, { toValue: target, duration: time.current, useNativeDriver: false });
    move.start();
    return () => move.stop();
  }, [target, replay, value]);
  return value;
}
