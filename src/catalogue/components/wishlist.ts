import {useCallback, useEffect, useState, type RefObject} from 'react';
import {showFailure, type ResettableNavigation} from '../../core/api';
import {
  addToWishlistCall,
  removeFromWishlistCall,
  updateWishlistCall,
  wishlistLines,
} from '../../core/api';
import {accessToken} from '../../core/session';
import {updateWishLists, useAppDispatch, useAppSelector, type AppDispatch, type Token} from '../../core/state';
import type {CustomToastHandle} from '../../core/widgets';

// The wishlist calls shared by the rows, the cards and the product screen. Each change
// answers the whole list, which replaces the store's copy.

/** A wishlist add or removal as the rows and cards hand it to the product screen. */
export type WishlistChange = (productId: number, attributes?: string | null, onDone?: (() => void) | null) => void;

/** False without a list, else whether it holds the id. */
export function isInWishList(id: number | null | undefined, ids: readonly number[] | null | undefined): boolean {
  if (!ids || id === null || id === undefined) {
    return false;
  }
  return ids.includes(id);
}

/** Whether the store's wishlist holds the product; keeps its last value while the store holds none. */
export function useInWishList(productId: number): boolean {
  const ids = useAppSelector(state => state.addWishlistReducer.success?.wishListIds);
  const [inList, setInList] = useState(false);
  useEffect(() => {
    if (ids) {
      setInList(ids.includes(productId));
    }
  }, [ids, productId]);
  return inList;
}

async function change(
  call: typeof addToWishlistCall,
  productId: number,
  attributes: string | null,
  onDone: (() => void) | null,
  token: Token,
  dispatch: AppDispatch,
): Promise<void> {
  if (!token) {
    return;
  }
  try {
    const lines = await call(token, productId, attributes);
    dispatch(updateWishLists(lines));
    onDone?.();
  } catch {
    // Reported by nobody: the heart stays as it was.
  }
}

/** Adds the product to the wishlist; nothing without a token. */
export function addToWishList(
  productId: number,
  attributes: string | null = null,
  onDone: (() => void) | null = null,
  token: Token = null,
  dispatch: AppDispatch,
): Promise<void> {
  return change(addToWishlistCall, productId, attributes, onDone, token, dispatch);
}

/** Removes the product from the wishlist; nothing without a token. */
export function deleteFromWishlist(
  productId: number,
  attributes: string | null = null,
  onDone: (() => void) | null = null,
  token: Token = null,
  dispatch: AppDispatch,
): Promise<void> {
  return change(removeFromWishlistCall, productId, attributes, onDone, token, dispatch);
}

/** A wishlist line's new quantity (isUpdate) or its removal; errors go to the toast. */
export async function updateDeleteWishlist(
  productId: number,
  quantity: number,
  isUpdate: boolean,
  toast: RefObject<CustomToastHandle | null>,
  token: Token,
  navigation: ResettableNavigation | null,
  dispatch: AppDispatch,
): Promise<void> {
  try {
    const answer = await updateWishlistCall(token ?? '', productId, quantity, isUpdate);
    if (answer.status === 200) {
      dispatch(updateWishLists(wishlistLines(answer.data)));
    }
  } catch (error) {
    showFailure(toast, error, navigation, {toastWithoutAnswer: true});
  }
}

/**
 * The wishlist add and removal of a row or card, acting with the token stored when
 * the press happens, so a row drawn before a sign-in acts as the customer.
 */
export function useWishlistChanges(): {add: WishlistChange; remove: WishlistChange} {
  const dispatch = useAppDispatch();
  const add = useCallback<WishlistChange>(
    (productId, attributes = null, onDone = null) => {
      accessToken.read().then(token => addToWishList(productId, attributes, onDone, token, dispatch));
    },
    [dispatch],
  );
  const remove = useCallback<WishlistChange>(
    (productId, attributes = null, onDone = null) => {
      accessToken.read().then(token => deleteFromWishlist(productId, attributes, onDone, token, dispatch));
    },
    [dispatch],
  );
  return {add, remove};
}
