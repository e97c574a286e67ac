/*
 * Runs the checkout: once the stored token is read it loads shipping methods, addresses and the
 * reward balance, then keeps the totals in step with the answers and sends the order. Slices
 * shared with other screens pass through one effect into onCart, onAddresses and onReward, while
 * this screen's own requests hand their slice to a callback. The first shipping choice leads to a
 * reward request whose answer brings the totals, and ordering stays blocked until that ends.
 * Several values live both in state, for drawing, and in a ref, for callbacks that run after later
 * renders.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {failureMessage, responseOf, rootResettable, type Failure} from '../../core/api';
import {fetchShippingMethods, selectShippingMethod, type ShippingMethodRecord} from '../../core/api/calls/checkout';
import {routeOpener, type RootNavigation, type RootParamList} from '../../core/navigation';
import {accessToken, useAccessToken} from '../../core/session';
import {
  applyCouponCodeAction,
  applyGiftCardAction,
  applyRewardPointsAction,
  checkoutAction,
  getCartAction,
  getUserAddressesAction,
  getUserRewardAction,
  hasFailed,
  removeCouponCodeAction,
  removeGiftCardAction,
  updateCartQuantityAction,
  useAppDispatch,
  useAppSelector,
  useOwnRequest,
  type AddressRecord,
  type AppliedCodeRecord,
  type CartItemRecord,
  type CartRecord,
  type CartTotals,
  type Operation,
} from '../../core/state';
import {AnimationHelper, type CustomToastHandle} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {backButton} from '../../platform/backButton';
import type {CheckoutDiscountPanelProps, CodeFieldState} from './CheckoutDiscountPanel';
import {UPLOADING, type CheckoutPrescriptionSheetHandle} from './CheckoutPrescription';
import {initialTotals, totalsAfter, type CheckoutTotals, type TotalsAnswer} from './checkoutTotals';
import {deliveryAddress, firstShippingMethod, OrderMessages, placeOrderRefusal} from './orderRules';
import {SUCCESS_PAGE, type PlaceOrderSheetHandle} from './PlaceOrderSheet';
import type {ShippingMethodSheetHandle} from './ShippingMethodSheet';

const TOAST_MS = 2000;
const FIRST_SHIPPING_DELAY_MS = 500;
const PAYMENT_METHOD = 'Payments.CashOnDelivery';
/**
 * Shared by both code fields, so it must not be changed in place; the setters below copy it.
 */
const EMPTY_CODE: CodeFieldState = {code: '', error: false, errorMessage: ''};

type CodeKind = 'coupon' | 'giftCard' | 'reward';

/**
 * The checkout's state and answers: address, shipping, items, codes, prescription and the
 * order, placed once.
 */
export function useOrderConfirmation() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute<RouteProp<RootParamList, 'OrderConfirmation'>>().params;
  const quickBuy = params.quickBuy === true;
  const groupId = params.groupId ?? null;
  const enquiryId = params.enquiryId ?? null;
  const note = params.noteToPharmacist ?? '';
  const selectedCartItems = params.selectedCartItems;

  const dispatch = useAppDispatch();
  // Memoised so that children get the same object from render to render while navigation stays the
  // same.
  const opener = useMemo(() => routeOpener(navigation), [navigation]);
  const resetter = useMemo(() => rootResettable(navigation)!, [navigation]);
  const toast = useRef<CustomToastHandle>(null);
  const placeOrderRef = useRef<PlaceOrderSheetHandle>(null);
  const shippingMethodsRef = useRef<ShippingMethodSheetHandle>(null);
  const uploadPrescriptionRef = useRef<CheckoutPrescriptionSheetHandle>(null);
  const mounted = useRef(true);
  // Pending timers, so that the unmount can cancel them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const cart = useAppSelector(state => state.getCartReducer);
  const addresses = useAppSelector(state => state.getUserAddressesReducer);
  const addedAddress = useAppSelector(state => state.addUserAddressReducer);
  const reward = useAppSelector(state => state.getUserRewardReducer);

  // One sender per slice. Its callback gets the slice with the answer, which is how a quantity
  // answer is told from a coupon answer when the totals are updated.
  const sendUpdate = useOwnRequest(state => state.updateCartReducer);
  const sendCart = useOwnRequest(state => state.getCartReducer);
  const sendCoupon = useOwnRequest(state => state.applyCouponReducer);
  const sendRemoveCoupon = useOwnRequest(state => state.removeCouponReducer);
  const sendGiftCard = useOwnRequest(state => state.applyGiftCardReducer);
  const sendRemoveGiftCard = useOwnRequest(state => state.removeGiftCardReducer);
  const sendReward = useOwnRequest(state => state.applyRewardReducer);
  const sendCheckout = useOwnRequest(state => state.checkoutReducer);

  const [token, setToken] = useState<string | null>(null);
  // True once the stored token has been read; an address answer seen before that does not count as
  // added during this checkout.
  const [ready, setReady] = useState(false);
  // Each call takes the token as it stands then; the holder hears sign-ins and logouts.
  const tokenRef = useRef<string | null>(null);
  const held = useAccessToken();
  useEffect(() => {
    // Before the holder is ready its token says nothing yet, so it must not overwrite the one read
    // from storage.
    if (held.ready) {
      tokenRef.current = held.token;
    }
  }, [held]);
  // Gives an empty string when nobody is signed in, and stays the same function, so the callbacks
  // that use it need not be rebuilt.
  const currentToken = useCallback(() => tokenRef.current ?? '', []);
  const [rows, setRows] = useState<CartItemRecord[]>([]);
  const [addressList, setAddressList] = useState<AddressRecord[]>([]);
  const addressListRef = useRef(addressList);
  // Renewed on each render, so setSelectedAddress can search the current list although its
  // callback is created only once.
  addressListRef.current = addressList;
  const [selectedAddress, setSelected] = useState<AddressRecord | null>(null);
  const justAdded = useRef(false);
  const [shippingMethods, setShippingMethods] = useState<ShippingMethodRecord[]>([]);
  const shippingRef = useRef(shippingMethods);
  shippingRef.current = shippingMethods;
  const [selectedShippingMethod, setSelectedShippingMethod] = useState<ShippingMethodRecord | null>(null);
  // Starts as true, so the order is blocked from the first render and not only from the moment the
  // request leaves.
  const [shipmentLoading, setShipmentLoading] = useState(true);
  // Until the first shipping choice has refreshed the totals, the Net-Total lacks the fee.
  const [firstRefreshPending, setFirstRefreshPending] = useState(true);
  // Passed as a function so that the route's values are read once, at the mount.
  const [totals, setTotals] = useState<CheckoutTotals>(() => initialTotals(params));
  const [appliedGiftCards, setAppliedGiftCards] = useState<AppliedCodeRecord[]>([]);
  const [appliedCouponCodes, setAppliedCouponCodes] = useState<AppliedCodeRecord[]>([]);
  const [rewardPointsApplied, setRewardPointsApplied] = useState(false);
  // Mirrors rewardPointsApplied for refreshTotals, which may run from a callback of an older
  // render.
  const rewardRef = useRef(false);
  const [userRewardPoints, setUserRewardPoints] = useState<number | null>(0);
  const [giftCard, setGiftCardState] = useState<CodeFieldState>(EMPTY_CODE);
  const [coupon, setCouponState] = useState<CodeFieldState>(EMPTY_CODE);
  const [orderProcessing, setOrderProcessing] = useState(false);
  const [giftCardProcessing, setGiftCardProcessing] = useState(false);
  const [couponCodeProcessing, setCouponCodeProcessing] = useState(false);
  const [rewardPointProcessing, setRewardPointProcessing] = useState(false);
  const [prescriptionImageName, setPrescriptionName] = useState<string | null>(null);
  const prescriptionRef = useRef<string | null>(null);
  // Lines whose quantity change waits for its answer or for the cart answer after it.
  const lineChanges = useRef(new Set<number>());
  // Adding to or removing from the set above draws nothing by itself; raising this number forces
  // the render that shows the busy mark.
  const [, setLineVersion] = useState(0);
  // Set at "Yes" and kept until the order's answer: nothing sends a second order meanwhile.
  const placing = useRef(false);
  const alertOpen = useRef(false);
  // One coupon, gift-card or reward change at a time.
  const codeChange = useRef<CodeKind | null>(null);
  // The cart checkout's first refresh waits for the cart answer that brings the reward choice.
  const cartAnswered = useRef(quickBuy || cart.processing !== true);
  // Set when the shipping choice is accepted before the cart has answered; onCart then starts the
  // refresh.
  const firstRefreshDue = useRef(false);

  // The ref and the state must change together, or a request would send another choice than the
  // box shows.
  const setRewardChoice = (use: boolean) => {
    rewardRef.current = use;
    setRewardPointsApplied(use);
  };
  const setprescriptionImageName = useCallback((name: string | null) => {
    prescriptionRef.current = name;
    setPrescriptionName(name);
  }, []);
  // Merges the change into the field: {code: ''} clears the text and leaves the error flag and its
  // message as they were.
  const setGiftCard = useCallback((change: Partial<CodeFieldState>) => setGiftCardState(held => ({...held, ...change})), []);
  const setCoupon = useCallback((change: Partial<CodeFieldState>) => setCouponState(held => ({...held, ...change})), []);

  // A timeout that leaves the set when it fires and does nothing after the unmount.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        run();
      }
    }, ms);
    timers.current.add(timer);
  }, []);

  const showFailure = useCallback(
    (error: Failure): string | null => {
      // A failure may give no message, and then no toast appears. The message is also returned, so
      // the code fields can show it next to the input.
      const message = failureMessage(error, navigation);
      if (message) {
        toast.current?.showToast(message, TOAST_MS);
      }
      return message;
    },
    [navigation],
  );
  const callFailure = useCallback((error: unknown) => showFailure(responseOf(error)), [showFailure]);

  const refetch = useCallback(() => {
    // A quick buy takes its rows from the route and not from the cart, so there is nothing to
    // fetch again.
    if (!quickBuy) {
      dispatch(getCartAction(currentToken()));
    }
  }, [currentToken, dispatch, quickBuy]);

  // ---- slices that other screens fill too ----

  const onCart = useCallback(
    (slice: typeof cart) => {
      // A slice still in progress holds no new answer; the effect calls again when it settles.
      if (slice.processing) {
        return;
      }
      if (!cartAnswered.current) {
        cartAnswered.current = true;
      }
      const record = slice.success as CartRecord | null;
      if (record) {
        AnimationHelper();
        // For a quick buy only the coupon list is taken from the cart. Its rows, gift cards,
        // reward choice and prescription name must not be replaced by those of the cart.
        if (quickBuy) {
          setAppliedCouponCodes(record.AppliedDiscountCouponCodes ?? []);
        } else {
          // The cart may hold more than is being ordered. With items 1, 2 and 3 in it and 1 and 3
          // selected, the checkout shows two rows.
          setRows((record.Items ?? []).filter(item => selectedCartItems.includes(item.Id)));
          setAppliedGiftCards(record.AppliedGiftCards ?? []);
          setAppliedCouponCodes(record.AppliedDiscountCouponCodes ?? []);
          setRewardChoice(record.UseRewardPoint === true);
          setprescriptionImageName(record.PrescriptionName ?? null);
        }
      }
      // Has to come after the block above, because refreshTotals sends the reward choice just
      // stored there. It stands outside the check on the record, so a cart answer without one
      // still releases the first refresh.
      if (firstRefreshDue.current) {
        // Cleared first, so later cart answers do not start the refresh again.
        firstRefreshDue.current = false;
        refreshTotals();
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [quickBuy, selectedCartItems],
  );

  const onAddresses = (slice: typeof addresses) => {
    // A failed answer leaves the list and the chosen address as they are.
    if (slice.processing || !slice.success) {
      return;
    }
    const list = Array.isArray(slice.success.data) ? slice.success.data : [];
    AnimationHelper();
    setAddressList(list);
    // Written at once as well as on the next render, so a choice made in between finds the new
    // list.
    addressListRef.current = list;
    // An empty list does not use up the flag; it waits for an answer that contains addresses.
    const added = list.length > 0 && justAdded.current;
    if (added) {
      justAdded.current = false;
    }
    // Each address answer chooses anew, so an earlier choice by the customer gives way to the new,
    // default or first address.
    setSelected(deliveryAddress(list, added));
  };

  const onReward = (slice: typeof reward) => {
    const balance = slice.success;
    // null stands for a balance that is not known, which is different from a balance of 0.
    setUserRewardPoints(typeof balance === 'number' ? balance : null);
  };

  // The cart, address and reward slices as they stand when the screen opens, then every change.
  const seen = useRef<{cart?: unknown; addresses?: unknown; reward?: unknown; added?: unknown}>({added: addedAddress});
  useEffect(() => {
    // Compared by reference, so one changed slice does not run the handlers of the others again.
    if (seen.current.cart !== cart) {
      seen.current.cart = cart;
      onCart(cart);
    }
    if (seen.current.addresses !== addresses) {
      seen.current.addresses = addresses;
      onAddresses(addresses);
    }
    if (seen.current.reward !== reward) {
      seen.current.reward = reward;
      onReward(reward);
    }
    // An address added while the checkout is open is the one to deliver to.
    if (seen.current.added !== addedAddress) {
      seen.current.added = addedAddress;
      if (ready && !addedAddress.processing && addedAddress.success) {
        // Only a mark; the next address answer with entries turns it into the chosen address.
        justAdded.current = true;
      }
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, addresses, reward, addedAddress]);

  // Every change of the cart turns the item flag off; the lines follow their own answers.

  // ---- totals answers of this screen's own requests ----

  const applyAnswer = (kind: TotalsAnswer, data: CartTotals | null | undefined) => {
    AnimationHelper();
    // Uses the updater form because answers can arrive close together, and each must build on the
    // totals left by the one before.
    setTotals(held => totalsAfter(kind, held, data));
  };

  // Sends the reward choice as it stands, not to change it but because the reward answer carries
  // the totals. Used after the first shipping choice and after each method accepted in the sheet.
  function refreshTotals() {
    // Kept for the callback, which confirms the choice that was sent even if the ref has changed
    // since.
    const sent = rewardRef.current;
    setRewardPointProcessing(true);
    // Takes the slot for code changes, so codeCall and applyRewardPoints start nothing until the
    // answer is here.
    codeChange.current = 'reward';
    sendReward(applyRewardPointsAction(currentToken(), sent, groupId), slice => {
      codeChange.current = null;
      setRewardPointProcessing(false);
      // Cleared before the failure check, so a failed first refresh does not keep the order
      // blocked for good.
      setFirstRefreshPending(false);
      if (hasFailed(slice)) {
        showFailure(slice.error);
        return;
      }
      setRewardChoice(sent);
      applyAnswer('reward', slice.success?.data as CartTotals);
      refetch();
    });
  }

  // ---- mount ----

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    const offBack = backButton.addHandler(() => {
      navigation.goBack();
      return true;
    });
    const pending = timers.current;
    return () => {
      mounted.current = false;
      offBack();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [navigation]);

  useEffect(() => {
    let live = true;
    accessToken.read().then(
      stored => {
        if (!live) {
          return;
        }
        // The ref is set before the requests go out; the state would reach them only after the
        // next render.
        tokenRef.current = stored;
        setToken(stored);
        setReady(true);
        // The token is passed along directly, since the state set above is not yet visible in this
        // closure.
        loadShippingMethods(stored ?? '');
        dispatch(getUserAddressesAction(stored ?? ''));
        dispatch(getUserRewardAction(stored ?? ''));
        // A quick buy shows the route's items as they are; the cart checkout keeps only the
        // selected ones, until the cart answer replaces them.
        if (quickBuy) {
          setRows(params.cartItems);
          setTotals(held => ({...held, subTotal: params.subTotal ?? 0, totalQuantity: Number(params.totalQuantity ?? 0)}));
        } else {
          setRows(params.cartItems.filter(item => selectedCartItems.includes(item.Id)));
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function loadShippingMethods(withToken: string) {
    fetchShippingMethods(withToken, !quickBuy).then(
      list => {
        if (!mounted.current) {
          return;
        }
        AnimationHelper();
        setShipmentLoading(false);
        setShippingMethods(list);
        // Lets the sheet and the confirmation read the list without waiting for the render.
        shippingRef.current = list;
        const chosen = firstShippingMethod(list);
        // Without a method to send there will be no first refresh, so its flag has to be released
        // here.
        if (!chosen) {
          setFirstRefreshPending(false);
          return;
        }
        setSelectedShippingMethod(chosen);
        // The sheet keeps its own mark, so it is told which method was chosen for the customer.
        shippingMethodsRef.current?.setShipmentId(chosen.Name);
        // Goes through later, so leaving within the 500 ms cancels the call.
        later(FIRST_SHIPPING_DELAY_MS, () => {
          selectShippingMethod(currentToken(), chosen.ShippingRateComputationMethodSystemName, chosen.Name, !quickBuy).then(
            () => {
              if (!mounted.current) {
                return;
              }
              // The refresh needs the reward choice that the cart answer brings. If that answer is
              // still on its way, the refresh is left to onCart.
              if (cartAnswered.current) {
                refreshTotals();
              } else {
                firstRefreshDue.current = true;
              }
            },
            error => {
              if (mounted.current) {
                // The refresh will not follow a refused choice, so the flag must not stay set.
                setFirstRefreshPending(false);
                callFailure(error);
              }
            },
          );
        });
      },
      error => {
        if (mounted.current) {
          // Both flags are released. The list stays empty, and an empty list does not count as a
          // missing choice at "Yes".
          setShipmentLoading(false);
          setFirstRefreshPending(false);
          callFailure(error);
        }
      },
    );
  }

  // ---- quantities ----

  const changeQuantity = useCallback(
    (item: CartItemRecord, _index: number, quantity: number) => {
      const changes = lineChanges.current;
      // A second tap on the same line is dropped until the first change has ended; other lines can
      // change meanwhile.
      if (changes.has(item.Id)) {
        return;
      }
      changes.add(item.Id);
      setLineVersion(v => v + 1);
      // Frees the line and redraws it. Every path of the request has to reach this, or the line
      // and the order stay blocked.
      const done = () => {
        changes.delete(item.Id);
        setLineVersion(v => v + 1);
      };
      sendUpdate(updateCartQuantityAction(currentToken(), quantity, item.Id), slice => {
        if (hasFailed(slice)) {
          done();
          showFailure(slice.error);
          return;
        }
        applyAnswer('update', slice.success?.data as CartTotals);
        // The line stays busy until the cart has answered too. Going from 2 to 3, the totals
        // change with the first answer and the line is freed after the second.
        sendCart(getCartAction(currentToken()), done);
      });
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sendCart, sendUpdate, showFailure],
  );

  // ---- codes and reward points, one change at a time ----

  const codeCall = (
    kind: CodeKind,
    send: typeof sendCoupon,
    op: Operation,
    setBusy: (busy: boolean) => void,
    onSuccess: (data: CartTotals) => void,
    onFailure: (message: string | null) => void,
  ) => {
    // The check uses a ref, so a second tap before the next render is dropped too.
    if (codeChange.current) {
      return;
    }
    codeChange.current = kind;
    setBusy(true);
    send(op, slice => {
      // The slot is freed before the callbacks run, whether the request succeeded or not.
      codeChange.current = null;
      setBusy(false);
      if (hasFailed(slice)) {
        onFailure(showFailure(slice.error));
        return;
      }
      // An answer without data becomes an empty object, so the callbacks can read its fields
      // without checking for null.
      onSuccess((slice.success?.data ?? {}) as CartTotals);
    });
  };

  const applyCoupon = (code: string) => {
    AnimationHelper();
    codeCall(
      'coupon',
      sendCoupon,
      applyCouponCodeAction(currentToken(), code, groupId),
      setCouponCodeProcessing,
      data => {
        applyAnswer('applyCoupon', data);
        refetch();
        setCoupon({code: ''});
        // A quick buy does not fetch the cart again after the change, so its coupon list comes
        // from this answer. The cart checkout gets the list through onCart.
        if (quickBuy) {
          setAppliedCouponCodes(data.AppliedDiscounts ?? []);
        }
      },
      message => message && setCoupon({error: true, errorMessage: message}),
    );
  };

  const removeCoupon = (record: AppliedCodeRecord) =>
    codeCall(
      'coupon',
      sendRemoveCoupon,
      removeCouponCodeAction(currentToken(), record.Id, groupId),
      setCouponCodeProcessing,
      data => {
        // Removing a code also clears an error left by an earlier attempt.
        setCoupon({error: false});
        applyAnswer('removeCoupon', data);
        refetch();
        if (quickBuy) {
          setAppliedCouponCodes(data.AppliedDiscounts ?? []);
        }
      },
      () => undefined,
    );

  const applyGiftCard = (code: string) => {
    AnimationHelper();
    codeCall(
      'giftCard',
      sendGiftCard,
      applyGiftCardAction(currentToken(), code, groupId),
      setGiftCardProcessing,
      data => {
        applyAnswer('applyGiftCard', data);
        refetch();
        setGiftCard({code: ''});
        // Set from the answer for both kinds of checkout, because onCart does not touch the gift
        // cards of a quick buy.
        setAppliedGiftCards(data.GiftCards ?? []);
      },
      message => message && setGiftCard({error: true, errorMessage: message}),
    );
  };

  const removeGiftCard = (record: AppliedCodeRecord) =>
    codeCall(
      'giftCard',
      sendRemoveGiftCard,
      removeGiftCardAction(currentToken(), record.Id, groupId),
      setGiftCardProcessing,
      data => {
        setGiftCard({error: false});
        applyAnswer('removeGiftCard', data);
        refetch();
        setAppliedGiftCards(data.GiftCards ?? []);
      },
      () => undefined,
    );

  const applyRewardPoints = (use: boolean) => {
    // Checked here as well as in codeCall: that check would come after the box has changed, and
    // nothing would put it back.
    if (codeChange.current) {
      return;
    }
    // Remembered for the refusal, which restores this value and not simply the opposite of the new
    // one.
    const before = rewardRef.current;
    // The box shows its new state at once; a refusal puts it back.
    setRewardChoice(use);
    codeCall(
      'reward',
      sendReward,
      applyRewardPointsAction(currentToken(), use, groupId),
      setRewardPointProcessing,
      data => {
        setRewardChoice(use);
        applyAnswer('reward', data);
        refetch();
      },
      () => setRewardChoice(before),
    );
  };

  // ---- placing the order ----

  const itemProcessing = lineChanges.current.size > 0;
  // One flag for everything that can still change the totals or the order; the order bar shows it
  // and "Yes" checks it.
  const anyBusy =
    orderProcessing ||
    giftCardProcessing ||
    couponCodeProcessing ||
    itemProcessing ||
    rewardPointProcessing ||
    shipmentLoading ||
    firstRefreshPending;

  // The alert's buttons keep the closure of the render in which it was opened. These refs let
  // "Yes" see the state at the moment of the tap, for example a coupon request that has ended
  // since.
  const busyNow = useRef(anyBusy);
  busyNow.current = anyBusy;
  const addressNow = useRef(selectedAddress);
  addressNow.current = selectedAddress;
  const shippingNow = useRef(selectedShippingMethod);
  shippingNow.current = selectedShippingMethod;

  const confirmOrder = () => {
    // The cast relies on onYes, which has refused a missing address before it comes here.
    const address = addressNow.current as AddressRecord;
    sendCheckout(
      checkoutAction(currentToken(), address.Id, PAYMENT_METHOD, selectedCartItems, null, groupId, note, enquiryId === null ? null : Number(enquiryId)),
      slice => {
        setOrderProcessing(false);
        if (hasFailed(slice)) {
          // Released only on failure. After a success it stays set, so this screen cannot send the
          // same order twice.
          placing.current = false;
          showFailure(slice.error);
          return;
        }
        // The close puts the payment choice back, and the open that follows at once cuts its slide
        // short, so the success page appears without a reset of the navigation.
        placeOrderRef.current?.handleClose();
        placeOrderRef.current?.handleOpen(SUCCESS_PAGE);
      },
    );
  };

  const onYes = () => {
    const methods = shippingRef.current;
    // Reads refs next to the state flags, because a request started in this same moment may not
    // have been drawn yet. A missing method counts only when the service offered some: an empty
    // list lets the order go on without one.
    const refusal = placeOrderRefusal({
      uploading: prescriptionRef.current === UPLOADING,
      hasAddress: addressNow.current !== null,
      shippingMissing: methods.length > 0 && !shippingNow.current,
      busy: placing.current || busyNow.current || codeChange.current !== null || lineChanges.current.size > 0,
    });
    if (refusal) {
      toast.current?.showToast(refusal, TOAST_MS);
      return;
    }
    // Set before anything is sent, so a further "Yes" is refused as busy even before the next
    // render.
    placing.current = true;
    setOrderProcessing(true);
    const method = shippingNow.current;
    // Nothing to confirm with the service, so the order goes out directly.
    if (methods.length === 0 || !method) {
      confirmOrder();
      return;
    }
    // The chosen method is sent once more and the order follows only when it is accepted. This
    // covers a choice on the screen whose own call had failed.
    selectShippingMethod(currentToken(), method.ShippingRateComputationMethodSystemName, method.Name, !quickBuy).then(
      () => mounted.current && confirmOrder(),
      error => {
        if (mounted.current) {
          // No order was sent, so the lock is taken off and the customer can try again.
          placing.current = false;
          setOrderProcessing(false);
          callFailure(error);
        }
      },
    );
  };

  // One confirmation at a time.
  const showConfirmationAlert = () => {
    if (alertOpen.current) {
      return;
    }
    alertOpen.current = true;
    alerts.show(
      OrderMessages.TITLE,
      OrderMessages.CONFIRM,
      [
        {
          text: 'Yes',
          onPress: () => {
            // Cleared before onYes, so that after a refusal the question can be asked again. As
            // the alert cannot be dismissed otherwise, one of its two buttons has to clear the
            // flag.
            alertOpen.current = false;
            onYes();
          },
        },
        {text: 'No', onPress: () => (alertOpen.current = false)},
      ],
      {cancelable: false},
    );
  };

  const leave = () =>
    alerts.show(
      OrderMessages.TITLE,
      OrderMessages.LEAVE,
      [
        {
          text: 'Yes',
          onPress: () => {
            // Asks for the cart before going back, so the shared slice is renewed for the screens
            // that read it, for a quick buy too.
            dispatch(getCartAction(currentToken()));
            navigation.goBack();
          },
        },
        {text: 'No'},
      ],
      {cancelable: false},
    );

  const setSelectedAddress = useCallback((addressId: number) => {
    const found = addressListRef.current.find(address => address.Id === addressId);
    // An id that is not in the current list leaves the selection as it is.
    if (found) {
      setSelected(found);
    }
  }, []);

  // Unlike refetch, this loads the cart for a quick buy as well.
  const reloadCart = () => dispatch(getCartAction(currentToken()));
  const discounts: CheckoutDiscountPanelProps = {
    giftCard,
    setGiftCard,
    giftCardProcessing,
    appliedGiftCards,
    applyGiftCard,
    removeGiftCard,
    coupon,
    setCoupon,
    couponCodeProcessing,
    appliedCouponCodes,
    applyCoupon,
    removeCoupon,
    userRewardPoints,
    rewardPointsApplied,
    applyRewardPoints,
  };

  // Where a function is returned instead of a value, as in lineBusy or the getters, it reads a ref
  // when called and so gives the current value even to a child holding an older copy.
  return {
    quickBuy,
    groupId,
    token,
    opener,
    resetter,
    toast,
    placeOrderRef,
    shippingMethodsRef,
    uploadPrescriptionRef,
    rows,
    /** Whether a line's quantity change is under way; `linesChanging` counts them for the list. */
    lineBusy: (id: number) => lineChanges.current.has(id),
    linesChanging: lineChanges.current.size,
    changeQuantity,
    selectedAddress,
    setSelectedAddress,
    selectedShippingMethod,
    setSelectedShippingMethod,
    // The sheet calls this when its opening slide ends and so gets a list that arrived after the
    // last render.
    getShippingMethods: () => shippingRef.current,
    refreshTotals,
    totals,
    appliedGiftCards,
    discounts,
    prescriptionImageName,
    setprescriptionImageName,
    getPrescriptionImageName: () => prescriptionRef.current,
    reloadCart,
    showToast: (message: string) => toast.current?.showToast(message, TOAST_MS),
    anyBusy,
    showConfirmationAlert,
    leave,
  };
}
