import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export interface HardwareBackListenerProps {
  // true ends the back press; anything else passes it to the listener registered before.
  handler?: () => unknown;
}

const doNothing = () => undefined;

export function HardwareBackListener({ handler = doNothing }: HardwareBackListenerProps) {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  // Registered once per mount: re-registering on a new handler would change which listener is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current() === true);
    return () => subscription.remove();
  }, []);
  return null;
}
