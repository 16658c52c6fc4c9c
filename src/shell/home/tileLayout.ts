import type { PlatformSettings } from '../../foundation/settings/records';

/** Width to height of a product tile, by the screen's width: taller tiles on narrower screens. */
export function tileAspectRatioFor(screenWidth: number): number {
  if (screenWidth < 350) return 0.6;
  if (screenWidth < 360) return 2 / 3;
  if (screenWidth < 390) return 11 / 15;
  if (screenWidth < 430) return 0.8;
  return 14 / 15;
}

/** The products that get a tile, in the server's order (an absent `archive` counts as false). */
export function tiledProducts(products: readonly PlatformSettings[]): PlatformSettings[] {
  return products.filter((product) => product.archive !== true);
}
