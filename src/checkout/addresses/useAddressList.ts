/*
 * Feeds an address screen with the customer's list and keeps it in step with the store. On mount
 * the hook reads the token, then dispatches the load. The answer returns through the list slice
 * and goes to `onList` as a plain array. Saves arrive through the add and edit slices, and a
 * successful one triggers `reload`. That works only once `token` has been filled, which is why the
 * first load waits for the read.
 */
import {useCallback, useEffect, useRef, type RefObject} from 'react';
import {showFailure as showFailureToast, type ServiceResponse} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  getUserAddressesAction,
  hasFailed,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
  type AddressRecord,
} from '../../core/state';
import type {CustomToastHandle} from '../../core/widgets';

export interface AddressListHandlers {
  /** Each list answer, empty or not. */
  onList: (list: AddressRecord[]) => void;
  /** A failed list load, after its message. */
  onListFailed?: () => void;
}

/**
 * Gives an empty array when the answer is null or its `data` is not an array, so `{data: null}`
 * becomes []. The elements themselves are not checked.
 */
function addressesOf(success: unknown): AddressRecord[] {
  const data = (success as {data?: unknown} | null)?.data;
  return Array.isArray(data) ? (data as AddressRecord[]) : [];
}

/**
 * The address screens' list: loaded once with the token read at mount, and again after
 * every saved add or edit, whoever sent it. Failures show in the error toast.
 */
export function useAddressList(
  navigation: RootNavigation,
  errorToast: RefObject<CustomToastHandle | null>,
  handlers: AddressListHandlers,
) {
  const dispatch = useAppDispatch();
  const listSlice = useAppSelector(state => state.getUserAddressesReducer);
  const addSlice = useAppSelector(state => state.addUserAddressReducer);
  const editSlice = useAppSelector(state => state.editUserAddressReducer);
  // Kept in a ref so that `reload` reads the current token yet keeps its identity; the mount
  // effect depends on `reload` and must not run again when the token arrives.
  const token = useRef('');
  const mounted = useRef(true);

  const showFailure = (error: ServiceResponse | null | undefined) => showFailureToast(errorToast, error, navigation);

  const reload = useCallback(() => dispatch(getUserAddressesAction(token.current)), [dispatch]);

  useEffect(() => {
    // Set here as well as initially, because an effect that runs again after its cleanup would
    // otherwise find it false and drop the token.
    mounted.current = true;
    accessToken.read().then(stored => {
      if (mounted.current) {
        token.current = stored ?? '';
        reload();
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  useSliceChange(listSlice, slice => {
    if (slice.processing) {
      return;
    }
    // On failure `onListFailed` runs first, then the toast, and `onList` is not called, so the
    // screen keeps the list it had.
    if (hasFailed(slice)) {
      handlers.onListFailed?.();
      showFailure(slice.error);
      return;
    }
    handlers.onList(addressesOf(slice.success));
  });

  // Shared by the add and edit slices. A refused save only shows its message and does not reload
  // the list.
  const onSaveAnswer = (slice: typeof addSlice) => {
    if (slice.processing) {
      return;
    }
    if (hasFailed(slice)) {
      showFailure(slice.error);
    } else {
      reload();
    }
  };
  useSliceChange(addSlice, onSaveAnswer);
  useSliceChange(editSlice, onSaveAnswer);

  return {token, mounted, reload, showFailure};
}
