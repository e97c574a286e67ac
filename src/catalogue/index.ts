// What the catalogue offers the other features and the home, search and list screens.
export {ProductRow, type ProductRowProps} from './components/ProductRow';
export {MedicineRow, type MedicineRowProps} from './components/MedicineRow';
export {
  ProductCard,
  ProductCardList,
  PRODUCT_CARD_GAP,
  PRODUCT_CARD_HEIGHT,
  PRODUCT_CARD_WIDTH,
  type ProductCardListProps,
  type ProductCardProps,
  type ToastTarget,
} from './components/ProductCard';
export {MEDICINE_ROW_HEIGHT, PRODUCT_ROW_HEIGHT} from './components/rowStyles';
export {
  SelectPackageSheet,
  type SelectPackageSheetHandle,
  type SelectPackageSheetProps,
} from './components/SelectPackageSheet';
export {keepGuestCustomerId, useAddToCart, type AddToCartHandlers, type AddToCartRequest} from './components/guestCart';
export {
  addToWishList,
  deleteFromWishlist,
  isInWishList,
  updateDeleteWishlist,
  useInWishList,
  useWishlistChanges,
  type WishlistChange,
} from './components/wishlist';
export {StarRating, type StarRatingProps} from './components/StarRating';
export {asProductNavigator, signInGate, type ProductNavigator} from './components/productNavigation';
// The refer-a-friend sheet, which the account screen mounts too.
export {ReferFriendSheet, type ReferFriendSheetHandle, type ReferFriendSheetProps} from './home/ReferFriendSheet';
