/*
 * Shows one product list, either taken whole from the route's data or fetched page by page for the
 * target read from the route's id. The mount effect asks for page 1 and, for a manufacturer, a
 * featured strip as well; later pages come from scrolling near the end. Paging runs through
 * loadPage, which keeps its counter and flags in refs, while the rows, the spinner and the end
 * mark are state. Rows call back into the screen to add to the cart, open the package sheet or
 * show a toast.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {showFailure} from '../../core/api';
import {fetchManufacturerFeatured, fetchProductList} from '../../core/api/calls/productLists';
import {accessToken} from '../../core/session';
import {addToCartSuccess, useAppDispatch, useAppSelector, useSliceChange, type ProductListRecord} from '../../core/state';
import {
  CustomToast,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {MedicineRow} from '../components/MedicineRow';
import {ProductRow} from '../components/ProductRow';
import {SelectPackageSheet, type SelectPackageSheetHandle} from '../components/SelectPackageSheet';
import {useAddToCart} from '../components/guestCart';
import type {DiscountProductsParams} from '../routeTypes';
import {FeaturedProductsSection, type ProductSection} from './FeaturedProductsSection';
import {parseListTarget} from './listTarget';

const TOAST_MS = 2000;

interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
}

const noop = () => undefined;

/** The products of a category, tag or brand page by page, or a list handed over ready. */
export function DiscountProducts() {
  const navigation = useNavigation() as unknown as Navigation;
  const params = (useRoute().params ?? {}) as DiscountProductsParams;
  // An empty data array counts as not handed over, so the screen then falls back to params.id.
  const ready = Array.isArray(params.data) && params.data.length > 0 ? (params.data as ProductListRecord[]) : null;
  // The ref keeps the first render's target object, so loadPage, which depends on it, is not
  // rebuilt because of a fresh parse.
  const target = useRef(ready ? null : parseListTarget(params.id)).current;
  const dispatch = useAppDispatch();
  const wishlist = useAppSelector(state => state.addWishlistReducer);
  const addToCart = useAddToCart();

  const [list, setList] = useState<ProductListRecord[]>(ready ?? []);
  const [loading, setLoading] = useState(target !== null);
  // A ready list or an id that gives no target starts as ended, since there is nothing to page;
  // without a target the empty text shows at once.
  const [ended, setEnded] = useState(ready !== null || target === null);
  const [wishlistIds, setWishlistIds] = useState<readonly number[]>(() =>
    wishlist.processing !== true && wishlist.success ? wishlist.success.wishListIds : [],
  );
  const [featured, setFeatured] = useState<ProductSection | null>(null);
  // Number of the last page that arrived, 0 before the first. It moves on only after success, so a
  // failure on page 3 leaves 2 here and page 3 is asked for next.
  const pageIndex = useRef(0);
  // A ref rather than state, because a second onEndReached can come before the next render and
  // must already see the flag.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const packageProductId = useRef(0);
  const selectPackage = useRef<SelectPackageSheetHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);

  const loadPage = useCallback(() => {
    if (!target || inFlight.current) {
      return;
    }
    inFlight.current = true;
    const page = pageIndex.current + 1;
    fetchProductList(target.kind, target.id, page).then(
      records => {
        inFlight.current = false;
        if (!mounted.current) {
          return;
        }
        pageIndex.current = page;
        setLoading(false);
        if (records.length === 0) {
          setEnded(true);
          return;
        }
        // The updater form gives the current list without making loadPage depend on it. Records
        // already listed are dropped because Id is the row key: 1, 2, 3 followed by a page of 3, 4
        // gives 1, 2, 3, 4.
        setList(current => {
          const seen = new Set(current.map(p => p.Id));
          return [...current, ...records.filter(p => !seen.has(p.Id))];
        });
      },
      error => {
        inFlight.current = false;
        if (!mounted.current) {
          return;
        }
        // The page is asked for again at the next scroll to the end.
        setLoading(false);
        showFailure(errorToast, error, navigation, {toastWithoutAnswer: true});
      },
    );
  }, [target, navigation]);

  useEffect(() => {
    // Set again although the ref starts true: in development, Strict Mode runs the cleanup and
    // then this effect once more, which would otherwise leave it false.
    mounted.current = true;
    loadPage();
    // The strip is optional: no cards or a failure leaves featured null, and the list shows
    // without a header.
    if (target?.kind === 'Manufacturer') {
      fetchManufacturerFeatured(target.id).then(
        cards => mounted.current && cards.length > 0 && setFeatured({Name: 'Featured Products', FeaturedProducts: cards}),
        error => __DEV__ && console.warn('featured products', error),
      );
    }
    return () => {
      mounted.current = false;
      dispatch(addToCartSuccess());
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceChange(wishlist, slice => {
    // While the slice is processing or holds no success, the last known ids stay, so the rows do
    // not lose them during a request.
    if (slice.processing !== true && slice.success) {
      setWishlistIds(slice.success.wishListIds);
    }
  });

  const onEndReached = () => {
    if (!ended && list.length > 0) {
      loadPage();
    }
  };

  const addItemToCart = useCallback(
    async (product: ProductListRecord) => {
      // Read at the tap rather than at mount, so the add does not use a token captured when the
      // screen opened.
      const token = await accessToken.read();
      addToCart(
        {token, productId: product.Id, quantity: 1, attributes: ''},
        {onAdded: () => mounted.current && toast.current?.showToast('Successfully Added To Cart.', TOAST_MS)},
      );
    },
    [addToCart],
  );

  const updateProductId = useCallback((productId: number) => {
    // Must be set before the sheet opens: the sheet's getData reads this ref to learn which
    // product was chosen.
    packageProductId.current = productId;
    selectPackage.current?.handleOpen();
  }, []);

  const showSuccess = useCallback((text: string) => toast.current?.showToast(text, TOAST_MS), []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const renderItem = ({item}: {item: ProductListRecord}) =>
    item.IsPrescription ? (
      <MedicineRow
        data={item}
        navigation={navigation}
        updateProductId={updateProductId}
        showSuccess={showSuccess}
        wishlistIds={wishlistIds}
        goBack={goBack}
      />
    ) : (
      <ProductRow data={item} navigation={navigation} updateProductId={updateProductId} addItemToCart={addItemToCart} />
    );

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Product Display" onBackPress={goBack} />
      {loading ? (
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} testID="list-loading" />
      ) : (
        <FlatList
          data={list}
          keyExtractor={item => String(item.Id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            featured ? (
              <FeaturedProductsSection
                data={featured}
                navigation={navigation}
                style={styles.featured}
                childListStyle={styles.strip}
                customToast={toast}
                customToastError={errorToast}
              />
            ) : null
          }
          ListEmptyComponent={<Text style={styles.empty}>No Items Found</Text>}
          ListFooterComponent={!ended && list.length > 0 ? <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.more} testID="list-more" /> : null}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.6}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
          testID="product-list"
        />
      )}
      <SelectPackageSheet
        ref={selectPackage}
        navigation={navigation}
        getData={() => ({Id: packageProductId.current})}
        getQuantity={() => 1}
        hideBottomTab={noop}
      />
      <CustomToast ref={toast} type="success" position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

/**
 * Made once at module level so the list gets the same component type on each render; a new type
 * would remount the separators.
 */
const Separator = separatorOf({colour: 'lineSoft'});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  spinner: {marginTop: 40},
  more: {marginVertical: 16},
  empty: {...TextStyles.bodyMuted, textAlign: 'center', marginTop: 40},
  featured: {backgroundColor: Palette.canvas},
  strip: {backgroundColor: Palette.brandSoft, paddingVertical: 8},
});
