/*
 * Asks the native community module for one position and passes on only the coordinates, or the
 * error's code and message, so the module's other fields never reach the caller.
 */
import CommunityGeolocation from '@react-native-community/geolocation';
import type {Geolocation} from './geolocation.types';

export type {DevicePosition, Geolocation, PositionError, PositionOptions} from './geolocation.types';

export const geolocation: Geolocation = {
  getCurrentPosition(onPosition, onError, options) {
    CommunityGeolocation.getCurrentPosition(
      ({coords}) => onPosition({latitude: coords.latitude, longitude: coords.longitude}),
      error => onError({code: error.code, message: error.message}),
      options,
    );
  },
};
