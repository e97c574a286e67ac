import type {PackageRecord} from '../core/api/calls/catalogue';
import type {NumberOrText} from '../core/state';

/** The package a screen (or a push message) points at; a push message's id may be a text. */
export interface PackageRef {
  Id: string | number;
  Name?: string;
  For?: string;
}

export interface OrderDetailsParams {
  /** The order's id: a number from the history, as sent by a notification or a push message. */
  orderId: NumberOrText;
}

export interface PackageDetailsParams {
  packageData: PackageRef;
  /** The packages tab's list refresh; absent when a push message opened the package. */
  getPackages?: () => void;
}

export interface CreatePackageParams {
  getPackages?: () => void;
  isEdit?: boolean;
  packageDetail?: PackageRecord;
  /** Opened from the placeholder package: the name starts as "My Medicines". */
  falseData?: boolean;
  updatePackageInfo?: (name: string, forWhom: string) => void;
}

export interface EnquiryDetailParams {
  enquiryId: NumberOrText;
  approvedBy?: unknown;
}

// Root-stack routes of orders, packages and enquiries.
export type OrdersRouteParams = {
  CreatePackage: CreatePackageParams | undefined;
  PackageDetails: PackageDetailsParams;
  MyOrders: undefined;
  OrderDetails: OrderDetailsParams;
  MyEnquiries: undefined;
  EnquiryDetail: EnquiryDetailParams;
};
