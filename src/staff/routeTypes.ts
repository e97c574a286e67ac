import type {OpenParams} from '../core/navigation';

// Root-stack routes of the delivery staff's tools.
export type StaffRouteParams = {
  MyDeliveryOrders: undefined;
  DeliveryOrderDetail: OpenParams;
  VerifyOrder: OpenParams;
  CaptureSignature: OpenParams;
  Procurement: undefined;
};
