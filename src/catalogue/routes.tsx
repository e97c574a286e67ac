import {lazyScreen, type FeaturedStackParamList, type HomeStackParamList, type RouteScreens, type ScreenFor} from '../core/navigation';
import type {CatalogueRouteParams} from './routeTypes';
import {HomeScreen as HomeTab} from './home/HomeScreen';

// One loader for the search wherever it is routed, so its code is fetched once.
const Search = lazyScreen(() => import('./search/SearchProductScreen').then(m => m.SearchProductScreen));

export const catalogueRoutes: RouteScreens<CatalogueRouteParams> = {
  // The same search, outside the tabs: no tab bar to hide.
  SearchProductScreen: Search,
  ProductDetailScreen: lazyScreen(() => import('./product/ProductDetailScreen').then(m => m.ProductDetailScreen)),
  WriteReview: lazyScreen(() => import('./review/WriteReview').then(m => m.WriteReview)),
  Wishlist: lazyScreen(() => import('./wishlist/Wishlist').then(m => m.Wishlist)),
  DiscountProducts: lazyScreen(() => import('./lists/DiscountProducts').then(m => m.DiscountProducts)),
};

/** The home tab's first screen, loaded up front. */
export const HomeScreen: ScreenFor<HomeStackParamList, 'Home'> = HomeTab;

/** The Featured tab's first screen. */
export const FeaturedScreen: ScreenFor<FeaturedStackParamList, 'Featured'> = lazyScreen(() =>
  import('./featured/FeaturedScreen').then(m => m.FeaturedScreen),
);

/** The search screen as routed inside the home and featured stacks. */
export const SearchProductScreen: ScreenFor<HomeStackParamList, 'Search'> & ScreenFor<FeaturedStackParamList, 'Search'> = Search;
