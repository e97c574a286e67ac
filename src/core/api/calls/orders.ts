import {ApiURL} from '../ApiURL';
import {Headers, HttpClient} from '../client';
import type {NumberOrText, Price, QuickBuyCart} from '../../state/records';

// Enquiries and product packages: calls whose answers stay with the screen that made them.

const address = (path: string) => ApiURL.BASE_URL + path;

/** One enquiry the pharmacy prepared for the customer. */
export interface EnquiryRecord {
  Id: number;
  EnquiryNumber: NumberOrText;
  CreatedDate: string;
  Status: string;
  /** Set (not empty) once the customer has approved items. */
  Approveby?: unknown;
}

/** One item of an enquiry. */
export interface EnquiryItemRecord {
  Id: number;
  Name: string;
  Qty: number;
  Subtotalwithdiscount: Price;
  /** Set (not empty) when the item was approved. */
  ApproveBy?: unknown;
}

/** One line of an approval: the quantity chosen for an item of an enquiry. */
export interface EnquiryApprovalLine {
  Qty: number;
  EnquiryId: NumberOrText;
  Id: number;
}

/** One product of a package. */
export interface PackageItemRecord {
  Id: number;
  ProductId: number;
  Name: string;
  ManufacturerName?: string;
  /** The chosen variant for display, lines split by br tags. */
  Attributeinfo?: string | null;
  /** The chosen variant in the service's encoding; sent back unchanged. */
  Attributexml?: string | null;
  DiscountedPrice?: Price | null;
  Price: Price;
  Quantity: number;
  Unit?: string;
}

export interface PackageScheduleRequest {
  /** "YYYY/MM/DD" */
  startDate: string;
  /** "YYYY/MM/DD" */
  endDate: string;
  packageId: number;
  /** 1 weekly, 2 monthly. */
  recurringType: 1 | 2;
}

const list = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The customer's enquiries, as one list. */
export async function fetchEnquiries(token: string): Promise<EnquiryRecord[]> {
  const answer = await HttpClient.get(address(ApiURL.GET_ENQUIRIES), {headers: Headers.bearer(token)});
  return list<EnquiryRecord>(answer.data);
}

/** The items of one enquiry. */
export async function fetchEnquiryDetail(token: string, enquiryId: NumberOrText): Promise<EnquiryItemRecord[]> {
  const answer = await HttpClient.get(address(ApiURL.GET_ENQUIRY_DETAIL), {
    headers: Headers.bearer(token),
    params: {EnquiryId: enquiryId},
  });
  return list<EnquiryItemRecord>(answer.data);
}

/** Approves the chosen items with their quantities. */
export async function approveEnquiry(token: string, lines: EnquiryApprovalLine[]): Promise<void> {
  await HttpClient.post(address(ApiURL.UPDATE_ENQUIRY), lines, {headers: Headers.bearer(token)});
}

/** Turns the approved items into a one-off cart group for a direct purchase. */
export async function enquiryToCart(token: string, enquiryId: NumberOrText): Promise<QuickBuyCart> {
  const answer = await HttpClient.post<QuickBuyCart>(address(ApiURL.ENQUIRY_TO_CART), {}, {
    headers: Headers.bearer(token),
    params: {EnquiryId: enquiryId},
  });
  const cart = answer.data ?? ({} as Partial<QuickBuyCart>);
  return {...cart, Items: list(cart.Items)} as QuickBuyCart;
}

export async function createPackage(token: string, name: string, forWhom: string): Promise<void> {
  await HttpClient.post(address(ApiURL.CREATE_PACKAGE), {name, for: forWhom}, {headers: Headers.bearer(token)});
}

export async function updatePackage(token: string, id: number, name: string, forWhom: string): Promise<void> {
  await HttpClient.post(address(ApiURL.UPDATE_PACKAGE), {name, for: forWhom, id}, {headers: Headers.bearer(token)});
}

export async function deletePackage(token: string, id: number): Promise<void> {
  await HttpClient.delete(address(ApiURL.DELETE_PACKAGE), {headers: Headers.bearer(token), params: {id}});
}

/** The products of one package. */
export async function fetchPackageDetail(token: string, packageId: number): Promise<PackageItemRecord[]> {
  const answer = await HttpClient.get(address(ApiURL.PACKAGE_DETAIL), {
    headers: Headers.bearer(token),
    params: {packageId},
  });
  return list<PackageItemRecord>(answer.data);
}

/** Adds `quantity` (negative to take some out) of a product to a package. */
export async function changePackageQuantity(
  token: string,
  packageId: number,
  productId: number,
  quantity: number,
  attributexmlvalue: string | null,
): Promise<void> {
  await HttpClient.post(address(ApiURL.ADD_TO_PACKAGE), {}, {
    headers: Headers.bearer(token),
    params: {packageId, productId, quantity, attributexmlvalue},
  });
}

export async function deletePackageProduct(
  token: string,
  packageId: number,
  productId: number,
  attributexmlvalue: string | null,
): Promise<void> {
  await HttpClient.post(address(ApiURL.DELETE_PACKAGE_PRODUCT), {}, {
    headers: Headers.bearer(token),
    params: {productId, packageId, attributexmlvalue},
  });
}

/**
 * Moves the package's products to the cart. The answer lists those that could not be
 * moved: only an empty list means all of them went.
 */
export async function movePackageToCart(token: string, packageId: number, productIds: number[]): Promise<boolean> {
  const answer = await HttpClient.post(address(ApiURL.MOVE_PACKAGE_TO_CART), productIds, {
    headers: Headers.bearer(token),
    params: {packageId},
  });
  return Array.isArray(answer.data) && answer.data.length === 0;
}

export async function schedulePackage(token: string, request: PackageScheduleRequest): Promise<void> {
  await HttpClient.post(address(ApiURL.SCHEDULE_PACKAGE), request, {headers: Headers.bearer(token)});
}
