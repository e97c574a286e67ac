/*
 * Wraps the react-native-maps view so that the app sees only the shared props and a handle with
 * animateToRegion.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import NativeMapView, {Marker, PROVIDER_GOOGLE} from 'react-native-maps';
import type {MapViewHandle, MapViewProps} from './maps.types';

export type {LatLng, MapViewHandle, MapViewProps, Region} from './maps.types';

/** A Google map on the device. */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  {initialRegion, style, scrollEnabled = true, zoomEnabled = true, marker, onMapReady, onRegionChangeComplete, testID},
  ref,
) {
  const map = useRef<NativeMapView>(null);
  // A move asked for while the native view is not mounted is dropped without an error.
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  // Tilting and rotating follow scrollEnabled, so a map that cannot be dragged cannot be turned
  // either. The region callback is wrapped to pass on the region alone, without the library's
  // further arguments.
  return (
    <NativeMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={scrollEnabled}
      rotateEnabled={scrollEnabled}
      toolbarEnabled={false}
      onMapReady={onMapReady}
      onRegionChangeComplete={region => onRegionChangeComplete?.(region)}
      testID={testID}>
      {marker ? <Marker coordinate={marker} /> : null}
    </NativeMapView>
  );
});
