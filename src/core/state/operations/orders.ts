/*
 * Builds the order, delivery and family-member requests as `Operation` values. Each request
 * builder hands `operation` an action triple, a `send` closure that makes the HTTP call with the
 * bearer token, and `asBody` to pick the payload. `storeOrderFilter` stands apart: it returns a
 * plain action and calls no endpoint.
 */
import {ApiURL, Headers, HttpClient} from '../../api';
import {ActionTypes} from '../actionTypes';
import {RequestTypes} from '../operationTypes';
import type {
  DeliveryOrderRecord,
  FamilyMemberRecord,
  NumberOrText,
  OrderDetailRecord,
  OrderHistoryRequest,
  OrderSummaryRecord,
  PagedResult,
} from '../records';
import {asBody, operation, url, type Operation} from './operation';

export function getOrderHistoryAction(
  token: string,
  pageSize: number,
  pageIndex: number,
  isLatest: boolean,
  paymentStatus: number | null,
  orderStatus: number | null,
): Operation {
  // The shorthand takes the member names from the parameters, so renaming a parameter needs an
  // explicit key here. A null status is put in the body as null, not left out.
  const body: OrderHistoryRequest = {pageSize, pageIndex, isLatest, paymentStatus, orderStatus};
  return operation({
    types: RequestTypes.getOrderHistoryReducer,
    send: () =>
      HttpClient.post<PagedResult<OrderSummaryRecord>>(url(ApiURL.ORDER_HISTORY), body, {
        headers: Headers.bearer(token),
      }),
    payload: asBody,
  });
}

// Keeps the filter's labels ("Both", "All Orders", ...), not the service's codes.
export function storeOrderFilter(selectedPS: string, selectedOS: string, isLatest: boolean) {
  // `getOrderHistoryAction` takes numbers or null for the statuses, so these labels have to be
  // translated before they can filter a request.
  return {type: ActionTypes.ORDER_FILTER, selectedPS, selectedOS, isLatest};
}

export function getOrderHistoryDetailAction(token: string, orderId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.getOrderHistoryDetailReducer,
    send: () =>
      HttpClient.get<OrderDetailRecord>(url(ApiURL.ORDER_HISTORY_DETAIL), {
        headers: Headers.bearer(token),
        params: {orderId},
      }),
    payload: asBody,
  });
}

export function reorderAction(token: string, orderId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.reorderReducer,
    // The order id travels as a query parameter. The empty object fills the body's place; without
    // it the headers and params would be passed as the body.
    send: () => HttpClient.post(url(ApiURL.REORDER), {}, {headers: Headers.bearer(token), params: {orderId}}),
    payload: asBody,
  });
}

// Always one day's list: the date goes out exactly as given, as both ends.
export function getDeliveryOrderAction(token: string, date: string): Operation {
  return operation({
    types: RequestTypes.getDeliveryOrderReducer,
    send: () =>
      HttpClient.get<DeliveryOrderRecord[]>(url(ApiURL.DELIVERY_ORDERS), {
        headers: Headers.bearer(token),
        params: {startdate: date, enddate: date},
      }),
    payload: asBody,
  });
}

// The first page of up to 100 members; this endpoint counts pages from 0.
export function getWellnessAction(token: string): Operation {
  // No later page is requested here, so a 101st member is not asked for.
  return operation({
    types: RequestTypes.getWellnessReducer,
    send: () =>
      HttpClient.get<PagedResult<FamilyMemberRecord>>(url(ApiURL.GET_WELLNESS), {
        headers: Headers.bearer(token),
        params: {pageSize: 100, pageIndex: 0},
      }),
    payload: asBody,
  });
}
