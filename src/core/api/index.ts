export {ApiURL} from './ApiURL';
export type {ApiPathKey} from './ApiURL';
export * from './client';
export {ErrorHandler, ErrorMessages, LOGOUT_DELAY_MS, showNoConnectionAlert} from './ErrorHandler';
export type {ErrorBody, ErrorHandlerResult, ResettableNavigation} from './ErrorHandler';
export {StorageKeys} from './storageKeys';
