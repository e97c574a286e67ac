import type {OpenParams} from '../core/navigation';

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
