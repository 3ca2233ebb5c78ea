export interface HardwareBackListenerProps {
  handler?: () => unknown;
}

// A browser has no hardware back button to listen to.
export function HardwareBackListener(_props: HardwareBackListenerProps) {
  return null;
}
