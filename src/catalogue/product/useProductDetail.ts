/*
 * Runs the product screen's data and actions and returns what its body, footer and sheets need.
 * The route's id starts the requests; their answers land in shared store slices and are copied
 * into local state by slice watchers. Variations are asked for only after the detail answer, and
 * only in some modes. Actions read the access token at the press and then go to the store, another
 * screen or a toast. When the route receives another id, one effect resets the state, and the new
 * id starts the requests again.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {useFocusEffect, useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {ApiURL, showFailure, type Failure} from '../../core/api';
import type {RootNavigation, RootParamList} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  buyAction,
  getCartAction,
  getAttributeAction,
  getFrequentProductAction,
  getProductDetailAction,
  getProductReviewsAction,
  getVariationAction,
  hasFailed,
  useAppDispatch,
  useAppSelector,
  useRequest,
  useSliceChange,
  type ProductAttributeInfo,
  type ProductCardRecord,
  type ProductDetailRecord,
  type ProductReviewRecord,
  type QuickBuyCart,
  type VariantAttribute,
} from '../../core/state';
import {AnimationHelper, type CustomToastHandle} from '../../core/widgets';
import {backButton} from '../../platform/backButton';
import {share} from '../../platform/share';
import {useAddToCart} from '../components/guestCart';
import {
  attributesText,
  buyRefusal,
  footerShown,
  initialVariants,
  pictureList,
  productIdOf,
  quickBuyCheckout,
  shownPrice,
  variantPrices,
  wholeQuantity,
  type SelectedVariant,
} from '../components/productRules';
import type {SelectPackageSheetHandle} from '../components/SelectPackageSheet';
import {addToWishList, deleteFromWishlist, isInWishList} from '../components/wishlist';
import type {ProductDetailParams} from '../routeTypes';
import type {ProductLayoutProps} from './ProductLayouts';
import type {VariantPickerSheetHandle} from './VariantPickerSheet';

const TOAST_MS = 2000;

/** What the screen takes from its parameters, again for every new product. */
function fromParams(params: ProductDetailParams) {
  // disableBuy is kept as it came, undefined included, because the rules for the footer and for
  // buying receive it. The others get a definite value: an absent flag is false and an absent cart
  // id is null.
  return {
    disableBuy: params.disableBuy,
    isEdit: params.isEdit === true,
    cartId: params.cartId ?? null,
    IsAttribute: params.IsAttribute === true,
  };
}

/**
 * One product's state and answers: variants, quantity, add to cart (or update the cart
 * line in edit mode), buy now, add to a package, wishlist, share and reviews.
 */
export function useProductDetail() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootParamList, 'ProductDetailScreen'>>();
  const params = route.params;
  const dispatch = useAppDispatch();
  const addToCart = useAddToCart();
  const buy = useRequest(state => state.buyReducer);

  const detailSlice = useAppSelector(state => state.productDetailReducer);
  const reviewsSlice = useAppSelector(state => state.productReviewsReducer);
  const frequentSlice = useAppSelector(state => state.frequentProductReducer);
  const attributeSlice = useAppSelector(state => state.attributeReducer);
  const variationSlice = useAppSelector(state => state.variationReducer);
  const cartSlice = useAppSelector(state => state.getCartReducer);
  const wishlistSlice = useAppSelector(state => state.addWishlistReducer);

  // The product now being shown. It lags behind params.id when the route gets a new product, and
  // that difference triggers the reset further down.
  const [heldId, setHeldId] = useState(params.id);
  const [mode, setMode] = useState(() => fromParams(params));
  const [productDetail, setProductDetail] = useState<ProductDetailRecord | null>(null);
  // Footer presses are ignored while this is true; only an accepted detail answer clears it.
  const [processing, setProcessing] = useState(true);
  const [galleryImages, setGalleryImages] = useState<string[]>([]);
  const [selectedImage, setSelectedImage] = useState<string | undefined>(undefined);
  const [showGallery, setShowGallery] = useState(false);
  // Holds the field's raw number, possibly 0, so it passes through wholeQuantity before it is sent
  // anywhere.
  const [quantity, setQuantity] = useState(() => params.quantity ?? 1);
  const [reviews, setReviews] = useState<ProductReviewRecord[]>([]);
  const [frequentProduct, setFrequentProduct] = useState<ProductCardRecord[]>([]);
  const [attributes, setAttributes] = useState<ProductAttributeInfo[]>([]);
  const [variations, setVariations] = useState<VariantAttribute[]>([]);
  const [selectedVariants, setSelectedVariants] = useState<SelectedVariant[]>([]);
  // Amounts worked out for the chosen variants. shownPrice receives them together with the
  // record's own prices.
  const [prices, setPrices] = useState({productPrice: 0, productOldPrice: 0});
  const [cartSize, setCartSize] = useState(0);
  // When the route says nothing, this starts as false and the detail answer settles it from the
  // wishlist ids.
  const [isInWishlist, setIsInWishlist] = useState(params.isInWishlist === true);
  // Just the base address until the detail answer adds the product's own part.
  const [shareUrl, setShareUrl] = useState<string>(ApiURL.BASE_URL);
  const [footer, setFooter] = useState(() => footerShown(params.disableBuy));

  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const packageSheet = useRef<SelectPackageSheetHandle>(null);
  const variantSheet = useRef<VariantPickerSheetHandle>(null);
  const scroller = useRef<ScrollView>(null);
  // A ref, because the sheet is opened in the same press that sets it; state would still hold the
  // previous attribute at that moment.
  const variantForModal = useRef<VariantAttribute | null>(null);
  // Read by the sheets and the async answers, which outlive a render.
  const live = useRef({productDetail, quantity, selectedVariants, mode});
  // Rewritten on each render, so a getter or answer that runs later sees the newest values and not
  // those of the render that created it.
  live.current = {productDetail, quantity, selectedVariants, mode};

  // A lost answer, or an id that names no product, shows the general text too.
  const showError = useCallback(
    (error: Failure) => showFailure(errorToast, error, navigation, {toastWithoutAnswer: true}),
    [navigation],
  );

  // The hardware back button goes back, also over the gallery or a sheet.
  useEffect(
    () =>
      backButton.addHandler(() => {
        navigation.goBack();
        return true;
      }),
    [navigation],
  );

  // The token is read at each press (a sign-in through a gate counts at once); the cart
  // size is taken on every focus from the answer already in the store.
  const cartItems = cartSlice.success?.Items;
  useFocusEffect(
    useCallback(() => {
      // Counts cart lines, not pieces; a missing list counts as 0.
      setCartSize(cartItems?.length ?? 0);
    }, [cartItems]),
  );
  // Back from a sign-in (a gate sent the guest there): the badge counts the account's
  // cart, which now holds the guest's lines too.
  const seenToken = useRef<string | null | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // Turned off when focus is lost, so a token that arrives afterwards starts no cart request.
      let active = true;
      accessToken.read().then(current => {
        // undefined means that no token has been read yet, so the first focus only records one. A
        // later change from null to a token loads the cart; the same token again, or a sign-out,
        // does not.
        if (active && seenToken.current !== undefined && current !== seenToken.current && current) {
          dispatch(getCartAction(current));
        }
        seenToken.current = current;
      });
      return () => {
        active = false;
      };
    }, [dispatch]),
  );

  // Opening, and again for each new product of the same route.
  const productId = productIdOf(heldId);
  // Runs when the numeric id changes, not on each render. Variations are missing here because they
  // wait for the detail answer.
  useEffect(() => {
    if (productId === null) {
      return;
    }
    dispatch(getProductDetailAction(productId));
    dispatch(getProductReviewsAction(productId));
    dispatch(getFrequentProductAction());
    dispatch(getAttributeAction(productId));
  }, [dispatch, productId]);

  // An id that is not a positive whole number asks for nothing and says so.
  useEffect(() => {
    if (productId === null) {
      showError(undefined);
    }
  }, [productId, showError]);

  // A slice with neither an answer nor a failure counts as still loading, hence the last branch.
  useSliceChange(detailSlice, slice => {
    const answer = slice.success;
    if (answer) {
      // An answer for the product shown before a restart is not this one's.
      if (productId !== null && answer.data?.Id !== undefined && answer.data.Id !== productId) {
        return;
      }
      const images = pictureList(answer.data);
      setGalleryImages(images);
      // The first picture is selected; an empty list gives undefined.
      setSelectedImage(images[0]);
      setProcessing(false);
      // From here the footer shows, whatever footerShown gave at the start.
      setFooter(true);
      setProductDetail(answer.data);
      setShareUrl(ApiURL.BASE_URL + (answer.url ?? ''));
      // A value given by the route, true or false, is kept; the store is asked only when there was
      // none.
      if (params.isInWishlist === undefined) {
        setIsInWishlist(isInWishList(answer.data.Id, wishlistSlice.success?.wishListIds));
      }
      // Other openings skip this request, so it fills no variant grid for them.
      if (live.current.mode.IsAttribute || live.current.mode.isEdit) {
        dispatch(getVariationAction(answer.data.Id));
      }
    } else if (hasFailed(slice)) {
      showError(slice.error);
    } else {
      setProcessing(true);
    }
  });

  useSliceChange(reviewsSlice, slice => {
    if (slice.success) {
      // An answer without items empties the list, so reviews of the previous product do not
      // remain.
      setReviews(slice.success.Items ?? []);
    } else if (hasFailed(slice)) {
      showError(slice.error);
    }
  });

  useSliceChange(frequentSlice, slice => {
    // An empty answer leaves the present list alone, as does a failure, which shows no error here.
    if (Array.isArray(slice.success) && slice.success.length > 0) {
      setFrequentProduct(slice.success);
    }
  });

  useSliceChange(attributeSlice, slice => {
    if (Array.isArray(slice.success) && slice.success.length > 0) {
      setAttributes(slice.success);
    }
  });

  useSliceChange(variationSlice, slice => {
    const found = slice.success?.ProductAttributes;
    if (Array.isArray(found) && found.length > 0) {
      const chosen = initialVariants(found);
      AnimationHelper();
      setVariations(found);
      setSelectedVariants(chosen);
      // The request for variations is sent after the detail answer, so the record is normally
      // there; without it the prices stay as they are.
      const shown = live.current.productDetail;
      if (shown) {
        setPrices(variantPrices(shown.ProductPrice, chosen));
      }
    } else {
      // Reached while a request is running and after a failure too, so an older grid disappears as
      // soon as a new request begins.
      setVariations([]);
      setSelectedVariants([]);
      variantForModal.current = null;
    }
  });

  useSliceChange(cartSlice, slice => {
    if (slice.success) {
      AnimationHelper();
      setCartSize(slice.success.Items?.length ?? 0);
    }
  });

  useSliceChange(wishlistSlice, slice => {
    if (slice.success) {
      // Checked again for the product now shown, since the ids may have changed through a card or
      // another screen.
      setIsInWishlist(isInWishList(live.current.productDetail?.Id, slice.success.wishListIds));
    }
  });

  // A card of "Frequently Bought With" opens this route again with its own product.
  useEffect(() => {
    if (params.id === heldId) {
      return;
    }
    // This ends the reset: once the ids match, later runs, for example after a wishlist change,
    // return early and keep the user's quantity. It also changes productId, which starts the new
    // requests.
    setHeldId(params.id);
    setMode(fromParams(params));
    setIsInWishlist(isInWishList(productIdOf(params.id), wishlistSlice.success?.wishListIds));
    setQuantity(1);
    setVariations([]);
    setSelectedVariants([]);
    setAttributes([]);
    setPrices({productPrice: 0, productOldPrice: 0});
    scroller.current?.scrollTo({y: 0, animated: false});
  }, [heldId, params, wishlistSlice.success?.wishListIds]);

  // ---- Footer ----

  const refuse = (): boolean => {
    // Gives true when buying is refused, after showing the reason. Callers test it last, so no
    // reason appears while the product is still loading.
    const refusal = buyRefusal(mode.disableBuy, productDetail?.IsOutOfStock);
    if (refusal) {
      errorToast.current?.showToast(refusal, TOAST_MS);
      return true;
    }
    return false;
  };

  const onPackage = () => {
    if (processing) {
      return;
    }
    accessToken.read().then(current => {
      if (!current) {
        navigation.navigate('SignInScreen');
        return;
      }
      // The footer is hidden before the sheet opens; showFooter is the way to bring it back.
      setFooter(false);
      packageSheet.current?.handleOpen();
    });
  };

  const onBuy = () => {
    if (processing || !productDetail || refuse()) {
      return;
    }
    // The order uses the values of the render in which the button was pressed: quantity and
    // variants come from this closure, not from live, so edits made while the token is read do not
    // alter it.
    const product = productDetail;
    accessToken.read().then(current => {
      if (!current) {
        navigation.navigate('SignInScreen');
        return;
      }
      buy.send(buyAction(current, product.Id, wholeQuantity(quantity), attributesText(selectedVariants)), {
        onSuccess: slice => openCheckout(slice.success?.data as QuickBuyCart | undefined),
        onFailure: slice => showError(slice.error),
      });
    });
  };

  const openCheckout = (answer: QuickBuyCart | undefined) => {
    // An answer that yields no checkout counts as a failure: the general error shows and the
    // screen stays.
    const checkout = quickBuyCheckout(answer);
    if (!checkout) {
      showError(undefined);
      return;
    }
    navigation.navigate('OrderConfirmation', checkout);
  };

  // Unlike onBuy, this does not send a guest to sign in. The token is passed on even when empty,
  // and addToCart takes it from there. The cart id goes along as well, null unless the route gave
  // one.
  const onAddToCart = () => {
    if (processing || !productDetail || refuse()) {
      return;
    }
    const product = productDetail;
    const editing = mode.isEdit;
    accessToken.read().then(current => {
      addToCart(
        {
          token: current,
          productId: product.Id,
          quantity: wholeQuantity(quantity),
          attributes: attributesText(selectedVariants),
          cartId: mode.cartId,
        },
        {
          onAdded: () =>
            toast.current?.showToast(editing ? 'Cart Item Updated Successfully.' : 'Successfully Added To Cart.', TOAST_MS),
          onFailure: slice => showError(slice.error),
        },
      );
    });
  };

  // ---- Body ----

  const onHeart = () => {
    if (!productDetail) {
      return;
    }
    const text = attributesText(selectedVariants);
    const done = () => toast.current?.showToast('WishList successfully updated.', TOAST_MS);
    // The opener may supply its own wishlist functions, and these come first. Only when the one
    // needed is absent is the token read and the shared function called. A product already in the
    // wishlist is removed, any other is added.
    const own = isInWishlist ? params.deleteFromWishlist : params.addToWishList;
    if (own) {
      own(productDetail.Id, text, done);
      return;
    }
    const change = isInWishlist ? deleteFromWishlist : addToWishList;
    accessToken.read().then(current => change(productDetail.Id, text, done, current, dispatch));
  };

  const onWriteReview = () => {
    accessToken.read().then(current => {
      // The layouts exist only once a product is loaded, so from there the sign-in branch means
      // that no token was found.
      if (current && productDetail) {
        navigation.navigate('WriteReview', {data: productDetail});
      } else {
        navigation.navigate('SignInScreen');
      }
    });
  };

  const onOpenVariant = (attribute: VariantAttribute) => {
    // Must be set before the sheet opens, because the sheet asks for the attribute on opening.
    variantForModal.current = attribute;
    variantSheet.current?.handleOpen();
  };

  const onVariantsPicked = (list: SelectedVariant[]) => {
    // The list is the whole selection, not just the changed entry, so it replaces the old one and
    // the prices are worked out afresh from the record.
    setSelectedVariants(list);
    if (productDetail) {
      setPrices(variantPrices(productDetail.ProductPrice, list));
    }
  };

  const onShare = () => {
    if (productDetail) {
      // A rejected share is ignored without a toast.
      share.share({message: productDetail.Name, url: shareUrl, title: 'Orvanelle'}).catch(() => {});
    }
  };

  const wishlistCount = wishlistSlice.success?.wishListIds.length ?? 0;
  // Stays null until a record has arrived, which is what lets the layouts rely on detail.
  const layoutProps: ProductLayoutProps | null = productDetail
    ? {
        detail: productDetail,
        selectedImage,
        galleryImages,
        quantity,
        isInWishlist,
        variations,
        selectedVariants,
        price: shownPrice(prices.productPrice, productDetail.ProductPrice?.Price),
        oldPrice: shownPrice(prices.productOldPrice, productDetail.ProductPrice?.OldPrice),
        attributes,
        reviews,
        frequentProduct,
        navigation,
        toast,
        errorToast,
        onHeart,
        onQuantity: setQuantity,
        // On leaving the field, 0 or -2 becomes 1 and 7 stays 7. The updater form works on the
        // latest quantity, even if a keystroke has just changed it.
        onQuantityBlur: () => setQuantity(value => (value <= 0 ? 1 : value)),
        onOpenVariant,
        onSelectImage: setSelectedImage,
        onOpenGallery: () => setShowGallery(true),
        onStars: () => scroller.current?.scrollToEnd({animated: true}),
        onWriteReview,
      }
    : null;

  return {
    navigation,
    params,
    mode,
    processing,
    layoutProps,
    galleryImages,
    showGallery,
    toggleGallery: () => setShowGallery(value => !value),
    cartSize,
    wishlistCount,
    footer,
    showFooter: () => setFooter(true),
    onShare,
    onPackage,
    onBuy,
    onAddToCart,
    onVariantsPicked,
    // The sheets get functions instead of values, so they read the current state when they need it
    // and not that of an earlier render.
    getDetail: () => live.current.productDetail,
    getQuantity: () => wholeQuantity(live.current.quantity),
    getSelectedVariants: () => live.current.selectedVariants,
    getVariantForModal: () => variantForModal.current,
    toast,
    errorToast,
    packageSheet,
    variantSheet,
    scroller,
  };
}
