// Files shipped with the app. On a phone the bundler gives each an asset id; in the browser build a
// picture is { uri, width, height } and a sound is its address.
declare module '*.png' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}
declare module '*.jpg' {
  const picture: import('react-native').ImageSourcePropType;
  export default picture;
}
declare module '*.mp3' {
  const sound: number | string;
  export default sound;
}
declare module '*.woff2' {
  const font: string;
  export default font;
}
