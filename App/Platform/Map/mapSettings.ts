import { defaultOrigin } from '../../Api/EndpointSettings';

/** The tile address of the browser's map, with {z}, {x} and {y}: the build setting, else the local tiles. */
export function tileUrlOf(setting: string | undefined, origin: string = defaultOrigin()): string {
  return setting ? setting : `${origin}/tiles/{z}/{x}/{y}.png`;
}

// Expo inlines only this direct read into the build.
export const MapConfig = { tileUrl: tileUrlOf(process.env.EXPO_PUBLIC_MAP_TILE_URL) };
