import type {OpenParams, RouteScreens, ScreenFor} from '../core/shell/navigation/routeScreens';
import type {MainTabParamList} from '../core/shell/navigation/types';
import {placeholderScreen} from '../core/shell/placeholder';
import {DeliveryLocation} from './DeliveryLocation';

// Root-stack routes of checkout and delivery addresses.
export type CheckoutRouteParams = {
  LocationPicker: OpenParams;
  DeliveryLocation: undefined;
  DeliveryLocations: OpenParams;
  Offers: undefined;
  OrderConfirmation: OpenParams;
};

export const checkoutRoutes: RouteScreens<CheckoutRouteParams> = {
  LocationPicker: placeholderScreen(),
  DeliveryLocation,
  DeliveryLocations: placeholderScreen(),
  Offers: placeholderScreen(),
  OrderConfirmation: placeholderScreen(),
};

/** The screen of the `Cart` tab. */
export const CartScreen: ScreenFor<MainTabParamList, 'Cart'> = placeholderScreen();
