import { envValue } from '../../foundation/config/EnvConfig';

/** OpenStreetMap's standard raster tiles, 256 pixels, on its sub-domains a, b and c. */
export const OSM_TILES = 'https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png';
export const TILE_SUBDOMAINS = 'abc';
export const TILE_ATTRIBUTION = '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a>';

/** The tile address is a setting of the environment file; the tests and development point it at the stand-in. */
export function mapTileTemplate(): string {
  const configured = envValue('MAP_TILE_URI')?.trim();
  return configured === undefined || configured === '' ? OSM_TILES : configured;
}

/** Names the map component and, in parentheses, the app, as the tile servers' usage rules ask. */
export function tileUserAgent(apkName: string | undefined): string {
  return `Leaflet (com.dovrel.${apkName === undefined || apkName === '' ? 'velto' : apkName})`;
}
