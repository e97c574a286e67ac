export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

export interface Geolocation {
  /**
   * Asks once for the device's position; exactly one of the callbacks runs. The ask
   * itself may throw (no location service at all).
   */
  getCurrentPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
    options?: PositionOptions,
  ): void;
}
