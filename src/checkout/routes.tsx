/*
 * Ties the checkout's route names to their screens, each wrapped so that its module is imported
 * through a loader function. The Cart screen is exported apart from the table because it belongs
 * to the tab navigator's parameter list.
 */
import {lazyScreen, type MainTabParamList, type RouteScreens, type ScreenFor} from '../core/navigation';
import type {CartScreenProps, CheckoutRouteParams} from './routeTypes';

/**
 * The `then` picks the named export out of the loaded module.
 */
export const checkoutRoutes: RouteScreens<CheckoutRouteParams> = {
  LocationPicker: lazyScreen(() => import('./addresses/LocationPicker').then(m => m.LocationPicker)),
  DeliveryLocation: lazyScreen(() => import('./DeliveryLocation').then(m => m.DeliveryLocation)),
  DeliveryLocations: lazyScreen(() => import('./addresses/DeliveryLocations').then(m => m.DeliveryLocations)),
  Offers: lazyScreen(() => import('./offers/Offers').then(m => m.Offers)),
  OrderConfirmation: lazyScreen(() => import('./confirmation/OrderConfirmation').then(m => m.OrderConfirmation)),
};

/** The screen of the `Cart` tab. */
export const CartScreen: ScreenFor<MainTabParamList, 'Cart'> = lazyScreen<CartScreenProps>(() =>
  import('./cart/CartScreen').then(m => m.CartScreen),
);
