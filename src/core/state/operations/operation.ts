import type {Dispatch} from '@reduxjs/toolkit';
import {ApiError, ApiURL, type ServiceResponse} from '../../api';
import type {OperationTypes} from '../operationTypes';
import type {FailureAction, StartAction, SuccessAction} from '../slices';

// The service's address of one endpoint path.
export const url = (path: string): string => ApiURL.BASE_URL + path;

// The stored access token; absent for a guest.
export type Token = string | null | undefined;

// What a screen hands to dispatch. The outcome reaches the store, and the promise
// settles once it is there: the request hooks (useRequest, useOwnRequest) wait for it
// to hand the screen the answer its own request caused. It never rejects.
export type Operation = (dispatch: Dispatch) => Promise<void>;

type StartFields = Omit<StartAction, 'type'>;
type SuccessFields = Omit<SuccessAction, 'type' | 'success'>;

// The plain start, success and failure builders of one operation.
export function operationActions<P>(types: OperationTypes) {
  return {
    start: (fields?: StartFields): StartAction => ({type: types.start, ...fields}),
    success: (success: P, fields?: SuccessFields): SuccessAction<P> => ({
      type: types.success,
      success,
      ...fields,
    }),
    failure: (error?: ServiceResponse): FailureAction =>
      error === undefined ? {type: types.failure} : {type: types.failure, error},
  };
}

export const asResponse = <T>(answer: ServiceResponse<T>): ServiceResponse<T> => answer;
export const asBody = <T>(answer: ServiceResponse<T>): T => answer.data;

interface Call<T, P> {
  types: OperationTypes;
  send: () => Promise<ServiceResponse<T>>;
  // The success payload: the whole answer or only its body.
  payload: (answer: ServiceResponse<T>) => P;
  start?: StartFields;
  successFields?: SuccessFields;
}

export function operation<T, P>(call: Call<T, P>): Operation {
  return dispatch => {
    const actions = operationActions<P>(call.types);
    dispatch(actions.start(call.start));
    // A throw while building the request or its payload counts as a call without an
    // answer, so the slice never stays processing.
    return new Promise<ServiceResponse<T>>(resolve => resolve(call.send())).then(call.payload).then(
      payload => {
        dispatch(actions.success(payload, call.successFields));
      },
      (reason: unknown) => {
        dispatch(actions.failure(reason instanceof ApiError ? reason.response : undefined));
      },
    );
  };
}
