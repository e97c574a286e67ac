import type {StyleProp, ViewStyle} from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A map's visible area: its centre and how many degrees it spans each way. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewHandle {
  /** Moves the map; the move ends with `onRegionChangeComplete` like the customer's own. */
  animateToRegion(region: Region, durationMs?: number): void;
}

export interface MapViewProps {
  initialRegion: Region;
  style?: StyleProp<ViewStyle>;
  /** False: the map cannot be dragged. */
  scrollEnabled?: boolean;
  /** False: the map cannot be zoomed. */
  zoomEnabled?: boolean;
  /** A marker at this point; none when absent. */
  marker?: LatLng | null;
  onMapReady?: () => void;
  /** Every completed move of the region, whatever moved it. */
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
}
