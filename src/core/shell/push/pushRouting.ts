import {hasProduct, isWebAddress, isWebTarget, discountProductsTarget} from '../links/linkTarget';

/** A push message's data: key and text pairs. */
export type PushPayload = Record<string, string | undefined>;

export const MEDICINE_REMINDER_TITLE = 'Medicine Reminder';

/** Where an opened push message leads. */
export type PushDestination =
  | {kind: 'route'; name: 'MyEnquiries'}
  | {kind: 'route'; name: 'PackageDetails'; params: {packageData: {Id: string; Name?: string; For?: string}}}
  | {kind: 'route'; name: 'OrderDetails'; params: {orderId: string}}
  | {kind: 'route'; name: 'ProductDetailScreen'; params: {medicine: false; id: string}}
  | {kind: 'list'; id: string}
  | {kind: 'web'; url: string};

function present(value: string | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

/** The first case of the routing table that applies, or null. */
export function pushDestination(payload: PushPayload): PushDestination | null {
  if (present(payload.EnquiryId)) {
    return {kind: 'route', name: 'MyEnquiries'};
  }
  if (present(payload.PackageId)) {
    return {
      kind: 'route',
      name: 'PackageDetails',
      params: {packageData: {Id: payload.PackageId, Name: payload.Name, For: payload.For}},
    };
  }
  if (present(payload.orderid)) {
    return {kind: 'route', name: 'OrderDetails', params: {orderId: payload.orderid}};
  }
  if (payload.NotificationType !== 'Alert') {
    return null;
  }
  const link = payload.Link;
  if (present(link) && isWebTarget(link)) {
    // Meant for the browser: it opens there or nowhere.
    return isWebAddress(link) ? {kind: 'web', url: link} : null;
  }
  if (hasProduct({ProductId: payload.ProductId})) {
    return {kind: 'route', name: 'ProductDetailScreen', params: {medicine: false, id: payload.ProductId as string}};
  }
  // A Link without "http" is never read as a list target here.
  if (present(payload.UrlType)) {
    return {kind: 'list', id: discountProductsTarget(payload.UrlType, payload.UrlTypeId)};
  }
  return null;
}
