import type {OpenParams} from '../core/navigation';

/** What the link rule, banners and push messages pass to the product screen. */
export interface ProductDetailParams {
  id: number | string;
  medicine?: boolean;
  [more: string]: unknown;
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
  WriteReview: OpenParams;
  Wishlist: undefined;
  DiscountProducts: DiscountProductsParams;
};
