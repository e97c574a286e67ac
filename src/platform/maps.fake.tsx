import React, {forwardRef, useEffect, useImperativeHandle, useRef} from 'react';
import {View} from 'react-native';
import type {LatLng, MapViewHandle, MapViewProps, Region} from './maps.types';

export type {LatLng, MapViewHandle, MapViewProps, Region} from './maps.types';

// A map without tiles: it reports ready after mounting, ends each of the app's moves
// with a region change, and lets a test drag it with `__moveMap`.

interface Mounted {
  props: MapViewProps;
  region: Region;
}

const mounted = new Map<string, Mounted>();
let moves: {testID: string; region: Region}[] = [];

function find(testID: string): Mounted {
  const map = mounted.get(testID);
  if (!map) {
    throw new Error(`No map "${testID}" is mounted (mounted: ${[...mounted.keys()].join(', ') || 'none'})`);
  }
  return map;
}

/** The customer drags the map: its region changes and the move completes. */
export function __moveMap(testID: string, region: Partial<Region> & LatLng): void {
  const map = find(testID);
  map.region = {...map.region, ...region};
  map.props.onRegionChangeComplete?.(map.region);
}

/** Where the map's centre is now. */
export function __region(testID: string): Region {
  return find(testID).region;
}

export function __marker(testID: string): LatLng | null {
  return find(testID).props.marker ?? null;
}

/** The app's own moves, oldest first. */
export function __moves(): {testID: string; region: Region}[] {
  return [...moves];
}

export function __reset(): void {
  moves = [];
}

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const testID = props.testID ?? 'map';
  const entry = useRef<Mounted>({props, region: props.initialRegion});
  entry.current.props = props;

  useEffect(() => {
    const self = entry.current;
    mounted.set(testID, self);
    let live = true;
    Promise.resolve().then(() => live && self.props.onMapReady?.());
    return () => {
      live = false;
      if (mounted.get(testID) === self) {
        mounted.delete(testID);
      }
    };
  }, [testID]);

  useImperativeHandle(ref, () => ({
    animateToRegion(region) {
      moves.push({testID, region});
      const self = entry.current;
      Promise.resolve().then(() => {
        if (mounted.get(testID) === self) {
          self.region = region;
          self.props.onRegionChangeComplete?.(region);
        }
      });
    },
  }));

  return <View testID={testID} accessibilityLabel={props.marker ? 'map with marker' : 'map'} />;
});
