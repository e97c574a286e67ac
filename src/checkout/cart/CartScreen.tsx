/*
 * Draws the cart tab from what `useCart` returns; the screen itself holds no state. One of four
 * bodies appears under a header that stays in place: a spinner, an error view, an empty view, or
 * the list with its note field and totals bar. Rows receive their tick and busy state as props and
 * report touches straight to the hook's handlers, whose results come back with the next render.
 * The header's controls and the amounts depend on whether a loaded cart is showing and whether a
 * line is selected.
 */
import React from 'react';
import {ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import type {CartItemRecord} from '../../core/state';
import {AppConstants, Colors, CurrencyHelper, CustomToast, GradientButton, Palette, TextStyles, separatorOf, widenTarget, NATIVE_HIT_SLOP} from '../../core/widgets';
import {CheckoutIcon, CheckoutPicture} from '../components/CheckoutIcons';
import type {CartScreenProps} from '../routeTypes';
import {CartItemRow} from './CartItemRow';
import {NO_SAVING} from './cartTotals';
import {useCart} from './useCart';

/** The cart tab: the service's cart, the checkout selection kept on the service, totals and CHECKOUT. */
export function CartScreen({navigation}: CartScreenProps) {
  // The hook also owns the toast's ref, so `cart.toast` must stay attached to the `CustomToast` at
  // the bottom for its messages to appear.
  const cart = useCart(navigation);

  // A row is busy either by its line id or by its position in the list. The handlers are passed on
  // as they are, not wrapped in new functions: `CartItemRow` is memoised, and a fresh function on
  // each render would make every row draw again.
  const renderItem = ({item, index}: {item: CartItemRecord; index: number}) => (
    <CartItemRow
      data={item}
      index={index}
      ticked={cart.selectedCartItems.includes(item.Id)}
      busy={cart.lineBusy(item.Id) || cart.processingItemIndex === index}
      cartGrouping={cart.cartGrouping}
      changeQuantity={cart.changeQuantity}
      deleteItem={cart.removeItem}
      editItem={cart.editItem}
    />
  );

  // Guards the header's CHECK ALL and DELETE, which make sense only over a loaded cart with lines.
  // DELETE needs a selection as well.
  const showCart = !cart.processing && !cart.emptyCart && cart.loaded;
  // One element used by both the error view and the list, so a pull does the same in either. The
  // loading and empty views have no pull.
  const refresh = <RefreshControl refreshing={cart.refreshing} onRefresh={cart.onRefresh} colors={[Palette.action]} tintColor={Palette.action} />;

  let body: React.ReactNode;
  // The order of the branches matters. Processing comes first, so a load under way hides older
  // results. The error view needs a cart that has not loaded, so it does not replace lines already
  // on screen when a later load fails. It also comes before the empty view, so that a failed first
  // load is not reported as an empty cart.
  if (cart.processing) {
    body = (
      <View style={styles.center} testID="cart-loading">
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} size="large" />
      </View>
    );
  } else if (!cart.loaded && cart.loadFailed) {
    // A scroll view although the text is short, because pull-to-refresh needs something that
    // scrolls.
    body = (
      <ScrollView contentContainerStyle={styles.center} refreshControl={refresh} testID="cart-error">
        <Text style={styles.errorTitle}>We could not load your cart.</Text>
        <Text style={styles.errorHint}>Pull down to try again.</Text>
      </ScrollView>
    );
  } else if (cart.emptyCart) {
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
    // `extraData` lists what rows depend on besides `data`, so a tick or a running change redraws
    // them even when the items are the same. The note is passed as an element; an inline component
    // would be a new type on each render, and the field would lose focus while typing. "handled"
    // lets a row's button take a tap while the keyboard is open. With nothing selected the amount
    // line shows 0 and `NO_SAVING`, whatever the totals hold, but the saving line still reads the
    // totals.
    body = (
      <>
        <FlatList
          style={styles.list}
          data={cart.cartItems}
          keyExtractor={item => String(item.Id)}
          renderItem={renderItem}
          extraData={[cart.selectedCartItems, cart.processingItemIndex, cart.linesChanging]}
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
                value={cart.noteToPharmacist}
                onChangeText={cart.setNoteToPharmacist}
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
              {`You save ${CurrencyHelper(cart.totals.discountAmount)} `}
              {cart.totals.willEarnPoints > 0 ? `\nOrvaPoints:${cart.totals.willEarnPoints} pts` : ''}
            </Text>
            <Text style={styles.amount}>
              {`${cart.hasSelection ? cart.totals.totalQuantity : '0'} Items | ${CurrencyHelper(cart.hasSelection ? cart.totals.subTotal : NO_SAVING)}`}
            </Text>
          </View>
          <TouchableOpacity
            style={styles.checkout}
            onPress={cart.handleOrderConfirmation}
            accessibilityRole="button"
            accessibilityState={{busy: cart.checkoutBusy}}>
            <Text style={styles.checkoutText}>{cart.checkoutBusy ? 'PROCESSING' : 'CHECKOUT'}</Text>
          </TouchableOpacity>
        </View>
      </>
    );
  }

  // Both header sides stay mounted and share the width equally, so the title remains centred when
  // their buttons come and go. The count in the title is a sum of quantities, shown only with a
  // selection. The toast stands outside `body`, so a message can appear over any of the views.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          {showCart ? (
            <TouchableOpacity style={styles.checkAll} hitSlop={NATIVE_HIT_SLOP} onPress={cart.toggleAll} accessibilityRole="button">
              <CheckoutIcon name={cart.checkAll ? 'ticked' : 'unticked'} color={Palette.white} size={18} />
              <Text style={styles.headerAction}>{cart.checkAll ? 'UNCHECK ALL' : 'CHECK ALL'}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {`My Cart${cart.hasSelection ? ` (${cart.totals.totalQuantity})` : ''}`}
        </Text>
        <View style={[styles.headerSide, styles.headerRight]}>
          {showCart && cart.hasSelection ? (
            <TouchableOpacity
              onPress={cart.deleteSelected}
              style={styles.deleteSelected}
              hitSlop={NATIVE_HIT_SLOP}
              accessibilityRole="button"
              accessibilityLabel="Delete selected">
              <Text style={styles.headerAction}>DELETE</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {body}
      <CustomToast ref={cart.toast} type="error" position="bottom" />
    </View>
  );
}

/**
 * Created once at module level, so the list gets the same component on each render and does not
 * remount its separators.
 */
const Separator = separatorOf({colour: 'divider'});

/**
 * `center` uses `flexGrow` because it also styles the error view's scroll content: it fills the
 * screen when the content is short and can still grow beyond it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  header: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10},
  headerSide: {flex: 1},
  headerRight: {alignItems: 'flex-end'},
  // The header's actions are 18-20 high as drawn: 24 or more to press.
  checkAll: {flexDirection: 'row', alignItems: 'center', ...widenTarget(4)},
  deleteSelected: widenTarget(4),
  headerAction: {fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 12, color: Palette.white, marginLeft: 6},
  title: {fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 18, color: Palette.white, textAlign: 'center'},
  center: {flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  oops: {...TextStyles.title, fontSize: 22, marginTop: 16},
  emptyText: {...TextStyles.bodyMuted, marginTop: 4, marginBottom: 24},
  shopButton: {height: 48, borderRadius: 116, paddingHorizontal: 36, alignItems: 'center', justifyContent: 'center'},
  errorTitle: {...TextStyles.heading},
  errorHint: {...TextStyles.bodyMuted, marginTop: 6},
  list: {flex: 1},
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
