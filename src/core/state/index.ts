export {ActionTypes} from './actionTypes';
export type {ActionType, ActionTypeName} from './actionTypes';
export {RequestTypes} from './operationTypes';
export type {OperationTypes, RequestSliceName} from './operationTypes';
export {rootReducer, SIGNED_OUT, signedOutAction} from './slices';
export type {
  FailureAction,
  FilterCategoriesState,
  FilterManufacturerState,
  FilterMaxPriceState,
  FilterTagsState,
  OrderFilterState,
  RequestSlice,
  SelectedCategoryState,
  StartAction,
  SuccessAction,
  UserMobileState,
} from './slices';
export {createAppStore, useAppDispatch, useAppSelector} from './store';
export type {AppDispatch, AppStore, AppStoreOptions, RootState} from './store';
export type {Operation, Token} from './operations/operation';
export * from './records';
export * from './operations/account';
export * from './operations/profile';
export * from './operations/catalogue';
export * from './operations/cart';
export * from './operations/orders';
export * from './operations/messages';
export {hasFailed, useBusyGuard, useFocusFlag, useOwnRequest, useRequest, useSliceChange} from './hooks';
export type {RequestHandlers, SliceOutcome} from './hooks';
