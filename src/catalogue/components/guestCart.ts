import {useCallback} from 'react';
import {StorageKeys, type ServiceResponse} from '../../core/api';
import {storage} from '../../platform/storage';
import {
  addToCartAction,
  getCartAction,
  hasFailed,
  useAppDispatch,
  useOwnRequest,
  type AddToCartAnswer,
  type NumberOrText,
  type RequestSlice,
  type Token,
} from '../../core/state';

// A guest's add-to-cart answer names the customer id under which the service keeps the
// guest's cart; the next sign-in moves that cart into the account. Every guest add
// keeps it, wherever it was pressed.

/** Stores the guest's customer id of an add answer; rejects when there is none or storage refuses. */
export async function keepGuestCustomerId(answer: ServiceResponse<AddToCartAnswer> | null | undefined): Promise<void> {
  const customerId = answer?.data?.customerId;
  if (customerId === undefined || customerId === null || customerId === '') {
    throw new Error('add answer without a customer id');
  }
  await storage.setItem(StorageKeys.customerId, String(customerId));
}

export interface AddToCartRequest {
  token: Token;
  productId: NumberOrText;
  quantity: number;
  attributes: string;
  /** The cart line to update (signed in only). */
  cartId?: NumberOrText | null;
}

export interface AddToCartHandlers {
  /** The add went through, the cart refresh is sent and a guest's id is stored. */
  onAdded?: (answer: ServiceResponse<AddToCartAnswer>) => void;
  onFailure?: (slice: RequestSlice<ServiceResponse<AddToCartAnswer>>) => void;
}

/**
 * Adds to the cart and answers only this caller's add: on success the cart is asked
 * for again, a guest's customer id is stored, and then `onAdded` runs (not when the id
 * cannot be stored). Repeated calls each send their own add.
 */
export function useAddToCart() {
  const dispatch = useAppDispatch();
  const own = useOwnRequest(state => state.addToCartReducer as RequestSlice<ServiceResponse<AddToCartAnswer>>);
  return useCallback(
    (request: AddToCartRequest, handlers: AddToCartHandlers = {}) => {
      const {token, productId, quantity, attributes, cartId} = request;
      own(addToCartAction(token ?? null, productId, quantity, attributes, cartId ?? null), slice => {
        if (hasFailed(slice) || !slice.success) {
          handlers.onFailure?.(slice);
          return;
        }
        const answer = slice.success;
        dispatch(getCartAction(token ?? null));
        if (token) {
          handlers.onAdded?.(answer);
          return;
        }
        keepGuestCustomerId(answer).then(
          () => handlers.onAdded?.(answer),
          () => {
            // Without the id the guest's cart could not move at sign-in: no confirmation.
          },
        );
      });
    },
    [dispatch, own],
  );
}
