/*
 * Draws a Leaflet map in a div that fills a React Native View, and moves it on request through the
 * ref handle. The mount effect builds the map once its box has a size, and a ResizeObserver runs
 * settle() again when that box changes. A move asked for earlier waits in a ref until settle()
 * applies it. The Leaflet objects live in refs, which cause no render, so the ready flag is what
 * starts the marker effect after a late creation.
 */
import React, {forwardRef, useEffect, useImperativeHandle, useRef, useState} from 'react';
import {View} from 'react-native';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import type {LatLng, MapViewHandle, MapViewProps, Region} from './maps.types';
import {platformSettings} from './platformSettings';

export type {LatLng, MapViewHandle, MapViewProps, Region} from './maps.types';

// In the browser: Leaflet over raster tiles from the tile address setting, so no
// WebGL is needed. Spans become zoom levels and back.

const TILE_SIZE = 256;
const FALLBACK_WIDTH = 360;

/**
 * Picks the zoom at which the span fills the width: 0.01 degrees over 360 pixels gives log2(129600
 * / 2.56), about 15.6. The lower bound on the span avoids dividing by zero, and the result stays
 * within 2 to 19, the range of the tile layer.
 */
function zoomFor(longitudeDelta: number, width: number): number {
  const zoom = Math.log2((360 * (width || FALLBACK_WIDTH)) / (TILE_SIZE * Math.max(longitudeDelta, 1e-6)));
  return Math.min(19, Math.max(2, zoom));
}

/**
 * Measures the spans from the visible bounds. The latitude span therefore follows the shape of the
 * box, since zoomFor uses only the longitude span of a requested region.
 */
function regionOf(map: L.Map): Region {
  const centre = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

/**
 * The anchor is the bottom middle of the icon, so the pin's tip marks the point.
 */
const PIN = L.divIcon({
  className: '',
  iconSize: [28, 40],
  iconAnchor: [14, 40],
  html:
    '<svg width="28" height="40" viewBox="0 0 28 40"><path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="#E31C1C"/><circle cx="14" cy="14" r="5.5" fill="#fff"/></svg>',
});

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {initialRegion, style, scrollEnabled = true, zoomEnabled = true, marker, onMapReady, onRegionChangeComplete, testID},
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const map = useRef<L.Map | null>(null);
  const pin = useRef<L.Marker | null>(null);
  // Leaflet's listeners are attached once, so they read the newest callbacks from here.
  const handlers = useRef({onMapReady, onRegionChangeComplete});
  handlers.current = {onMapReady, onRegionChangeComplete};
  // Keeps the first render's values for create(), which may run much later.
  const start = useRef({initialRegion, scrollEnabled, zoomEnabled});
  const [ready, setReady] = useState(false);

  // Where the app asked the map to go while it could not move (not yet shown).
  const pending = useRef<Region | null>(null);

  useEffect(() => {
    const element = container.current;
    if (!element) {
      return;
    }
    const shown = () => element.clientWidth > 0 && element.clientHeight > 0;
    // Leaflet cannot place a map of no size: a map inside a closed sheet waits until
    // it is shown, and measures again whenever its box changes.
    const create = () => {
      const {initialRegion: region, scrollEnabled: drag, zoomEnabled: zoom} = start.current;
      const created = L.map(element, {
        zoomControl: false,
        attributionControl: false,
        zoomSnap: 0,
        dragging: drag,
        keyboard: drag,
        touchZoom: zoom,
        scrollWheelZoom: zoom,
        doubleClickZoom: zoom,
        boxZoom: zoom,
      });
      // Set before the moveend listener is attached, so the initial placement is not reported as a
      // move.
      created.setView([region.latitude, region.longitude], zoomFor(region.longitudeDelta, element.clientWidth));
      L.tileLayer(platformSettings().maps.tileUrl, {maxZoom: 19, minZoom: 2}).addTo(created);
      created.on('moveend', () => handlers.current.onRegionChangeComplete?.(regionOf(created)));
      map.current = created;
      setReady(true);
      // The view is already set, so this calls back at once; map.current is filled by then, and
      // the callback can move the map.
      created.whenReady(() => handlers.current.onMapReady?.());
    };
    const settle = () => {
      if (!shown()) {
        return;
      }
      if (!map.current) {
        create();
      } else {
        map.current.invalidateSize();
      }
      const waiting = pending.current;
      if (waiting && map.current) {
        pending.current = null;
        map.current.setView([waiting.latitude, waiting.longitude], zoomFor(waiting.longitudeDelta, element.clientWidth));
      }
    };
    settle();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(settle);
    observer?.observe(element);
    // The observer stops first, so settle() cannot build another map after this one is removed.
    // The pin goes with its map.
    return () => {
      observer?.disconnect();
      map.current?.remove();
      map.current = null;
      pin.current = null;
    };
  }, []);

  // The effect depends on the two numbers, so a new marker object at the same point does not run
  // it again.
  const markerAt: LatLng | null = marker ?? null;
  const markerLatitude = markerAt?.latitude;
  const markerLongitude = markerAt?.longitude;
  useEffect(() => {
    const current = map.current;
    if (!current) {
      return;
    }
    if (markerLatitude === undefined || markerLongitude === undefined) {
      pin.current?.remove();
      pin.current = null;
      return;
    }
    if (pin.current) {
      pin.current.setLatLng([markerLatitude, markerLongitude]);
    } else {
      pin.current = L.marker([markerLatitude, markerLongitude], {icon: PIN, interactive: false, keyboard: false, alt: 'Location pin'}).addTo(current);
    }
  }, [markerLatitude, markerLongitude, ready]);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs = 500) {
      const current = map.current;
      const width = container.current?.clientWidth ?? 0;
      if (!current || width === 0 || (container.current?.clientHeight ?? 0) === 0) {
        // Only the latest request is kept, and its duration is dropped.
        pending.current = region;
        return;
      }
      current.flyTo([region.latitude, region.longitude], zoomFor(region.longitudeDelta, width), {duration: durationMs / 1000});
    },
  }));

  return (
    <View style={[{overflow: 'hidden'}, style]} testID={testID}>
      <div ref={container} style={{position: 'absolute', top: 0, left: 0, right: 0, bottom: 0}} />
    </View>
  );
});
