/*
 * Draws the Leaflet map and links it to its owner through plain points and a small camera object,
 * so the owner needs no Leaflet types. Taps go out through `onTap`, and the camera goes out
 * through `onReady` once the map exists. The given centre only sets the starting view, while the
 * marker follows its prop on each render. Tiles come from a custom layer on a native platform and
 * from the standard one elsewhere.
 */
import 'leaflet/dist/leaflet.css';
import { Capacitor } from '@capacitor/core';
import { divIcon, type Map as LeafletMap } from 'leaflet';
import { useEffect, useState } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import type { MapCamera } from './mapAnimation';
import { mapTileTemplate, TILE_ATTRIBUTION, TILE_SUBDOMAINS, tileUserAgent } from './mapTiles';
import { NativeTileLayer } from './nativeTileLayer';
import { MAX_ZOOM, MIN_ZOOM, START_ZOOM } from './MapPickerModel';
import type { MapPoint } from './records';

// The solid map pin, 50 high, its tip on the box's centre: the box is 30 × 100 and anchored at (15, 50).
const PIN_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="50" height="50" style="position:absolute;left:-10px;top:0" fill="#E53935" aria-hidden="true"><path d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z"/></svg>';

/**
 * The 50-wide drawing starts at -10, so its middle falls at -10 + 25 = 15, the anchor's x. The
 * empty class name drops Leaflet's default white box around a div icon.
 */
const pinIcon = divIcon({ html: PIN_SVG, className: '', iconSize: [30, 100], iconAnchor: [15, 50] });

function cameraOf(map: LeafletMap): MapCamera {
  return {
    centre: () => {
      const { lat, lng } = map.getCenter();
      return { latitude: lat, longitude: lng };
    },
    zoom: () => map.getZoom(),
    // With the animation off the view changes within the call, so a `centre()` or `zoom()` read
    // straight after it gives the new position.
    jumpTo: (centre, zoom) => map.setView([centre.latitude, centre.longitude], zoom, { animate: false }),
  };
}

const TILE_OPTIONS = {
  subdomains: TILE_SUBDOMAINS,
  tileSize: 256,
  minZoom: MIN_ZOOM,
  maxZoom: MAX_ZOOM,
  attribution: TILE_ATTRIBUTION,
};

/** On the phone the tiles come through its own HTTP client, with the app named in their "User-Agent". */
function PhoneTiles({ url }: { url: string }) {
  const map = useMap();
  const apkName = useHolderInstance(PlatformSettingsProvider).settings?.apkName;
  // The layer lives outside React's tree, so the cleanup has to take it off. When `apkName`
  // changes, the old layer is removed before one with the new "User-Agent" is added.
  useEffect(() => {
    const layer = new NativeTileLayer(url, TILE_OPTIONS, tileUserAgent(apkName)).addTo(map);
    return () => void layer.remove();
  }, [map, url, apkName]);
  return null;
}

function MapEvents({ onTap, onReady }: Pick<LeafletMapViewProps, 'onTap' | 'onReady'>) {
  const map = useMap();
  useMapEvents({ click: (event) => onTap({ latitude: event.latlng.lat, longitude: event.latlng.lng }) });
  // `onReady` must keep its identity between renders. A new function each time would report
  // undefined and then a fresh camera after every render.
  useEffect(() => {
    onReady(cameraOf(map));
    return () => onReady(undefined);
  }, [map, onReady]);
  return null;
}

export interface LeafletMapViewProps {
  centre: MapPoint;
  marker: MapPoint;
  onTap: (point: MapPoint) => void;
  /** The camera once the map is ready; undefined when the map goes. */
  onReady: (camera: MapCamera | undefined) => void;
}

/** The map over raster tiles: zoom 4 to 19, the camera kept on the earth, one marker. */
export default function LeafletMapView({ centre, marker, onTap, onReady }: LeafletMapViewProps) {
  // The function is passed uncalled, so React runs it once per mount and the tile address stays
  // the same across renders.
  const [tiles] = useState(mapTileTemplate);
  return (
    <MapContainer
      center={[centre.latitude, centre.longitude]}
      zoom={START_ZOOM}
      minZoom={MIN_ZOOM}
      maxZoom={MAX_ZOOM}
      maxBounds={[
        [-90, -180],
        [90, 180],
      ]}
      maxBoundsViscosity={1}
      zoomControl={false}
      keyboard={false}
      style={{ width: '100%', height: '100%' }}
    >
      {Capacitor.isNativePlatform() ? (
        <PhoneTiles url={tiles} />
      ) : (
        <TileLayer url={tiles} {...TILE_OPTIONS} />
      )}
      <Marker
        position={[marker.latitude, marker.longitude]}
        icon={pinIcon}
        interactive={false}
        keyboard={false}
      />
      <MapEvents onTap={onTap} onReady={onReady} />
    </MapContainer>
  );
}
