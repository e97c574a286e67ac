import type {OpenParams, RouteScreens, ScreenFor} from '../core/shell/navigation/routeScreens';
import type {FeaturedStackParamList, HomeStackParamList} from '../core/shell/navigation/types';
import {placeholderScreen} from '../core/shell/placeholder';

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

export const catalogueRoutes: RouteScreens<CatalogueRouteParams> = {
  SearchProductScreen: placeholderScreen(),
  ProductDetailScreen: placeholderScreen(),
  WriteReview: placeholderScreen(),
  Wishlist: placeholderScreen(),
  DiscountProducts: placeholderScreen(),
};

/** The home tab's first screen. */
export const HomeScreen: ScreenFor<HomeStackParamList, 'Home'> = placeholderScreen();

/** The Featured tab's first screen. */
export const FeaturedScreen: ScreenFor<FeaturedStackParamList, 'Featured'> = placeholderScreen();

/** The search screen as routed inside the home and featured stacks. */
export const SearchProductScreen: ScreenFor<HomeStackParamList, 'Search'> & ScreenFor<FeaturedStackParamList, 'Search'> =
  placeholderScreen();
