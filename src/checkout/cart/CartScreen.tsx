import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {routeOpener} from '../../core/navigation';
import {useAccessToken} from '../../core/session';
import {
  cartGroupingAction,
  deleteCartAction,
  deleteCartItemAction,
  getCartAction,
  hasFailed,
  updateCartQuantityAction,
  useAppDispatch,
  useAppSelector,
  useOwnRequest,
  type CartItemRecord,
  type CartRecord,
  type CartTotals,
} from '../../core/state';
import type {ServiceResponse} from '../../core/api';
import {
  AnimationHelper,
  AppConstants,
  Colors,
  CurrencyHelper,
  CustomToast,
  GradientButton,
  Palette,
  TextStyles,
  type CustomToastHandle,
} from '../../core/widgets';
import {CheckoutIcon, CheckoutPicture} from '../components/CheckoutIcons';
import {failureMessage, rootNavigator} from '../components/failure';
import type {CartScreenProps, OrderConfirmationParams} from '../routeTypes';
import {CartItemRow} from './CartItemRow';
import {INITIAL_TOTALS, NO_SAVING, groupingTotals, type CartTabTotals} from './cartTotals';

export const CartMessages = {
  SELECT_ITEMS: 'Please select items you want to checkout.',
  WAIT: 'Processing please wait.',
} as const;

type Props = CartScreenProps;

// A quantity change is either waiting for its own answer or for the cart answer after it.
type LineChange = 'update' | 'reload';

const TOAST_MS = 2000;

/** The cart tab: the service's cart, the checkout selection kept on the service, totals and CHECKOUT. */
export function CartScreen({navigation}: Props) {
  const dispatch = useAppDispatch();
  const opener = useMemo(() => routeOpener(navigation), [navigation]);
  const errorNavigation = useMemo(() => rootNavigator(navigation), [navigation]);
  const toast = useRef<CustomToastHandle>(null);

  const cart = useAppSelector(state => state.getCartReducer);
  const update = useAppSelector(state => state.updateCartReducer);
  const deleteItem = useAppSelector(state => state.deleteCartItemReducer);
  const deleteSelection = useAppSelector(state => state.deleteCartReducer);
  const login = useAppSelector(state => state.loginReducer);
  const migrate = useAppSelector(state => state.migrateCartReducer);

  const sendGrouping = useOwnRequest(state => state.cartGroupingReducer);
  const sendUpdate = useOwnRequest(state => state.updateCartReducer);
  const sendCart = useOwnRequest(state => state.getCartReducer);

  // The holder hears every sign-in and logout; a password sign-in's answer is taken too.
  const held = useAccessToken();
  const token = useRef<string | null>(null);
  useEffect(() => {
    token.current = held.token;
  }, [held.token]);

  const [cartItems, setCartItems] = useState<CartItemRecord[]>([]);
  const itemsRef = useRef(cartItems);
  itemsRef.current = cartItems;
  const [emptyCart, setEmptyCart] = useState(true);
  const [processing, setProcessing] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A cart answer has come at least once; until then a failure shows the error view.
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [selectedCartItems, setSelectedCartItems] = useState<number[]>([]);
  const selection = useRef<number[]>([]);
  const [checkAll, setCheckAll] = useState(false);
  // The row whose tick is being posted.
  const [processingItemIndex, setProcessingItemIndex] = useState(-1);
  const lineChanges = useRef(new Map<number, LineChange>());
  const [, setLineVersion] = useState(0);
  const [totals, setTotals] = useState<CartTabTotals>(INITIAL_TOTALS);
  const totalsRef = useRef(totals);
  const [groupingsPending, setGroupingsPending] = useState(0);
  const latestGrouping = useRef(0);
  const [noteToPharmacist, setNoteToPharmacist] = useState('');
  // Quantity answers this screen asked for; the others (the checkout's) only reload the cart.
  const ownUpdates = useRef(new WeakSet<object>());

  const showFailure = useCallback(
    (error: ServiceResponse | null | undefined) => {
      const message = failureMessage(error, errorNavigation);
      if (message) {
        toast.current?.showToast(message, TOAST_MS);
      }
    },
    [errorNavigation],
  );

  const select = (ids: number[]) => {
    selection.current = ids;
    setSelectedCartItems(ids);
  };

  const bumpLines = () => setLineVersion(v => v + 1);

  const loadCart = useCallback(() => dispatch(getCartAction(token.current)), [dispatch]);

  // Only the latest post's answer sets the totals, so CHECKOUT carries what it orders.
  const postSelection = useCallback(
    (ids: number[]) => {
      const seq = ++latestGrouping.current;
      setGroupingsPending(n => n + 1);
      sendGrouping(cartGroupingAction(token.current, ids), slice => {
        setGroupingsPending(n => n - 1);
        if (seq !== latestGrouping.current) {
          return;
        }
        if (hasFailed(slice)) {
          showFailure(slice.error);
        } else {
          const next = groupingTotals(totalsRef.current, (slice.success?.data ?? null) as CartTotals | null);
          totalsRef.current = next;
          setTotals(next);
          setProcessingItemIndex(-1);
        }
        setProcessing(false);
      });
    },
    [sendGrouping, showFailure],
  );

  // First load once the stored token is known.
  const started = useRef(false);
  useEffect(() => {
    if (held.ready && !started.current) {
      started.current = true;
      loadCart();
    }
  }, [held.ready, loadCart]);

  const onCart = (slice: typeof cart) => {
    if (slice.processing) {
      return;
    }
    if (hasFailed(slice)) {
      setProcessing(false);
      setRefreshing(false);
      if (!loaded) {
        setLoadFailed(true);
      }
      showFailure(slice.error);
      return;
    }
    const record = slice.success as CartRecord | null;
    const items = Array.isArray(record?.Items) ? record.Items : [];
    setLoaded(true);
    setLoadFailed(false);
    setProcessing(false);
    setProcessingItemIndex(-1);
    setRefreshing(false);
    if (items.length === 0) {
      setEmptyCart(true);
      select([]);
      return;
    }
    const ticked = items.filter(item => item.Checked === true).map(item => item.Id);
    select(ticked);
    setCartItems(items);
    setEmptyCart(false);
    setCheckAll(ticked.length === items.length);
    if (ticked.length > 0) {
      postSelection(ticked);
    }
  };

  const onUpdate = (slice: typeof update) => {
    if (slice.processing) {
      return;
    }
    // This screen's own answers are handled where they were asked for, which runs first.
    Promise.resolve().then(() => {
      if (ownUpdates.current.has(slice)) {
        return;
      }
      if (hasFailed(slice)) {
        setProcessing(false);
      } else {
        loadCart();
      }
    });
  };

  const onDeleteItem = (slice: typeof deleteItem) => {
    if (slice.processing) {
      setProcessing(true);
      return;
    }
    if (hasFailed(slice)) {
      setProcessing(false);
      showFailure(slice.error);
    } else {
      loadCart();
    }
  };

  const onDeleteSelection = (slice: typeof deleteSelection) => {
    if (slice.processing) {
      return;
    }
    if (hasFailed(slice)) {
      showFailure(slice.error);
    } else {
      select([]);
      loadCart();
    }
  };

  const onLogin = (slice: typeof login) => {
    const answer = slice.success as {data?: unknown} | null;
    if (!slice.processing && typeof answer?.data === 'string' && answer.data !== '') {
      AnimationHelper();
      token.current = answer.data;
    }
  };

  const onMigrate = (slice: typeof migrate) => {
    if (!slice.processing && !hasFailed(slice)) {
      loadCart();
    }
  };

  // Slices that changed in one update are handled in this order.
  const watched = {cart, update, deleteItem, deleteSelection, login, migrate};
  const before = useRef(watched);
  useEffect(() => {
    const was = before.current;
    before.current = watched;
    if (cart !== was.cart) onCart(cart);
    if (update !== was.update) onUpdate(update);
    if (deleteItem !== was.deleteItem) onDeleteItem(deleteItem);
    if (deleteSelection !== was.deleteSelection) onDeleteSelection(deleteSelection);
    if (login !== was.login) onLogin(login);
    if (migrate !== was.migrate) onMigrate(migrate);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, update, deleteItem, deleteSelection, login, migrate]);

  const onRefresh = () => {
    setRefreshing(true);
    loadCart();
  };

  const cartGrouping = useCallback(
    (id: number, index: number) => {
      const held = selection.current;
      const next = held.length === 0 ? [id] : held.includes(id) ? held.filter(x => x !== id) : [...held, id];
      select(next);
      setCheckAll(next.length === itemsRef.current.length);
      setProcessingItemIndex(index);
      AnimationHelper();
      postSelection(next);
    },
    [postSelection],
  );

  const toggleAll = () => {
    const next = checkAll ? [] : cartItems.map(item => item.Id);
    select(next);
    setCheckAll(!checkAll);
    postSelection(next);
  };

  // One change at a time per line, until its answer and the cart answer after it.
  const changeQuantity = useCallback(
    (item: CartItemRecord, _index: number, quantity: number) => {
      const changes = lineChanges.current;
      if (changes.has(item.Id)) {
        return;
      }
      AnimationHelper();
      changes.set(item.Id, 'update');
      bumpLines();
      sendUpdate(updateCartQuantityAction(token.current, quantity, item.Id), slice => {
        ownUpdates.current.add(slice);
        if (hasFailed(slice)) {
          changes.delete(item.Id);
          bumpLines();
          setProcessing(false);
          showFailure(slice.error);
          return;
        }
        changes.set(item.Id, 'reload');
        sendCart(getCartAction(token.current), () => {
          changes.delete(item.Id);
          bumpLines();
        });
      });
    },
    [sendCart, sendUpdate, showFailure],
  );

  const removeItem = useCallback(
    (item: CartItemRecord) => dispatch(deleteCartItemAction(token.current, item.Id)),
    [dispatch],
  );

  const editItem = useCallback(
    (item: CartItemRecord) =>
      opener.navigate('ProductDetailScreen', {
        medicine: false,
        id: item.ProductId,
        goToCart: () => navigation.goBack(),
        disableBuy: false,
        isEdit: true,
        cartId: item.Id,
        quantity: item.Quantity,
      }),
    [navigation, opener],
  );

  const processingItem = processingItemIndex !== -1 || lineChanges.current.size > 0;
  const checkoutBusy = processing || processingItem || groupingsPending > 0;
  const hasSelection = selectedCartItems.length > 0;

  const handleOrderConfirmation = () => {
    if (checkoutBusy || !loaded) {
      return;
    }
    if (!token.current) {
      setCheckAll(false);
      opener.navigate('SignInScreen');
      return;
    }
    if (selection.current.length === 0) {
      toast.current?.showToast(CartMessages.SELECT_ITEMS, TOAST_MS);
      return;
    }
    if (Number(totals.totalQuantity) === 0) {
      toast.current?.showToast(CartMessages.WAIT, TOAST_MS);
      return;
    }
    loadCart();
    const params: OrderConfirmationParams = {
      cartItems,
      selectedCartItems: selection.current,
      totalQuantity: totals.totalQuantity,
      subTotal: totals.subTotal,
      discountAmount: totals.discountAmount,
      willEarnPoints: totals.willEarnPoints,
      orderTotal: totals.orderTotal,
      orderDiscount: totals.orderDiscount,
      orderSubTotalDiscount: totals.orderSubTotalDiscount,
      rewardPointDiscount: totals.rewardPointDiscount,
      noteToPharmacist,
    };
    opener.navigate('OrderConfirmation', params);
  };

  const renderItem = ({item, index}: {item: CartItemRecord; index: number}) => (
    <CartItemRow
      data={item}
      index={index}
      ticked={selectedCartItems.includes(item.Id)}
      busy={lineChanges.current.has(item.Id) || processingItemIndex === index}
      cartGrouping={cartGrouping}
      changeQuantity={changeQuantity}
      deleteItem={removeItem}
      editItem={editItem}
    />
  );

  const showCart = !processing && !emptyCart && loaded;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />;

  let body: React.ReactNode;
  if (processing) {
    body = (
      <View style={styles.center} testID="cart-loading">
        <ActivityIndicator color={Palette.action} size="large" />
      </View>
    );
  } else if (!loaded && loadFailed) {
    body = (
      <ScrollView contentContainerStyle={styles.center} refreshControl={refresh} testID="cart-error">
        <Text style={styles.errorTitle}>We could not load your cart.</Text>
        <Text style={styles.errorHint}>Pull down to try again.</Text>
      </ScrollView>
    );
  } else if (emptyCart) {
    body = (
      <View style={styles.center}>
        <CheckoutPicture name="emptyCart" size={170} />
        <Text style={styles.oops}>Ooopssss!</Text>
        <Text style={styles.emptyText}>Your Cart is Empty!</Text>
        <GradientButton
          content="Continue Shopping"
          gradientSupport
          buttonStyles={styles.shopButton}
          textStyles={TextStyles.button}
          onPress={() => navigation.navigate('Home')}
        />
      </View>
    );
  } else {
    body = (
      <>
        <FlatList
          style={styles.list}
          data={cartItems}
          keyExtractor={item => String(item.Id)}
          renderItem={renderItem}
          extraData={[selectedCartItems, processingItemIndex, lineChanges.current.size]}
          ItemSeparatorComponent={Separator}
          refreshControl={refresh}
          initialNumToRender={8}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
          testID="cart-list"
          ListFooterComponent={
            <View style={styles.note}>
              <Text style={styles.noteLabel}>Note for the pharmacist</Text>
              <TextInput
                style={styles.noteField}
                value={noteToPharmacist}
                onChangeText={setNoteToPharmacist}
                multiline
                autoCorrect={false}
                accessibilityLabel="Note for the pharmacist"
              />
            </View>
          }
        />
        <View style={styles.totals}>
          <View style={styles.totalsText}>
            <Text style={styles.save} numberOfLines={2}>
              {`You save ${CurrencyHelper(totals.discountAmount)} `}
              {totals.willEarnPoints > 0 ? `\nOrvaPoints:${totals.willEarnPoints} pts` : ''}
            </Text>
            <Text style={styles.amount}>
              {`${hasSelection ? totals.totalQuantity : '0'} Items | ${CurrencyHelper(hasSelection ? totals.subTotal : NO_SAVING)}`}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.checkout}
            onPress={handleOrderConfirmation}
            accessibilityRole="button"
            accessibilityState={{busy: checkoutBusy}}>
            <Text style={styles.checkoutText}>{checkoutBusy ? 'PROCESSING' : 'CHECKOUT'}</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          {showCart ? (
            <TouchableOpacity style={styles.checkAll} onPress={toggleAll} accessibilityRole="button">
              <CheckoutIcon name={checkAll ? 'ticked' : 'unticked'} color={Palette.white} size={18} />
              <Text style={styles.headerAction}>{checkAll ? 'UNCHECK ALL' : 'CHECK ALL'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {`My Cart${hasSelection ? ` (${totals.totalQuantity})` : ''}`}
        </Text>
        <View style={[styles.headerSide, styles.headerRight]}>
          {showCart && hasSelection ? (
            <TouchableOpacity
              onPress={() => dispatch(deleteCartAction(token.current, selection.current))}
              accessibilityRole="button"
              accessibilityLabel="Delete selected">
              <Text style={styles.headerAction}>DELETE</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {body}
      <CustomToast ref={toast} type="error" position="bottom" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  header: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  headerSide: {flex: 1},
  headerRight: {alignItems: 'flex-end'},
  checkAll: {flexDirection: 'row', alignItems: 'center'},
  headerAction: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 12, color: Palette.white, marginLeft: 6},
  title: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 18, color: Palette.white, textAlign: 'center'},
  center: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  oops: {...TextStyles.title, fontSize: 22, marginTop: 16},
  emptyText: {...TextStyles.bodyMuted, marginTop: 4, marginBottom: 24},
  shopButton: {height: 48, borderRadius: 116, paddingHorizontal: 36, alignItems: 'center', justifyContent: 'center'},
  errorTitle: {...TextStyles.heading},
  errorHint: {...TextStyles.bodyMuted, marginTop: 6},
  list: {flex: 1},
  separator: {height: 1, backgroundColor: Palette.divider},
  note: {padding: 16},
  noteLabel: {...TextStyles.label},
  noteField: {
    ...TextStyles.body,
    minHeight: 80,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Palette.line,
    borderRadius: 8,
    textAlignVertical: 'top',
  },
  // Stands above the floating tab bar.
  totals: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 60,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
    backgroundColor: Palette.white,
  },
  totalsText: {flex: 1},
  save: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 12, color: Palette.action},
  amount: {...TextStyles.label, fontSize: 14},
  checkout: {
    height: 44,
    minWidth: 130,
    borderRadius: 116,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  checkoutText: {...TextStyles.button},
});
