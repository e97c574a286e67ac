import type {ResettableNavigation} from '../../core/api';
import type {RootRouteName} from '../../core/navigation';
import type {WishlistChange} from './wishlist';

/** The navigator a row or card is given: any navigation object that reaches the root routes. */
export interface ProductNavigator {
  navigate(name: RootRouteName, params?: object): void;
  goBack(): void;
}

/** Any screen's navigation object, seen as the rows and cards use it. */
export function asProductNavigator(navigation: object): ProductNavigator {
  return navigation as ProductNavigator;
}

/** The product screen's parameters as rows and cards pass them. */
export interface ProductOpening {
  medicine: boolean;
  id: number;
  disableBuy: unknown;
  isInWishlist: boolean;
  addToWishList: WishlistChange;
  deleteFromWishlist: WishlistChange;
  IsAttribute: boolean | undefined;
}

/** The sign-in gate of the rows and cards: one step back, then the sign-in screen. */
export function signInGate(goBack: () => void, navigation: ProductNavigator): void {
  goBack();
  navigation.navigate('SignInScreen');
}

/** The navigator as the error handler takes it (to reset to the start after an expired session). */
export function asResettable(navigation: object): ResettableNavigation {
  return navigation as ResettableNavigation;
}
