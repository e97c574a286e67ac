/*
 * Asks the browser for one position and narrows its answer or error to the shared shapes.
 */
import type {Geolocation} from './geolocation.types';

export type {DevicePosition, Geolocation, PositionError, PositionOptions} from './geolocation.types';

export const geolocation: Geolocation = {
  getCurrentPosition(onPosition, onError, options) {
    // The typeof check must come first, since reading an undeclared navigator is itself a
    // ReferenceError. The throw is synchronous and runs neither callback.
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      throw new Error('Location is not available in this browser');
    }
    navigator.geolocation.getCurrentPosition(
      ({coords}) => onPosition({latitude: coords.latitude, longitude: coords.longitude}),
      error => onError({code: error.code, message: error.message}),
      options,
    );
  },
};
