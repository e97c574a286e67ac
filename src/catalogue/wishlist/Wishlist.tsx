/*
 * Shows the wishlist held in the store and moves the ticked lines to the cart. On opening it reads
 * the access token and asks the store to load; each change of the store's slice then sets the
 * spinner and, on success, replaces the local list. Ticks are kept apart as line ids and narrowed
 * to the lines still listed before they are counted or sent. After a move that got an answer, cart
 * and wishlist are reloaded and the screen closes by itself; rows send their own quantity changes
 * and deletions.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {moveWishlistToCart, showFailure} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  getCartAction,
  getMyWishlistAction,
  useAppDispatch,
  useAppSelector,
  type WishlistItemRecord,
} from '../../core/state';
import {
  CustomToast,
  GradientButton,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {useLaterBack} from '../components/useLaterBack';
import {WishlistRow} from './WishlistRow';

/** The customer's wishlist: tick lines, change quantities, delete, move to the cart. */
export function Wishlist() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.addWishlistReducer);
  const backLater = useLaterBack();
  // Starts true so that the first render shows the spinner and not the empty-list text.
  const [busy, setBusy] = useState(true);
  const [token, setToken] = useState<string | null>(null);
  const [list, setList] = useState<WishlistItemRecord[]>([]);
  // Raw ticks, which may still name lines that are gone; read `selection` for anything shown or
  // sent.
  const [picked, setPicked] = useState<number[]>([]);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);

  useEffect(() => {
    // Cleared on unmount, so a token that arrives late neither sets state nor starts a load.
    let live = true;
    accessToken.read().then(stored => {
      if (live) {
        setToken(stored);
        // Uses `stored` directly, because `token` keeps its old value until the next render.
        dispatch(getMyWishlistAction(stored));
      }
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Also the state found at opening: the stored list first, then the fresh one.
  useEffect(() => {
    // While a load runs, the previous list stays in state and only the spinner changes, so the
    // ticks keep matching the lines they were set on.
    setBusy(slice.processing === true);
    if (slice.processing !== true && slice.success) {
      setList(slice.success.wishList);
    }
  }, [slice]);

  // Only lines still listed stay ticked: a deleted line is never moved.
  const selection = useMemo(() => {
    const listed = new Set(list.map(item => item.Id));
    return picked.filter(id => listed.has(id));
  }, [list, picked]);
  // The length check stops an empty list from counting as fully ticked, since 0 equals 0.
  // Comparing counts is enough because `selection` holds only listed ids and a pick is never added
  // twice.
  const tickAll = list.length > 0 && selection.length === list.length;

  // Works from the current picks and not from a captured copy, so quick taps in a row all count.
  // With no dependencies its identity never changes, which lets the memoised rows skip renders.
  const checkUnCheckItems = useCallback((item: WishlistItemRecord) => {
    setPicked(current => (current.includes(item.Id) ? current.filter(id => id !== item.Id) : [...current, item.Id]));
  }, []);

  // With some lines ticked this ticks the rest; it clears only when every line is ticked.
  const toggleAll = () => setPicked(tickAll ? [] : list.map(item => item.Id));

  const moveToCart = () => {
    if (selection.length === 0) {
      errorToast.current?.showToast('Please select items you want to move to the cart.', 2000);
      return;
    }
    // The spinner takes the place of the list and the button, so the same move cannot be pressed
    // twice while it runs.
    setBusy(true);
    // Resolves with what could not be moved; an empty answer means everything went. The failure
    // handler is the second argument of `then`, so it answers a failed request and not an error
    // thrown in the success branch.
    moveWishlistToCart(token ?? '', selection).then(
      left => {
        setBusy(false);
        dispatch(getCartAction(token));
        dispatch(getMyWishlistAction(token));
        if (left.length === 0) {
          toast.current?.showToast('Wishlist Items has been moved to cart successfully.', 2000);
        } else {
          errorToast.current?.showToast('Some product(s) from wishlist could not be moved to the cart for some reasons.', 3000);
        }
        // Runs after a full and a partial move alike. A failed request skips it, so the customer
        // stays here with the ticks intact and can try again.
        backLater(2000);
      },
      (error: unknown) => {
        setBusy(false);
        showFailure(errorToast, error, navigation, {toastWithoutAnswer: true});
      },
    );
  };

  // A change of `selection` makes a new function, which tells the FlatList to draw its rows again.
  // Of those, just the rows whose `selected` flips do real work, as the other props stay the same.
  const renderItem = useCallback(
    ({item}: {item: WishlistItemRecord}) => (
      <WishlistRow
        data={item}
        token={token}
        customToastError={errorToast}
        selected={selection.includes(item.Id)}
        checkUnCheckItems={checkUnCheckItems}
      />
    ),
    [checkUnCheckItems, selection, token],
  );

  // The toasts stand outside the `busy` switch, so they stay mounted and their refs stay usable
  // while the spinner shows. The list draws 10 rows at first and then keeps a window of about five
  // screen heights.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar
        title="My Wishlists"
        onBackPress={() => navigation.goBack()}
        right={
          list.length > 0 ? (
            <Pressable accessibilityRole="button" style={styles.checkAll} onPress={toggleAll}>
              <AppImage name={tickAll ? 'ticked' : 'unticked'} width={18} height={18} color={Palette.white} />
              <Text style={styles.checkAllText}>{tickAll ? 'UNCHECK ALL' : 'CHECK ALL'}</Text>
            </Pressable>
          ) : null
        }
      />
      {busy ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel="Loading" color={Palette.primary} size="large" />
        </View>
      ) : (
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={item => String(item.Id)}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          initialNumToRender={10}
          windowSize={5}
          ListEmptyComponent={<Text style={styles.empty}>There are no items in your wishlist.</Text>}
        />
      )}
      {!busy && list.length > 0 ? (
        <View style={styles.footer}>
          <GradientButton content="MOVE TO CART" onPress={moveToCart} />
        </View>
      ) : null}
      <CustomToast ref={toast} type="success" position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

/**
 * Made once at module level: a component type created during render would be new each time and
 * remount every separator.
 */
const Separator = separatorOf({colour: 'line', hairline: true});

/**
 * `centre` and `list` both take the free height, so spinner and list swap within the same space
 * and the footer stays at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  checkAll: {alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center'},
  checkAllText: {...TextStyles.small, color: Palette.white, marginLeft: 4},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {flex: 1},
  empty: {...TextStyles.bodyMuted, textAlign: 'center', marginTop: 40},
  footer: {padding: 14, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.line},
});
