import {Platform} from 'react-native';
import {AccountScreen} from '../../account/routes';
import {catalogueRoutes, FeaturedScreen, SearchProductScreen} from '../../catalogue/routes';
import {CartScreen, checkoutRoutes} from '../../checkout/routes';
import {requestsSettled} from '../../core/api';
import {idle, lazyScreen, preloadInBackground, type QuietMoments} from '../../core/navigation';
import {PackagesScreen} from '../../orders/routes';
import {signinRoutes} from '../../signin/routes';

/** The notifications tab's screen. */
export const NotificationsScreen = lazyScreen(() =>
  import('../../core/shell/notifications/NotificationsScreen').then(m => m.NotificationsScreen),
);

/** The screens one tap from the main tabs, the likeliest first. */
export const MAIN_ROAD: readonly unknown[] = [
  SearchProductScreen,
  catalogueRoutes.ProductDetailScreen,
  CartScreen,
  FeaturedScreen,
  signinRoutes.SignInScreen,
  NotificationsScreen,
  PackagesScreen,
  AccountScreen,
  catalogueRoutes.Wishlist,
  checkoutRoutes.Offers,
  checkoutRoutes.OrderConfirmation,
];

const QUIET: QuietMoments = {settled: requestsSettled, idle};

/**
 * Fetches the main road's code in the background once the tabs are up, so that its
 * first taps do not wait for a download; answers the way to stop it. The first idle
 * moment lets the first tab send its requests, which then go first. Native bundles hold
 * every screen already.
 */
export function preloadMainRoad(): () => void {
  if (Platform.OS !== 'web') {
    return () => undefined;
  }
  let stopped = false;
  void idle().then(() => preloadInBackground(MAIN_ROAD, QUIET, () => stopped));
  return () => {
    stopped = true;
  };
}
