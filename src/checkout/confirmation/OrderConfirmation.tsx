/*
 * Draws the checkout from the single object that useOrderConfirmation returns and keeps no state
 * of its own. Values and callbacks go down from flow into the rows, panels and sheets, and the
 * customer's actions come back through those callbacks. A sheet and the row that belongs to it get
 * the same ref, so the row can reach the sheet's handle without any state in between. The prop
 * getCartAction has two meanings here: the prescription parts reload the cart with it, while the
 * shipping sheet refreshes the totals, because another method changes the fee.
 */
import React from 'react';
import {FlatList, KeyboardAvoidingView, Platform, StyleSheet, View} from 'react-native';
import type {CartItemRecord} from '../../core/state';
import {CustomToast, OrvanelleToolbar, Palette, separatorOf} from '../../core/widgets';
import {CheckoutDiscountPanel} from './CheckoutDiscountPanel';
import {CheckoutItemRow} from './CheckoutItemRow';
import {CheckoutPrescriptionRow, CheckoutPrescriptionSheet} from './CheckoutPrescription';
import {
  CheckoutAddressCard,
  CheckoutTermsNotice,
  CheckoutTotalsBlock,
  PaymentMethodRow,
  PlaceOrderBar,
  ShippingMethodRow,
} from './CheckoutRows';
import {PlaceOrderSheet} from './PlaceOrderSheet';
import {ShippingMethodSheet} from './ShippingMethodSheet';
import {useOrderConfirmation} from './useOrderConfirmation';

/** The checkout: address, shipping, items, codes, prescription and PLACE ORDER, placed once. */
export function OrderConfirmation() {
  // The refs inside flow are null until the sheets and the toast below have mounted, so the hook
  // reaches them with optional calls.
  const flow = useOrderConfirmation();
  // Address and method are both null until their answers arrive. Without a method the shipping row
  // is left out and the totals block gets a null fee, which keeps "not known yet" apart from a fee
  // of 0.
  const {totals, selectedShippingMethod, selectedAddress} = flow;

  // The busy mark comes from flow and not from the item, so the list's data stays the same when a
  // change starts. The count passed as extraData, going from 0 to 1 for example, tells the list to
  // draw its rows again.
  const renderItem = ({item, index}: {item: CartItemRecord; index: number}) => (
    <CheckoutItemRow data={item} quickBuy={flow.quickBuy} index={index} busy={flow.lineBusy(item.Id)} changeQuantity={flow.changeQuantity} />
  );

  // The header and footer scroll with the items, while the order bar sits outside the list and
  // stays in view. The sheets and the toast come after the keyboard-avoiding body, so they are
  // drawn over it and are not pushed by its padding.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Order Confirmation" onBackPress={flow.leave} />
      <CheckoutTermsNotice navigation={flow.opener} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <FlatList
          data={flow.rows}
          keyExtractor={item => String(item.Id)}
          renderItem={renderItem}
          extraData={flow.linesChanging}
          ItemSeparatorComponent={Divider}
          keyboardShouldPersistTaps="handled"
          testID="checkout-list"
          ListHeaderComponent={
            <>
              <CheckoutAddressCard
                data={selectedAddress}
                userAddress={selectedAddress}
                navigation={flow.opener}
                setSelectedAddress={flow.setSelectedAddress}
              />
              <PaymentMethodRow placeOrderRef={flow.placeOrderRef} />
              {selectedShippingMethod ? (
                <ShippingMethodRow shippingMethodsRef={flow.shippingMethodsRef} selectedShippingMethod={selectedShippingMethod} />
              ) : null}
            </>
          }
          ListFooterComponent={
            <>
              <CheckoutTotalsBlock
                totals={totals}
                appliedGiftCards={flow.appliedGiftCards}
                shippingFee={selectedShippingMethod ? selectedShippingMethod.Fee : null}
              />
              <CheckoutPrescriptionRow
                uploadPrescriptionRef={flow.uploadPrescriptionRef}
                prescriptionImageName={flow.prescriptionImageName}
                setprescriptionImageName={flow.setprescriptionImageName}
                getCartAction={flow.reloadCart}
                customToast={flow.toast}
                navigation={flow.resetter}
                groupId={flow.groupId}
                token={flow.token}
              />
              <CheckoutDiscountPanel {...flow.discounts} />
            </>
          }
        />
        <PlaceOrderBar
          showConfirmationAlert={flow.showConfirmationAlert}
          totalQuantity={totals.totalQuantity}
          discountAmount={totals.discountAmount}
          willEarnPoints={totals.willEarnPoints}
          subTotal={totals.subTotal}
          busy={flow.anyBusy}
        />
      </KeyboardAvoidingView>
      <PlaceOrderSheet ref={flow.placeOrderRef} navigation={flow.resetter} />
      <CustomToast ref={flow.toast} type="error" position="bottom" />
      <CheckoutPrescriptionSheet
        ref={flow.uploadPrescriptionRef}
        setprescriptionImageName={flow.setprescriptionImageName}
        getPrescriptionImageName={flow.getPrescriptionImageName}
        getCartAction={flow.reloadCart}
        groupId={flow.groupId}
        quickBuy={flow.quickBuy}
        showFailure={flow.showToast}
        navigation={flow.resetter}
      />
      <ShippingMethodSheet
        ref={flow.shippingMethodsRef}
        getShippingMethods={flow.getShippingMethods}
        setselectedShippingMethod={flow.setSelectedShippingMethod}
        getCartAction={flow.refreshTotals}
        quickBuy={flow.quickBuy}
        navigation={flow.resetter}
      />
    </View>
  );
}

/**
 * Made once at module level: a component type created during a render would differ each time and
 * make the list mount its separators anew.
 */
const Divider = separatorOf({colour: 'lineSoft', inset: 16});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white, overflow: 'hidden'},
  body: {flex: 1},
});
