export {ApiURL} from './ApiURL';
export type {ApiPathKey} from './ApiURL';
export * from './client';
export {ErrorHandler, ErrorMessages, LOGOUT_DELAY_MS, showNoConnectionAlert} from './ErrorHandler';
export {FAILURE_TOAST_MS, failureMessage, responseOf, rootResettable, showFailure} from './failure';
export type {Failure, FailureOptions, FailureToast} from './failure';
export type {ErrorBody, ErrorHandlerResult, ResettableNavigation} from './ErrorHandler';
export {StorageKeys} from './storageKeys';
export * from './calls/profile';
// Calls whose answers stay in the screen, one file per domain.
export * from './calls/account';
export * from './calls/app';
export * from './calls/health';
export * from './calls/notifications';
export * from './calls/catalogue';
export * from './calls/staff';
