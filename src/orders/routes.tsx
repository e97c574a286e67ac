/*
 * Connects the route names of orders, packages and enquiries to their screens, and exports the
 * Package tab's screen separately because it belongs to the tab navigator's parameter list.
 */
import {lazyScreen, type MainTabParamList, type RouteScreens, type ScreenFor} from '../core/navigation';
import type {OrdersRouteParams} from './routeTypes';

/**
 * Each import() sits inside a function, so listing a route here does not load its module; the
 * then() picks the named export out of it.
 */
export const ordersRoutes: RouteScreens<OrdersRouteParams> = {
  CreatePackage: lazyScreen(() => import('./packages/CreatePackage').then(m => m.CreatePackage)),
  PackageDetails: lazyScreen(() => import('./packages/PackageDetails').then(m => m.PackageDetails)),
  MyOrders: lazyScreen(() => import('./history/MyOrders').then(m => m.MyOrders)),
  OrderDetails: lazyScreen(() => import('./detail/OrderDetails').then(m => m.OrderDetails)),
  MyEnquiries: lazyScreen(() => import('./enquiries/MyEnquiries').then(m => m.MyEnquiries)),
  EnquiryDetail: lazyScreen(() => import('./enquiries/EnquiryDetail').then(m => m.EnquiryDetail)),
};

/** The screen of the `Package` tab. */
export const PackagesScreen: ScreenFor<MainTabParamList, 'Package'> = lazyScreen(() =>
  import('./packages/PackagesScreen').then(m => m.PackagesScreen),
);
