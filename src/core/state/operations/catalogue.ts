/*
 * Builds the requests for browsing the shop, along with product reviews, the wishlist and
 * prescription uploads. Catalogue reads need no token and share the JSON options from `json`;
 * posting a review and uploading require one, and the wishlist read uses one if there is one. The
 * selected category and the filter choices are stored by plain actions without a request.
 * `searchAction` does not read those choices from the store, so the caller has to pass them in.
 * Both ways of filling the wishlist go through `wishlistState` and so leave the same shape in the
 * slice.
 */
import {ApiURL, Headers, HttpClient, uploadForm, withPathSegment, type ServiceResponse} from '../../api';
import {ActionTypes} from '../actionTypes';
import {RequestTypes} from '../operationTypes';
import type {
  BannerRecord,
  CategoryRecord,
  DetailEnvelope,
  FilterAttributes,
  ItemsEnvelope,
  NumberOrText,
  PagedResult,
  ProductAttributeInfo,
  ProductAttributes,
  ProductCardRecord,
  ProductListRecord,
  ProductReviewRecord,
  ReviewRequest,
  SearchRequest,
  ValueEnvelope,
  WishlistItemRecord,
  WishlistState,
} from '../records';
import {asBody, asResponse, operation, operationActions, url, type Operation, type Token} from './operation';

/**
 * A function instead of a shared constant, so each request gets a fresh options object, into which
 * callers can spread their own `params`.
 */
const json = () => ({headers: Headers.json()});

export function getCategories(): Operation {
  return operation({
    types: RequestTypes.categoriesReducer,
    send: () => HttpClient.get<ValueEnvelope<CategoryRecord>>(url(ApiURL.CATEGORIES), json()),
    payload: asBody,
  });
}

// No screen starts this one.
export function getProducts(categoryId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.productsReducer,
    // The category id becomes part of the path, added to the same address that lists the
    // categories, and not a query parameter.
    send: () => HttpClient.get(withPathSegment(url(ApiURL.CATEGORIES), categoryId), json()),
    payload: asBody,
  });
}

// No screen starts this one.
export function getGenericAction(key: NumberOrText): Operation {
  // The setting is chosen by `key`, and its value is typed as the text `ValueRaw`, so a caller
  // must parse it if it needs another type. All keys share one slice.
  return operation({
    types: RequestTypes.getGenericReducer,
    send: () =>
      HttpClient.get<ValueEnvelope<{ValueRaw: string}>>(url(ApiURL.GET_GENERIC), {...json(), params: {key}}),
    payload: asBody,
  });
}

/**
 * Null is accepted and stored as the selection, which lets a caller clear it.
 */
export function storeSelectedCategory(category: CategoryRecord | null) {
  return {type: ActionTypes.SELECTED_CATEGORY, categoryItem: category};
}

export function searchAction(
  searchTerm: string | null,
  categoryId: number | null | undefined,
  subCategoryIds: number[] | null,
  manufactures: number[] | null,
  productTags: string[] | null,
  priceMin: number | null,
  priceMax: number | null,
  pageIndex: number,
): Operation {
  // Only null or undefined means no category: 7 becomes [7], and 0 would become [0]. Pages are
  // fixed at 10 products, so code that works out whether more remain relies on that number.
  const body: SearchRequest = {
    searchTerm,
    pageSize: 10,
    pageIndex,
    categoryIds: categoryId == null ? null : [categoryId],
    advanceSearch: {subCategoryIds, manufactures, productTags, priceMin, priceMax},
  };
  return operation({
    types: RequestTypes.searchReducer,
    send: () => HttpClient.post<PagedResult<ProductListRecord>>(url(ApiURL.SEARCH), body, json()),
    payload: asResponse,
    // Lets the search screen tell a first page (replace) from a further one (append).
    successFields: {searchTerm, pageIndex},
  });
}

export function getFilterAttributesAction(
  keyword: string | null,
  categoryId: number | null | undefined,
): Operation {
  return operation({
    types: RequestTypes.filterAttributesReducer,
    // A missing category is sent as an empty array here, whereas the search sends null for it.
    send: () =>
      HttpClient.post<FilterAttributes>(
        url(ApiURL.GET_FILTER_ATTRIBUTES),
        {keyword, categoryIds: categoryId == null ? [] : [categoryId]},
        json(),
      ),
    payload: asBody,
  });
}

/**
 * The list is stored as given, even when empty. `searchAction` also accepts null for its lists,
 * and nothing here converts one into the other.
 */
export function storeFilterCategories(categoryIds: number[]) {
  return {type: ActionTypes.FILTER_CATEGORIES, categoryIds};
}

export function storeFilterManufacturers(manufacturerIds: number[]) {
  return {type: ActionTypes.FILTER_MANUFACTURERS, manufacturerIds};
}

/**
 * The tags are texts despite the name, which matches the `productTags` argument of the search.
 */
export function storeFilterTagIds(tagIds: string[]) {
  return {type: ActionTypes.FILTER_TAGS, tagIds};
}

/**
 * Null is allowed, and it is also what the search accepts as its upper price.
 */
export function storeFilterMaxPrice(price: number | null) {
  return {type: ActionTypes.FILTER_MAX_PRICE, price};
}

/**
 * Every slider type reports to the same slice, so banners requested for one type share their place
 * with those of another.
 */
export function getBannerAction(sliderType: number): Operation {
  return operation({
    types: RequestTypes.bannersReducer,
    send: () => HttpClient.get<BannerRecord[]>(url(ApiURL.GET_BANNER), {...json(), params: {sliderType}}),
    payload: asBody,
  });
}

/**
 * The product id goes out as `key` here and for the attributes, as `productid` for the variations
 * and as `Productid` for the reviews. The spellings belong to their calls and should not be evened
 * out.
 */
export function getProductDetailAction(productId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.productDetailReducer,
    send: () => HttpClient.get<DetailEnvelope>(url(ApiURL.PRODUCTS), {...json(), params: {key: productId}}),
    payload: asBody,
  });
}

export function getAttributeAction(productId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.attributeReducer,
    send: () =>
      HttpClient.get<ProductAttributeInfo[]>(url(ApiURL.GET_ATTRIBUTE), {
        ...json(),
        params: {key: productId},
      }),
    payload: asBody,
  });
}

export function getVariationAction(productId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.variationReducer,
    send: () =>
      HttpClient.get<ProductAttributes>(url(ApiURL.GET_PRODUCT_VARIATIONS), {
        ...json(),
        params: {productid: productId},
      }),
    payload: asBody,
  });
}

/**
 * Reads the address that `postReviewAction` posts to, but into a separate slice. After posting, a
 * screen has to dispatch this again to get a new list.
 */
export function getProductReviewsAction(productId: NumberOrText): Operation {
  return operation({
    types: RequestTypes.productReviewsReducer,
    send: () =>
      HttpClient.get<ItemsEnvelope<ProductReviewRecord>>(url(ApiURL.REVIEWS), {
        ...json(),
        params: {Productid: productId},
      }),
    payload: asBody,
  });
}

// The best sellers.
export function getFrequentProductAction(): Operation {
  return operation({
    types: RequestTypes.frequentProductReducer,
    send: () => HttpClient.get<ProductCardRecord[]>(url(ApiURL.FREQUENT_PRODUCTS), json()),
    payload: asBody,
  });
}

/**
 * The product id must be a number here, while the reads also take text.
 */
export function postReviewAction(
  token: string,
  productId: number,
  rating: number,
  title: string,
  reviewText: string,
): Operation {
  const body: ReviewRequest = {productid: productId, Rating: rating, Title: title, ReviewText: reviewText};
  return operation({
    types: RequestTypes.postReviewReducer,
    send: () => HttpClient.post(url(ApiURL.REVIEWS), body, {headers: Headers.bearer(token)}),
    payload: asResponse,
  });
}

/**
 * Both lists keep the same order and length: items for products 4 and 9 give ids [4, 9], and a
 * product listed twice appears twice. Null or undefined gives two empty lists.
 */
function wishlistState(items: WishlistItemRecord[] | null | undefined): WishlistState {
  const wishList = items ?? [];
  return {wishListIds: wishList.map(item => item.ProductId), wishList};
}

/**
 * Shares its slice with `updateWishLists`, so whichever finishes last decides what screens see.
 */
export function getMyWishlistAction(token: Token): Operation {
  return operation({
    types: RequestTypes.addWishlistReducer,
    send: () =>
      HttpClient.get<ItemsEnvelope<WishlistItemRecord>>(url(ApiURL.GET_WISHLIST), {
        headers: Headers.bearerIfSignedIn(token),
      }),
    payload: (answer: ServiceResponse<ItemsEnvelope<WishlistItemRecord>>) => {
      // An answer without an Items list is a failure that carries no response.
      if (!Array.isArray(answer.data?.Items)) {
        // This check has to come before `wishlistState`, which would turn a missing list into an
        // empty wishlist and make a bad answer look like a success.
        throw new TypeError('wishlist answer without Items');
      }
      return wishlistState(answer.data.Items);
    },
  });
}

// Keeps the stored wishlist in step with lines a caller already holds; no request.
export function updateWishLists(items?: WishlistItemRecord[] | null) {
  // The given items stand for the whole wishlist, not an addition to it. Called with null or
  // nothing, it dispatches an empty one.
  return operationActions<WishlistState>(RequestTypes.addWishlistReducer).success(wishlistState(items));
}

// The upload transport rejects an answer outside 200-299, so a refused prescription
// reaches the slice as a failure and never shows as submitted.
export function uploadPrescription(token: string, form: FormData): Operation {
  return operation({
    types: RequestTypes.uploadPrescriptionReducer,
    // The token is handed over bare, since `uploadForm` takes it as an argument in place of the
    // `Headers` options used by the other calls.
    send: () => uploadForm(url(ApiURL.PRESCRIPTION), form, token),
    payload: asBody,
  });
}
