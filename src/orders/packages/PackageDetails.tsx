/*
 * Loads the products of the package named by the route and lets the customer change quantities,
 * remove products, edit the name, schedule an order or move everything to the cart. Quantity
 * changes and removals share one helper, which takes a busy guard, sends the call and then
 * reloads, so the rows show the service's answer and not a local guess. The move to the cart takes
 * the same guard and cannot overlap a change. After a request, state is touched only while the
 * screen is still mounted.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {
  changePackageQuantity,
  deletePackageProduct,
  fetchPackageDetail,
  movePackageToCart,
  type PackageItemRecord,
} from '../../core/api/calls/orders';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {getCartAction, useAppDispatch, useBusyGuard} from '../../core/state';
import {
  AnimationHelper,
  CustomToast,
  LoadErrorView,
  LoadingView,
  OrvanelleToolbar,
  PULL_AGAIN,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {showFailure} from '../../core/api';
import {useMountedFlag, useScreenTimers} from '../components/hooks';
import {screenRoot} from '../components/screenRoot';
import {OrderIcon} from '../components/OrderIcons';
import {positiveId} from '../components/text';
import type {OrdersRouteParams} from '../routeTypes';
import {PackageItemRow} from './PackageItemRow';
import {ScheduleOrderSheet, type ScheduleOrderSheetHandle} from './ScheduleOrderSheet';

export const PackageTexts = {
  EMPTY: 'There are no items in this prescription. Please go to to product detail and add them.',
  MOVED: 'Pakage has been successfully added to cart',
  PARTLY_MOVED: 'Some product(s) from package could not be moved to the cart for some reasons.',
  REMOVED: 'Product has been removed successfully',
} as const;

/**
 * Longer than the 2000 given to the success toast, so that message can run out before the screen
 * goes back.
 */
const BACK_AFTER_MOVE_MS = 2500;

/** One package: its products and quantities, a schedule and a move of everything to the cart. */
export function PackageDetails() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<OrdersRouteParams, 'PackageDetails'>>();
  const dispatch = useAppDispatch();
  // Fixed at mount by the lazy initializer, so later route params cannot switch this screen to
  // another package. With null, loading, changes and the move all return early.
  const [packageId] = useState(() => positiveId(params?.packageData?.Id));
  const getPackages = params?.getPackages;
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const scheduleOrder = useRef<ScheduleOrderSheetHandle>(null);
  const mounted = useMountedFlag();
  const later = useScreenTimers();
  const guard = useBusyGuard();

  // null until a load succeeds, which is not the same as []: null leads to the error view, [] to
  // the list with its empty text.
  const [items, setItems] = useState<PackageItemRecord[] | null>(null);
  // Starts true only when there is an id to load; without one getPackageDetail returns at once and
  // would not clear it.
  const [processing, setProcessing] = useState(packageId !== null);
  const [refreshing, setRefreshing] = useState(false);
  // Tells whether a load has succeeded, and so whether the next one hides the list behind the
  // spinner. As a ref it can change without a render and without giving getPackageDetail a new
  // identity, which would run the loading effect again.
  const firstLoad = useRef(false);
  // Filled by the edit screen's callback. It overrides the route params, which still hold the
  // record as it was when this screen opened.
  const [saved, setSaved] = useState<{name: string; forWhom: string} | null>(null);
  const [showFooter, setShowFooter] = useState(true);

  // `??` falls through only on null or undefined, so a name saved as '' stays blank and does not
  // bring back the route's old one.
  const name = saved?.name ?? params?.packageData?.Name ?? '';
  const forWhom = saved?.forWhom ?? params?.packageData?.For ?? '';

  const getPackageDetail = useCallback(async () => {
    if (packageId === null) {
      return;
    }
    // After a first success a reload leaves the list in place, so a quantity change updates the
    // rows without a spinner. After a failed first load the flag is still false, and a pull shows
    // the spinner again.
    if (!firstLoad.current) {
      setProcessing(true);
    }
    const token = await accessToken.read();
    try {
      // Thrown inside the try so that a missing token takes the same path as a failed request: the
      // message, then the flags cleared below.
      if (!token) {
        throw new Error('Not signed in');
      }
      const answer = await fetchPackageDetail(token, packageId);
      if (mounted.current) {
        if (Platform.OS === 'ios') {
          AnimationHelper();
        }
        setItems(answer);
        firstLoad.current = true;
      }
    } catch (error) {
      if (mounted.current) {
        showFailure(errorToast, error, navigation);
        // What is shown stays; a fresh copy of the list puts each box back to its quantity.
        setItems(list => (list ? [...list.map(item => ({...item}))] : list));
      }
    }
    if (mounted.current) {
      setProcessing(false);
      setRefreshing(false);
    }
  }, [packageId, mounted, navigation]);

  useEffect(() => {
    void getPackageDetail();
  }, [getPackageDetail]);

  // One change at a time, inert from the press until its answer.
  const change = async (send: (token: string, id: number) => Promise<unknown>, after: () => void) => {
    // The guard is asked last, so a null id never takes it. Once taken it must be given back with
    // guard.end, or later changes and moves are refused.
    if (packageId === null || !guard.begin()) {
      return;
    }
    const token = await accessToken.read();
    try {
      if (!token) {
        throw new Error('Not signed in');
      }
      await send(token, packageId);
    } catch (error) {
      guard.end();
      if (mounted.current) {
        showFailure(errorToast, error, navigation);
        // The copies hold the same values but are new objects, which is what makes a row reset its
        // box: a refused 7 goes back to the 3 still held. Copying the array alone would not do it.
        setItems(list => (list ? list.map(item => ({...item})) : list));
        setProcessing(false);
      }
      return;
    }
    // Released before `after`, so the guard covers the request only and the reload does not hold
    // up the next press.
    guard.end();
    if (mounted.current) {
      after();
    }
  };

  // `quantity` is an amount to add, not a total: with 3 held, a typed 5 arrives here as 2, and the
  // minus button sends -1.
  const updateProductToPackage = (productId: number, quantity: number, attributexml: string | null) =>
    void change(
      (token, id) => changePackageQuantity(token, id, productId, quantity, attributexml),
      () => void getPackageDetail(),
    );

  const deleteProduct = (productId: number, attributexml: string | null) =>
    void change(
      (token, id) => deletePackageProduct(token, id, productId, attributexml),
      () => {
        // The load after a delete shows the spinner again.
        firstLoad.current = false;
        toast.current?.showToast(PackageTexts.REMOVED, 2000);
        // The load reads firstLoad as soon as it is called, so the flag has to be cleared before
        // this line.
        void getPackageDetail();
      },
    );

  const moveToCart = async () => {
    if (packageId === null || !items || !guard.begin()) {
      return;
    }
    // The spinner replaces the list and its footer, so rows cannot be edited while their products
    // are being moved.
    setProcessing(true);
    const token = await accessToken.read();
    let allMoved: boolean;
    try {
      if (!token) {
        throw new Error('Not signed in');
      }
      // One product id goes out for each row, in list order, without its quantity or variant.
      allMoved = await movePackageToCart(token, packageId, items.map(item => item.ProductId));
    } catch (error) {
      guard.end();
      if (mounted.current) {
        setProcessing(false);
        showFailure(errorToast, error, navigation);
      }
      return;
    }
    guard.end();
    if (!mounted.current) {
      return;
    }
    if (allMoved) {
      toast.current?.showToast(PackageTexts.MOVED, 2000);
    } else {
      errorToast.current?.showToast(PackageTexts.PARTLY_MOVED, 3000);
    }
    setProcessing(false);
    // Runs after a partial move too, since some of the products may already be in the cart.
    dispatch(getCartAction(token));
    later(() => navigation.goBack(), BACK_AFTER_MOVE_MS);
  };

  const onAddToCart = () => {
    // An empty array is truthy, so the `!items` test in moveToCart would let it through and send a
    // move with no ids.
    if (!items || items.length === 0) {
      errorToast.current?.showToast(PackageTexts.EMPTY, 2000);
      return;
    }
    void moveToCart();
  };

  const showScheduleOrder = () => {
    // On Android the footer is removed when the sheet opens, and footerBack, handed to the sheet,
    // restores it. Elsewhere showFooter stays true.
    if (Platform.OS === 'android') {
      setShowFooter(false);
    }
    scheduleOrder.current?.handleOpen();
  };
  const footerBack = useCallback(() => {
    if (Platform.OS === 'android') {
      setShowFooter(true);
    }
  }, []);
  // The 0 only satisfies the type: the sheet is not rendered when packageId is null.
  const getPackageId = useCallback(() => packageId ?? 0, [packageId]);

  const onEdit = () =>
    navigation.navigate('CreatePackage', {
      getPackages,
      isEdit: true,
      updatePackageInfo: (savedName: string, savedFor: string) => setSaved({name: savedName, forWhom: savedFor}),
      packageDetail: {Id: packageId ?? 0, Name: name, For: forWhom},
    });

  const onRefresh = () => {
    setRefreshing(true);
    void getPackageDetail();
  };

  let body: React.ReactNode;
  // The order matters. Testing `items` before `processing` would show the error view during the
  // first load, while items is still null.
  if (packageId === null) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.note}>Something went wrong</Text>
      </View>
    );
  } else if (processing) {
    body = <LoadingView />;
  } else if (items === null) {
    body = <LoadErrorView message={`This package could not be loaded. ${PULL_AGAIN}`} refreshing={refreshing} onRefresh={onRefresh} />;
  } else {
    body = (
      <>
        <View style={styles.head}>
          <View style={styles.headText}>
            <Text style={styles.name}>{name}</Text>
            <Text style={styles.caption}>{forWhom}</Text>
          </View>
          <TouchableOpacity onPress={onEdit} accessibilityRole="button" style={styles.edit}>
            <Text style={styles.editText}>EDIT</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.strip}>
          <Text style={styles.stripText}>Products</Text>
        </View>
        <FlatList
          data={items}
          keyExtractor={item => String(item.Id)}
          renderItem={({item}) => (
            <PackageItemRow data={item} updateProductToPackage={updateProductToPackage} deleteProduct={deleteProduct} />
          )}
          ItemSeparatorComponent={Separator}
          style={styles.list}
          contentContainerStyle={items.length === 0 ? styles.grow : styles.listContent}
          ListEmptyComponent={
            <View style={styles.centre}>
              <Text style={styles.emptyText}>{PackageTexts.EMPTY}</Text>
            </View>
          }
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />
          }
          testID="package-items"
        />
        {showFooter ? (
          <View style={styles.footer}>
            <TouchableOpacity style={styles.schedule} onPress={showScheduleOrder} accessibilityRole="button">
              <OrderIcon name="clock" color={Palette.ink} size={18} />
              <Text style={styles.scheduleText}>SCHEDULE</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.addToCart} onPress={onAddToCart} accessibilityRole="button">
              <Text style={styles.addToCartText}>ADD TO CART</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </>
    );
  }

  // The toasts stay outside `body`, so their refs remain attached while the spinner or the error
  // view has replaced the list.
  return (
    <View style={screenRoot}>
      <OrvanelleToolbar title="Package Details" onBackPress={() => navigation.goBack()} />
      {body}
      <CustomToast ref={toast} position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
      {packageId !== null ? <ScheduleOrderSheet ref={scheduleOrder} showFooter={footerBack} getPackageId={getPackageId} /> : null}
    </View>
  );
}

const Separator = separatorOf({colour: 'lineSoft'});

/**
 * The footer is laid over the list and is 60 high; the list's bottom padding of 80 lets the last
 * row scroll clear of it with 20 to spare.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  note: {...TextStyles.bodyMuted},
  head: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 12},
  headText: {flex: 1},
  name: {...TextStyles.heading, color: Palette.info},
  caption: {...TextStyles.caption},
  edit: {backgroundColor: Palette.canvas, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6},
  editText: {...TextStyles.label, color: Palette.muted},
  strip: {backgroundColor: Palette.canvas, paddingHorizontal: 14, paddingVertical: 8},
  stripText: {...TextStyles.label},
  list: {flex: 1},
  grow: {flexGrow: 1},
  listContent: {paddingBottom: 80},
  emptyText: {...TextStyles.bodyMuted, textAlign: 'center'},
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: -2},
    elevation: 8,
  },
  schedule: {
    flex: 1,
    height: 42,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.lineStrong,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  scheduleText: {...TextStyles.label},
  addToCart: {flex: 1, height: 42, borderRadius: 6, backgroundColor: Palette.action, alignItems: 'center', justifyContent: 'center'},
  addToCartText: {...TextStyles.button},
});
