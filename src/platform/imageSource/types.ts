// What the platform's image component is handed for a picture at a web address.
export type RemoteImageSource = { uri: string } | string;

export interface ImageSource {
  remote(address: string): RemoteImageSource;
}
