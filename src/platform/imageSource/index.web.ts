import type { ImageSource } from './types';

export type { ImageSource, RemoteImageSource } from './types';

// The browser build keeps the bare address.
export const imageSource: ImageSource = {
  remote: (address) => address,
};
