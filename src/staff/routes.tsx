import type {OpenParams, RouteScreens} from '../core/shell/navigation/routeScreens';
import {placeholderScreen} from '../core/shell/placeholder';

// Root-stack routes of the delivery staff's tools.
export type StaffRouteParams = {
  MyDeliveryOrders: undefined;
  DeliveryOrderDetail: OpenParams;
  VerifyOrder: OpenParams;
  CaptureSignature: OpenParams;
  Procurement: undefined;
};

export const staffRoutes: RouteScreens<StaffRouteParams> = {
  MyDeliveryOrders: placeholderScreen(),
  DeliveryOrderDetail: placeholderScreen(),
  VerifyOrder: placeholderScreen(),
  CaptureSignature: placeholderScreen(),
  Procurement: placeholderScreen(),
};
