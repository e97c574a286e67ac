/*
 * Shows alerts through React Native's own dialog, handing on only cancelable from the options.
 */
import {Alert} from 'react-native';
import type {Alerts} from './alerts.types';

export type {AlertButton, AlertOptions, Alerts} from './alerts.types';

export const alerts: Alerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options && {cancelable: options.cancelable});
  },
};
