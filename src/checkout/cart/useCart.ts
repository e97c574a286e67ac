/*
 * Loads the cart, takes over the lines ticked on the service, and keeps totals and CHECKOUT in
 * step with them. One effect compares the store slices with those of its last run and passes each
 * changed one to its handler, while requests sent through useOwnRequest also get their answer in a
 * callback. A cart answer sets the ticks and posts them to obtain totals; successful quantity
 * changes and deletions end in a new cart load, so they return to that same handler. Values needed
 * when an answer arrives are kept in refs beside the rendered state.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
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
import {showFailure as showFailureIn, type Failure} from '../../core/api';
import {AnimationHelper, type CustomToastHandle} from '../../core/widgets';
import type {CartScreenProps} from '../routeTypes';
import {checkoutParams, checkoutStep, toggledSelection} from './cartRules';
import {INITIAL_TOTALS, groupingTotals, type CartTabTotals} from './cartTotals';

// A quantity change is either waiting for its own answer or for the cart answer after it.
type LineChange = 'update' | 'reload';

const TOAST_MS = 2000;

/** The cart tab's state and answers: the service's cart, the checkout selection kept on the service, totals and CHECKOUT. */
export function useCart(navigation: CartScreenProps['navigation']) {
  const dispatch = useAppDispatch();
  const opener = useMemo(() => routeOpener(navigation), [navigation]);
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
  // Kept in a ref so that callbacks read the token of the moment they send, without being rebuilt
  // when it changes.
  const token = useRef<string | null>(null);
  useEffect(() => {
    token.current = held.token;
  }, [held.token]);

  const [cartItems, setCartItems] = useState<CartItemRecord[]>([]);
  const itemsRef = useRef(cartItems);
  // Refreshed on each render so that cartGrouping can compare against the current rows and still
  // keep its identity.
  itemsRef.current = cartItems;
  const [emptyCart, setEmptyCart] = useState(true);
  const [processing, setProcessing] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A cart answer has come at least once; until then a failure shows the error view.
  const [loaded, setLoaded] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [selectedCartItems, setSelectedCartItems] = useState<number[]>([]);
  // The same ids as selectedCartItems, readable at once: two quick ticks before a render would
  // otherwise both start from the old list. Change both through select.
  const selection = useRef<number[]>([]);
  const [checkAll, setCheckAll] = useState(false);
  // The row whose tick is being posted.
  const [processingItemIndex, setProcessingItemIndex] = useState(-1);
  // Keyed by item id, not row index, so an entry still fits its line after a reload reorders the
  // rows.
  const lineChanges = useRef(new Map<number, LineChange>());
  // Changing the map in a ref does not render anything; raising this number does, so each change
  // to the map is followed by bumpLines.
  const [, setLineVersion] = useState(0);
  const [totals, setTotals] = useState<CartTabTotals>(INITIAL_TOTALS);
  // Lets a grouping answer build on the newest totals without making postSelection depend on them.
  const totalsRef = useRef(totals);
  const [groupingsPending, setGroupingsPending] = useState(0);
  // Number of the newest selection post; an answer with a lower number is out of date.
  const latestGrouping = useRef(0);
  const [noteToPharmacist, setNoteToPharmacist] = useState('');
  // Quantity answers this screen asked for; the others (the checkout's) only reload the cart.
  const ownUpdates = useRef(new WeakSet<object>());

  const showFailure = useCallback((error: Failure) => showFailureIn(toast, error, navigation), [navigation]);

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
        // Counted down before the check below, since outdated answers must also release CHECKOUT.
        setGroupingsPending(n => n - 1);
        // With posts 1 and 2 under way, the answer to 1 finds 2 here and is dropped, so totals for
        // an older selection cannot replace newer ones.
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
  // Declared after the effect that copies the token: effects run in order, so when token and ready
  // arrive together the first load already carries the token.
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
      // Once a cart has been shown, a failed reload only reports the failure and leaves the rows
      // in place.
      if (!loaded) {
        setLoadFailed(true);
      }
      showFailure(slice.error);
      return;
    }
    const record = slice.success as CartRecord | null;
    // An answer without an Items list is treated as an empty cart.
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
    // The service's Checked flags replace the local selection, so ticks survive a reload only if
    // the service has them.
    const ticked = items.filter(item => item.Checked === true).map(item => item.Id);
    select(ticked);
    setCartItems(items);
    setEmptyCart(false);
    // With 3 items and 3 ticked the box for all is on; with 2 ticked it is off.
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
      // A failure here shows no message; only this screen's own changes report theirs, in
      // changeQuantity.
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
      // Processing stays on until onCart has handled this reload, so CHECKOUT remains blocked in
      // between.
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
      // The deleted ids must leave the selection before the reload, or they could still be posted
      // or ordered.
      select([]);
      loadCart();
    }
  };

  const onLogin = (slice: typeof login) => {
    const answer = slice.success as {data?: unknown} | null;
    if (!slice.processing && typeof answer?.data === 'string' && answer.data !== '') {
      AnimationHelper();
      // Set here directly so that requests sent before the token holder's next change already use
      // it. The cart itself is loaded by onMigrate.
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
  // Starts with the slices as they are at mount, so answers left in the store from earlier are not
  // handled again.
  const before = useRef(watched);
  useEffect(() => {
    const was = before.current;
    // Stored before the handlers run, so the next run compares with this state even if a handler
    // dispatches.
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
      // Starts from the ref: with 1 and 4 held, ticking 4 leaves 1, and a tick on 7 straight after
      // gives 1 and 7.
      const next = toggledSelection(selection.current, id);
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
      // A second press on a busy line is dropped, not queued; other lines can change meanwhile.
      if (changes.has(item.Id)) {
        return;
      }
      AnimationHelper();
      changes.set(item.Id, 'update');
      bumpLines();
      sendUpdate(updateCartQuantityAction(token.current, quantity, item.Id), slice => {
        // Marks this answer as the screen's own, so that onUpdate does not load the cart a second
        // time.
        ownUpdates.current.add(slice);
        if (hasFailed(slice)) {
          // Without this release the line would stay busy and ignore further presses.
          changes.delete(item.Id);
          bumpLines();
          setProcessing(false);
          showFailure(slice.error);
          return;
        }
        // The line stays busy through the reload, because its old quantity is still on screen
        // until then.
        changes.set(item.Id, 'reload');
        // The callback does not look at the answer, so a failed reload frees the line too; onCart
        // watches the same slice and deals with the content.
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
  // A pending grouping blocks CHECKOUT because the totals on hand may belong to the previous
  // selection.
  const checkoutBusy = processing || processingItem || groupingsPending > 0;
  const hasSelection = selectedCartItems.length > 0;

  const handleOrderConfirmation = () => {
    // Until a first cart answer has come there is nothing to order, so the press is ignored
    // without a message.
    if (checkoutBusy || !loaded) {
      return;
    }
    const step = checkoutStep(Boolean(token.current), selection.current.length, totals.totalQuantity);
    if (step.kind === 'signIn') {
      setCheckAll(false);
      opener.navigate('SignInScreen');
      return;
    }
    if (step.kind === 'refuse') {
      toast.current?.showToast(step.message, TOAST_MS);
      return;
    }
    loadCart();
    // Hands over the rows and totals of this render; the reload started just above answers later
    // and does not change these params.
    opener.navigate('OrderConfirmation', checkoutParams(cartItems, selection.current, totals, noteToPharmacist));
  };

  return {
    toast,
    cartItems,
    emptyCart,
    processing,
    refreshing,
    onRefresh,
    loaded,
    loadFailed,
    selectedCartItems,
    checkAll,
    toggleAll,
    processingItemIndex,
    /** Whether a line's quantity change is under way; `linesChanging` counts them for the list. */
    lineBusy: (id: number) => lineChanges.current.has(id),
    linesChanging: lineChanges.current.size,
    totals,
    noteToPharmacist,
    setNoteToPharmacist,
    cartGrouping,
    changeQuantity,
    removeItem,
    editItem,
    checkoutBusy,
    hasSelection,
    handleOrderConfirmation,
    deleteSelected: () => dispatch(deleteCartAction(token.current, selection.current)),
  };
}
