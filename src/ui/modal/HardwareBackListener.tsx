import { useEffect, useRef } from 'react';

import { hardwareBack } from '@/platform/hardwareBack';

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
  useEffect(() => hardwareBack.subscribe(() => latest.current() === true), []);
  return null;
}
