import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';
import {accessToken} from '../../core/session';
import {getOrderHistoryAction, RequestTypes} from '../../core/state';

// The history screen and its drawer ask through one slice. Answers are not ordered on
// the way back, so only the answer to the latest request reaches the store: the list
// never shows a choice the customer has since replaced.

let latest = 0;

export interface HistoryQuery {
  isLatest: boolean;
  paymentStatus: number | null;
  orderStatus: number | null;
}

/** Reads the token and asks for the first 100 orders; no token sends nothing. */
export async function requestHistory(dispatch: Dispatch, query: HistoryQuery): Promise<boolean> {
  const mine = ++latest;
  const token = await accessToken.read();
  if (!token) {
    return false;
  }
  const {start} = RequestTypes.getOrderHistoryReducer;
  const op = getOrderHistoryAction(token, 100, 0, query.isLatest, query.paymentStatus, query.orderStatus);
  const latestOnly = ((action: UnknownAction) =>
    action.type === start || mine === latest ? dispatch(action) : action) as Dispatch;
  await op(latestOnly);
  return true;
}
