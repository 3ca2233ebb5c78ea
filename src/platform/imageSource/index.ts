import type { ImageSource } from './types';

export type { ImageSource, RemoteImageSource } from './types';

// The phone's image component takes a source record.
export const imageSource: ImageSource = {
  remote: (address) => ({ uri: address }),
};
