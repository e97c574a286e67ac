import {RefreshControl as SystemRefreshControl} from 'react-native';
import type {RefreshControlComponent} from './refreshControl.types';

export type {RefreshControlComponent, RefreshControlProps} from './refreshControl.types';

// The scroll view clones this element with its own layout props, so it stays the system's.
export const RefreshControl: RefreshControlComponent = SystemRefreshControl;
