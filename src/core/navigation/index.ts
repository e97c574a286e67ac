export type {OpenParams, RouteScreens, ScreenFor} from './routeScreens';
export type {RootNavigation, RootParamList, RootRouteName} from './root';
export type {
  AccountsStackParamList,
  FeaturedStackParamList,
  HomeStackParamList,
  MainTabParamList,
  StatusStripParams,
  TabStackParams,
} from './tabs';
export {routeOpener, type RouteOpener} from './routeOpener';
export {placeholderScreen} from './placeholder';
export {lazyScreen, type LazyScreenComponent, type Preloadable} from './lazyScreen';
export {idle, preloadInBackground, preloadScreen, type QuietMoments} from './preload';
export {resettable, resetToMain} from './reset';
export {ShownPane, ShownScreen, shownScreenLayout, readableRouteName} from './shownScreen';
