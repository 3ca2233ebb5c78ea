// The bundler's registry of shipped files (part of React Native), which keeps each picture's size.
declare module '@react-native/assets-registry/registry' {
  export interface PackagerAsset {
    readonly width?: number | null;
    readonly height?: number | null;
    readonly name: string;
    readonly type: string;
    readonly scales: readonly number[];
    readonly httpServerLocation: string;
  }
  export function getAssetByID(assetId: number): PackagerAsset | undefined;
  export function registerAsset(asset: PackagerAsset & Record<string, unknown>): number;
}
