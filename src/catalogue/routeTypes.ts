import type {OpenParams} from '../core/navigation';
import type {NumberOrText, ProductDetailRecord} from '../core/state';

/** A wishlist add or removal handed over by a row or card. */
export type ProductWishlistChange = (productId: number, attributes?: string | null, onDone?: (() => void) | null) => void;

/**
 * The product screen's parameters. Banners, stories, promotions and push messages pass
 * `medicine` and `id` only (a push message's `id` is a decimal text); rows and cards add
 * the buy flag, the heart and their wishlist calls; the cart's EDIT adds the line.
 */
export interface ProductDetailParams {
  id: number | string;
  medicine?: boolean;
  /** The list's `DisableBuyButton`, as it had it (boolean, text or null). */
  disableBuy?: unknown;
  isInWishlist?: boolean;
  addToWishList?: ProductWishlistChange;
  deleteFromWishlist?: ProductWishlistChange;
  IsAttribute?: boolean;
  /** Edit mode: the screen updates the cart line `cartId`. */
  isEdit?: boolean;
  cartId?: NumberOrText | null;
  /** The starting quantity (the cart line's). */
  quantity?: number;
  /** Given by the cart; never called. */
  goToCart?: () => void;
}

/** The review form opens with the product shown. */
export interface WriteReviewParams {
  data: ProductDetailRecord;
}

/** A product list by target, or a ready list of products. */
export interface DiscountProductsParams {
  data?: readonly unknown[] | null;
  id?: string;
  goToCart?: () => void;
}

// Root-stack routes of the catalogue.
export type CatalogueRouteParams = {
  SearchProductScreen: OpenParams;
  ProductDetailScreen: ProductDetailParams;
  WriteReview: WriteReviewParams;
  Wishlist: undefined;
  DiscountProducts: DiscountProductsParams;
};
