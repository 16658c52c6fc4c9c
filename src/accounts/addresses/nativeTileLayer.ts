import { CapacitorHttp } from '@capacitor/core';
import { TileLayer, type Coords, type DoneCallback, type TileLayerOptions } from 'leaflet';

/**
 * Tiles fetched by the phone's own HTTP client, which can send the "User-Agent" the tile servers ask for; a
 * web view's image requests cannot set that header.
 */
export class NativeTileLayer extends TileLayer {
  constructor(
    url: string,
    options: TileLayerOptions,
    private readonly userAgent: string,
  ) {
    super(url, options);
  }

  protected override createTile(coords: Coords, done: DoneCallback): HTMLElement {
    const tile = document.createElement('img');
    tile.alt = '';
    tile.onload = () => done(undefined, tile);
    tile.onerror = () => done(new Error('tile'), tile);
    CapacitorHttp.get({
      url: this.getTileUrl(coords),
      headers: { 'User-Agent': this.userAgent },
      responseType: 'blob',
    }).then(
      (answer) => {
        tile.src = `data:image/png;base64,${String(answer.data)}`;
      },
      (error: unknown) => done(error instanceof Error ? error : new Error('tile'), tile),
    );
    return tile;
  }
}
