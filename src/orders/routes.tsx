import {placeholderScreen, type MainTabParamList, type RouteScreens, type ScreenFor} from '../core/navigation';
import type {OrdersRouteParams} from './routeTypes';

export const ordersRoutes: RouteScreens<OrdersRouteParams> = {
  CreatePackage: placeholderScreen(),
  PackageDetails: placeholderScreen(),
  MyOrders: placeholderScreen(),
  OrderDetails: placeholderScreen(),
  MyEnquiries: placeholderScreen(),
  EnquiryDetail: placeholderScreen(),
};

/** The screen of the `Package` tab. */
export const PackagesScreen: ScreenFor<MainTabParamList, 'Package'> = placeholderScreen();
