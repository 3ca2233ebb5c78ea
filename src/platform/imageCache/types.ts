import type { ImageSourcePropType } from 'react-native';

// A picture shipped with the app: the bundler's asset id on a phone, { uri, ... } in the browser build.
export type ShippedPicture = ImageSourcePropType;

export interface ImageCache {
  // The address the platform loads a shipped picture from; throws for a picture the bundle does not know.
  resolve(picture: ShippedPicture): string;
  // Starts fetching the picture into the cache; settles when it is in, rejects when it could not be fetched.
  prefetch(address: string): Promise<void>;
  // Fetches a picture the next screen shows at once, ahead of those fetched ahead of need and
  // without waiting for the first screen; settles when it is in, rejects when it could not be fetched.
  fetchForNextScreen(address: string): Promise<void>;
  // Holds back the pictures fetched ahead of need that have not started, until the release it
  // gives has run (each hold's): a screen the player is moving holds them so they keep off its frames.
  holdPrefetches(): () => void;
}
