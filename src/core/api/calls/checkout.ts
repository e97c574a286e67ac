import {ApiURL} from '../ApiURL';
import {Headers, HttpClient, uploadForm, withQuery} from '../client';
import type {Price} from '../../state/records';

// Checkout calls whose answers stay in the screen: shipping methods, the order's
// prescription photo and the offers list.

const address = (path: string) => ApiURL.BASE_URL + path;

/** One shipping method as the service offers it for a cart or a group. */
export interface ShippingMethodRecord {
  Name: string;
  Fee: Price;
  Selected?: boolean;
  ShippingRateComputationMethodSystemName: string;
}

/** `cart` is false for a direct purchase, whose group the service knows. */
export async function fetchShippingMethods(token: string, cart: boolean): Promise<ShippingMethodRecord[]> {
  const answer = await HttpClient.get<{ShippingMethods?: ShippingMethodRecord[]} | null>(
    address(ApiURL.GET_SHIPPING_METHODS),
    {headers: Headers.bearer(token), params: {Value: cart}},
  );
  const list = answer.data?.ShippingMethods;
  return Array.isArray(list) ? list : [];
}

export async function selectShippingMethod(token: string, systemName: string, name: string, cart: boolean): Promise<void> {
  await HttpClient.post(
    address(ApiURL.SET_SHIPPING_METHOD),
    {},
    {
      headers: Headers.bearer(token),
      params: {ShippingRateComputationMethodSystemName: systemName, selectedvalueName: name, Value: cart},
    },
  );
}

/** The upload answer names the file the service keeps. */
export interface PrescriptionUploadAnswer {
  fileName?: string | null;
}

/**
 * Posts the photo as the part `prescriptions`; the group goes in the address. A
 * refused answer, one without JSON or none at all rejects.
 */
export async function uploadOrderPrescription(
  token: string,
  form: FormData,
  groupId: number | null | undefined,
): Promise<PrescriptionUploadAnswer> {
  const url = withQuery(address(ApiURL.UPLOAD_ORDER_PRESCRIPTION), {groupId});
  const answer = await uploadForm<PrescriptionUploadAnswer | null>(url, form, token);
  return answer.data && typeof answer.data === 'object' ? answer.data : {};
}

export async function removeOrderPrescription(token: string, groupId: number | null | undefined): Promise<void> {
  await HttpClient.post(
    address(ApiURL.REMOVE_ORDER_PRESCRIPTION),
    {},
    {headers: Headers.bearer(token), params: {groupId}},
  );
}

/** One offer of the offers list. */
export interface DiscountCouponRecord {
  Name: string;
  Coupons?: string[] | null;
  DiscountValue: Price;
  ValidUntil?: string | null;
}

/** Sent without any header at all. */
export async function fetchDiscountCoupons(): Promise<DiscountCouponRecord[]> {
  const answer = await HttpClient.get<DiscountCouponRecord[] | null>(address(ApiURL.DISCOUNT_COUPONS), {
    headers: Headers.none(),
  });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** The care numbers of the about page ("," between them); anonymous. */
export async function fetchCareNumbers(): Promise<string> {
  const answer = await HttpClient.get<{ContactNumber?: string | null} | null>(address(ApiURL.ABOUT), {headers: Headers.json()});
  return typeof answer.data?.ContactNumber === 'string' ? answer.data.ContactNumber : '';
}
