import {ApiURL} from '../ApiURL';
import {Headers, HttpClient, type ServiceResponse} from '../client';
import type {ItemsEnvelope, PagedResult, WishlistItemRecord} from '../../state/records';

// Wishlist and add-to-package calls of the product screens; their answers stay with
// the caller (the wishlist then lands in the store through updateWishLists).

const address = (path: string) => ApiURL.BASE_URL + path;

/** The wishlist's lines of an answer; an answer without `Items` counts as empty. */
export function wishlistLines(data: unknown): WishlistItemRecord[] {
  const items = (data as Partial<ItemsEnvelope<WishlistItemRecord>> | null)?.Items;
  return Array.isArray(items) ? items : [];
}

/** Adds one unit of a product to the wishlist; a null attribute text leaves the key out. */
export async function addToWishlistCall(
  token: string,
  productId: number,
  attributes: string | null,
): Promise<WishlistItemRecord[]> {
  const answer = await HttpClient.post(address(ApiURL.ADD_TO_WISHLIST), {}, {
    headers: Headers.bearer(token),
    params: {productId, quantity: 1, cartType: 'wishlist', attributes},
  });
  return wishlistLines(answer.data);
}

/** Removes a product from the wishlist. */
export async function removeFromWishlistCall(
  token: string,
  productId: number,
  attributes: string | null,
): Promise<WishlistItemRecord[]> {
  const answer = await HttpClient.post(
    address(ApiURL.UPDATE_WISHLIST),
    {id: productId, quantity: 1, attributes},
    {headers: Headers.bearer(token), params: {isUpdate: false}},
  );
  return wishlistLines(answer.data);
}

/** Sets a line's quantity (`isUpdate` true) or removes it (false); lines are addressed by product. */
export function updateWishlistCall(
  token: string,
  productId: number,
  quantity: number,
  isUpdate: boolean,
): Promise<ServiceResponse<unknown>> {
  return HttpClient.post(address(ApiURL.UPDATE_WISHLIST), {id: productId, quantity}, {
    headers: Headers.bearer(token),
    params: {isUpdate},
  });
}

/** Moves wishlist lines (by line id) to the cart; answers the lines that could not move. */
export async function moveWishlistToCart(token: string, wishlistItemIds: number[]): Promise<unknown[]> {
  const answer = await HttpClient.post(address(ApiURL.MOVE_WISHLIST_TO_CART), wishlistItemIds, {
    headers: Headers.bearer(token),
  });
  return Array.isArray(answer.data) ? answer.data : [];
}

/** One product package of the customer. */
export interface PackageRecord {
  Id: number;
  Name: string;
  For: string;
}

/** Every package of the customer, in one page. */
export async function fetchPackages(token: string): Promise<PackageRecord[]> {
  const answer = await HttpClient.get<PagedResult<PackageRecord>>(address(ApiURL.GET_PACKAGES), {
    headers: Headers.bearer(token),
    params: {pageSize: 1000, pageIndex: 1},
  });
  const items = answer.data?.Item1;
  return Array.isArray(items) ? items : [];
}

/**
 * Adds a product to a package. `attributes` undefined leaves the key out of the query
 * (list rows), an empty text sends it empty (a product without variants).
 */
export async function addProductToPackage(
  token: string,
  packageId: number,
  productId: number,
  quantity: number,
  attributes: string | undefined,
): Promise<void> {
  await HttpClient.post(address(ApiURL.ADD_TO_PACKAGE), {}, {
    headers: Headers.bearer(token),
    params: {packageId, productId, quantity, attributes, attributexmlvalue: ''},
  });
}
