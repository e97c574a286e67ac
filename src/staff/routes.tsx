/*
 * Ties each staff route name to a screen whose module is imported on demand; every loader picks a
 * named export out of its module, so renaming a screen's export means changing its loader here
 * too.
 */
import {lazyScreen, type RouteScreens} from '../core/navigation';
import type {StaffRouteParams} from './routeTypes';

export const staffRoutes: RouteScreens<StaffRouteParams> = {
  MyDeliveryOrders: lazyScreen(() => import('./deliveries/MyDeliveryOrders').then(m => m.MyDeliveryOrders)),
  DeliveryOrderDetail: lazyScreen(() => import('./deliveries/DeliveryOrderDetail').then(m => m.DeliveryOrderDetail)),
  VerifyOrder: lazyScreen(() => import('./deliveries/VerifyOrder').then(m => m.VerifyOrder)),
  CaptureSignature: lazyScreen(() => import('./deliveries/CaptureSignature').then(m => m.CaptureSignature)),
  Procurement: lazyScreen(() => import('./procurement/Procurement').then(m => m.Procurement)),
};
