import {placeholderScreen, type RouteScreens} from '../core/navigation';
import type {StaffRouteParams} from './routeTypes';

export const staffRoutes: RouteScreens<StaffRouteParams> = {
  MyDeliveryOrders: placeholderScreen(),
  DeliveryOrderDetail: placeholderScreen(),
  VerifyOrder: placeholderScreen(),
  CaptureSignature: placeholderScreen(),
  Procurement: placeholderScreen(),
};
