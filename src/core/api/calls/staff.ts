/*
 * Wraps the delivery and procurement endpoints as async functions that take the bearer token
 * first. Each sends its values as a JSON body, query values or a form, then either returns nothing
 * or narrows the parsed answer to an array or a string. Errors are not caught here: a status
 * outside 200-299, or no answer, reaches the caller as the client's ApiError. Nothing is kept
 * between calls, so a screen that changes a request has to fetch again to see the result.
 */
import {ApiURL} from '../ApiURL';
import {Headers, HttpClient, uploadForm} from '../client';
import type {NumberOrText} from '../../state/records';

// The delivery and procurement tools' calls; their answers stay with the staff screens.

const address = (path: string) => ApiURL.BASE_URL + path;
/**
 * Turns anything but an array into an empty list, for example null or the '' that an empty body
 * parses to. The elements are only cast, not checked.
 */
const list = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** One payment method the service accepts at the door. */
export interface DeliveryPaymentMethodRecord {
  Id: number;
  Paymentmethod: string;
}

/**
 * Sent word for word as the Status filter, so the capitals and the space in 'IN PROCESS' are part
 * of the value.
 */
export type ProcurementStatus = 'PENDING' | 'IN PROCESS' | 'COMPLETED' | 'SHORTAGE';

/** One procurement request. */
export interface ProcurementRecord {
  Id: number;
  ProductId?: number;
  ProductName: string;
  ManufacturerName?: string | null;
  AttributeDescription?: string | null;
  PreferredVendor?: string | null;
  PreferredVendorId?: NumberOrText | null;
  RequestedQty: number;
  /** As received, or as typed. */
  ProcuredQty: NumberOrText;
  /**
   * May be text, like ProcuredQty, so convert it before doing arithmetic.
   */
  Rate: NumberOrText;
  /**
   * Plain text rather than ProcurementStatus: the compiler does not limit it to the four filter
   * values.
   */
  Status: string;
}

export interface ProcurementVendorRecord {
  Id: number;
  Name: string;
}

/**
 * The coordinates go out as the strings handed in, with no rounding or range check.
 */
export async function setCustomerLocation(token: string, customerId: number, latitude: string, longitude: string): Promise<void> {
  await HttpClient.post(
    address(ApiURL.SET_CUSTOMERS_ADDRESS),
    {CustomerId: customerId, Latitude: latitude, Longtitude: longitude},
    {headers: Headers.bearer(token)},
  );
}

export async function fetchDeliveryPaymentMethods(token: string): Promise<DeliveryPaymentMethodRecord[]> {
  const answer = await HttpClient.get(address(ApiURL.GET_ALL_PAYMENT_METHODS), {headers: Headers.bearer(token)});
  return list<DeliveryPaymentMethodRecord>(answer.data);
}

/** Marks the order paid by a method; without a method the query goes without it. */
export async function completeOrderPayment(token: string, orderId: number, methodId: number): Promise<void> {
  // The values travel in the query and the body is an empty object: order 15 with method 3 gives
  // ?OrderId=15&PaymentmethodId=3. Only null and undefined are dropped, so a 0 would be sent.
  await HttpClient.post(address(ApiURL.UPDATE_ORDER_PAYMENT), {}, {
    headers: Headers.bearer(token),
    params: {OrderId: orderId, PaymentmethodId: methodId},
  });
}

/** The delivery's multipart form: signature, order id and, optionally, the payment photo. */
export async function completeOrderDelivery(token: string, form: FormData): Promise<void> {
  // uploadForm also rejects a 2xx answer that is not JSON, so resolving means the service
  // confirmed with JSON.
  await uploadForm(address(ApiURL.UPDATE_ORDER_SIGNATURE), form, token);
}

export async function fetchProcurements(
  token: string,
  status: ProcurementStatus,
  vendorId: NumberOrText,
  startDate: string,
  endDate: string,
): Promise<ProcurementRecord[]> {
  const answer = await HttpClient.post<{Item1?: unknown}>(
    address(ApiURL.GET_PROCUREMENTS),
    {Status: status, VendorId: vendorId, StartDate: startDate, EndDate: endDate},
    {headers: Headers.bearer(token)},
  );
  // Keeps requests with a positive quantity. Number() also accepts text such as "3"; null becomes
  // 0 and a missing quantity NaN, and both fail the comparison.
  return list<ProcurementRecord>(answer.data?.Item1).filter(request => Number(request.RequestedQty) > 0);
}

export async function fetchProcurementVendors(token: string): Promise<ProcurementVendorRecord[]> {
  const answer = await HttpClient.get(address(ApiURL.GET_PROCUREMENT_VENDORS), {headers: Headers.bearer(token)});
  return list<ProcurementVendorRecord>(answer.data);
}

export async function updateProcurement(
  token: string,
  id: number,
  vendorId: NumberOrText | null | undefined,
  procuredQty: NumberOrText,
  rate: NumberOrText,
): Promise<void> {
  // A null vendor is sent as null, while an undefined one disappears from the JSON body.
  await HttpClient.post(
    address(ApiURL.UPDATE_PROCUREMENT),
    {ProcurementRequestId: id, PreferredVendorId: vendorId, ProcuredQty: procuredQty, Rate: rate},
    {headers: Headers.bearer(token)},
  );
}

export async function lockProcurements(token: string, ids: number[]): Promise<void> {
  // The body is the bare array, so ids 4 and 9 go as [4,9]; an empty list is still sent, as [].
  await HttpClient.post(address(ApiURL.LOCK_PROCUREMENT), ids, {headers: Headers.bearer(token)});
}

export async function completeProcurements(token: string, ids: number[]): Promise<void> {
  await HttpClient.post(address(ApiURL.MOVE_PROCUREMENT_TO_COMPLETE), ids, {headers: Headers.bearer(token)});
}

export async function reverseComplete(token: string, id: number): Promise<void> {
  await HttpClient.post(address(ApiURL.REVERSE_COMPLETE), {}, {
    headers: Headers.bearer(token),
    params: {procurementRequestId: id},
  });
}

export async function moveToShortage(token: string, id: number, productName: string, requestedQty: number): Promise<void> {
  await HttpClient.post(
    address(ApiURL.MOVE_TO_SHORTAGE),
    {Id: id, ProductName: productName, RequestedQty: requestedQty},
    {headers: Headers.bearer(token)},
  );
}

export async function reverseShortage(token: string, id: number, productName: string): Promise<void> {
  // The service spells this key with two m.
  await HttpClient.post(address(ApiURL.REVERSE_SHORTAGE), {}, {
    headers: Headers.bearer(token),
    params: {ProcuremmentRequestId: id, ProductName: productName},
  });
}

/** The full address of the window's report file. */
export async function fetchProcurementReport(token: string, startDate: string, endDate: string): Promise<string> {
  const answer = await HttpClient.post(address(ApiURL.DOWNLOAD_PROCUREMENTS), {}, {
    headers: Headers.bearer(token),
    params: {StartDate: startDate, EndDate: endDate},
  });
  // Leading slashes are stripped because address() simply joins the two parts: "/files/r.xlsx" is
  // appended as "files/r.xlsx". An answer that is not text gives '', which callers must treat as
  // no report.
  return typeof answer.data === 'string' ? address(answer.data.replace(/^\/+/, '')) : '';
}
