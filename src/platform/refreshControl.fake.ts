import {RefreshControl as SystemRefreshControl} from 'react-native';
import type {RefreshControlComponent} from './refreshControl.types';

export type {RefreshControlComponent, RefreshControlProps} from './refreshControl.types';

// React Native's test double draws nothing; a test pulls by calling the element's onRefresh
// (`list.props.refreshControl.props.onRefresh()`).
export const RefreshControl: RefreshControlComponent = SystemRefreshControl;
