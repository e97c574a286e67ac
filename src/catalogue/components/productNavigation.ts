import type {ResettableNavigation} from '../../core/api';
import {accessToken} from '../../core/session';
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

/** What a row or card knows of its product, for the product screen's parameters. */
export interface OpenableProduct {
  Id: number;
  DisableBuyButton?: unknown;
  IsAttribute?: boolean;
}

/** The product screen's parameters from a row or card, in this set and no other. */
export function productOpening(
  data: OpenableProduct,
  medicine: boolean,
  isInWishlist: boolean,
  changes: {add: WishlistChange; remove: WishlistChange},
): ProductOpening {
  return {
    medicine,
    id: data.Id,
    disableBuy: data.DisableBuyButton,
    isInWishlist,
    addToWishList: changes.add,
    deleteFromWishlist: changes.remove,
    IsAttribute: data.IsAttribute,
  };
}

/**
 * A wishlist or package press of a row: a guest goes through the sign-in gate, a
 * product with variants opens the product screen, else `act` runs. The token is read
 * at the press, so a row drawn before a sign-in acts as the customer.
 */
export function gatedPress(
  nav: ProductNavigator,
  goBack: () => void,
  data: OpenableProduct,
  open: () => void,
  act: () => void,
): () => void {
  return () => {
    accessToken.read().then(token => {
      if (!token) {
        signInGate(goBack, nav);
      } else if (data.IsAttribute) {
        open();
      } else {
        act();
      }
    });
  };
}
