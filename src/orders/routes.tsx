import type {OpenParams, RouteScreens, ScreenFor} from '../core/shell/navigation/routeScreens';
import type {MainTabParamList} from '../core/shell/navigation/types';
import {placeholderScreen} from '../core/shell/placeholder';

/** The package a push message points at. */
export interface PackageRef {
  Id: string | number;
  Name?: string;
  For?: string;
}

// Root-stack routes of orders, packages and enquiries.
export type OrdersRouteParams = {
  CreatePackage: OpenParams;
  PackageDetails: {packageData: PackageRef; getPackages?: () => void};
  MyOrders: undefined;
  OrderDetails: {orderId: string | number};
  MyEnquiries: undefined;
  EnquiryDetail: OpenParams;
};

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
