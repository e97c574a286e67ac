/*
 * Answers device questions from the native device info library, and the platform from React
 * Native.
 */
import {Platform} from 'react-native';
import DeviceInfo from 'react-native-device-info';
import type {DeviceInfo as DeviceInfoApi} from './deviceInfo.types';

export type {DeviceInfo, DevicePlatform} from './deviceInfo.types';

export const deviceInfo: DeviceInfoApi = {
  model: () => DeviceInfo.getModel(),
  uniqueId: () => DeviceInfo.getUniqueId(),
  systemVersion: () => DeviceInfo.getSystemVersion(),
  // Whatever is not 'ios' counts as 'android', which keeps the answer within DevicePlatform.
  platform: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  appVersion: () => DeviceInfo.getVersion(),
  buildNumber: () => DeviceInfo.getBuildNumber(),
};
