export interface SsoWebFrameProps {
  url: string;
  // False stops the frame from loading the address.
  onAddress: (url: string) => boolean;
  onLoadEnd: () => void;
}
