export interface Insets {
  readonly top: number;
  readonly left: number;
  readonly right: number;
  readonly bottom: number;
}

// Measures of one picture, in whole pixels of its file.
export interface NineSliceMetrics {
  readonly dimensions: { readonly width: number; readonly height: number };
  // Transparent margin between the file's edge and its visible shape.
  readonly optical: Insets;
  // Stretch insets: corners keep their size, borders stretch along their side, the centre both ways.
  readonly nine?: Insets;
  // Where the children go; without it they use the whole picture.
  readonly content?: Insets;
}
