import type {DeliveryOrderRecord} from '../core/state/records';

// Root-stack routes of the delivery staff's tools.

export interface DeliveryOrderDetailParams {
  orderData: DeliveryOrderRecord;
  /** The delivery list's day ("YYYY-MM-DD"), which a completion reloads. */
  date?: string;
}

export interface VerifyOrderParams {
  data: DeliveryOrderRecord;
  setdata?: (order: DeliveryOrderRecord) => void;
  date?: string;
}

export interface CaptureSignatureParams {
  setSignature?: (dataUrl: string) => void;
}

export type StaffRouteParams = {
  MyDeliveryOrders: undefined;
  DeliveryOrderDetail: DeliveryOrderDetailParams;
  VerifyOrder: VerifyOrderParams;
  CaptureSignature: CaptureSignatureParams;
  Procurement: undefined;
};
