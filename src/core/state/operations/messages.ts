import {ApiURL, Headers, HttpClient} from '../../api';
import {RequestTypes} from '../operationTypes';
import type {NotificationRecord, PopupAdRecord} from '../records';
import {asBody, operation, url, type Operation, type Token} from './operation';

// One page of the customer's notifications; a guest asks without a token.
export function getNotifications(token: Token, skipCount = 0): Operation {
  return operation({
    types: RequestTypes.notificationsReducer,
    send: () =>
      HttpClient.get<NotificationRecord[]>(url(ApiURL.GET_NOTIFICATIONS), {
        headers: Headers.bearerIfSignedIn(token),
        params: {skipCount},
      }),
    payload: asBody,
  });
}

export function getPopupAdAction(): Operation {
  return operation({
    types: RequestTypes.popUpAdReducer,
    send: () => HttpClient.get<PopupAdRecord[]>(url(ApiURL.GET_POP_UP_AD), {headers: Headers.json()}),
    payload: asBody,
  });
}
