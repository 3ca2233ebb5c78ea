/*
 * Turns an address into the platform's remote image source for mission pictures.
 */
import { imageSource, type RemoteImageSource } from '@/platform/imageSource';

export type MissionImageSource = RemoteImageSource;

export const missionImageSource = (address: string): MissionImageSource => imageSource.remote(address);
