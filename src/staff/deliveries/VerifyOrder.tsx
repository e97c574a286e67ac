/*
 * Finishes an order in two independent steps, in either order: completing the delivery, which
 * needs a signature, and recording the payment, which needs a method. On mount it reads the token,
 * then loads the payment methods and preselects cash. A step that succeeds dispatches a reload of
 * the delivery list and hands the merged order to the detail screen, then updates its own toast
 * and button if it is still mounted. Refs hold what asynchronous code must read fresh, such as the
 * token, the method list and the in-flight flags.
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {
  completeOrderDelivery,
  completeOrderPayment,
  fetchDeliveryPaymentMethods,
  fileUrl,
  showFailure as toastFailure,
  type DeliveryPaymentMethodRecord,
} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {getDeliveryOrderAction, useAppDispatch, type DeliveryOrderRecord} from '../../core/state';
import {CustomToast, OrvanelleToolbar, Palette, TextStyles, type CustomToastHandle} from '../../core/widgets';
import {clock} from '../../platform/clock';
import {appendImage, imagePicker, type PickedImage} from '../../platform/imagePicker';
import {ShownPicture} from '../components/ShownPicture';
import {StaffIcon} from '../components/StaffIcons';
import type {StaffRouteParams} from '../routeTypes';
import {dayText} from '../rules';
import {cashMethodOf, DeliveryPaymentMethodSheet, type DeliveryPaymentMethodSheetHandle} from './DeliveryPaymentMethodSheet';

const TOAST_MS = 2000;

/** Records how the order was paid, its payment photo and signature, and completes it. */
export function VerifyOrder() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const {params} = useRoute<RouteProp<StaffRouteParams, 'VerifyOrder'>>();
  // data stays the order as it was when the screen opened; completed steps are gathered in
  // handedBack instead. The detail screen passes its state setter as setdata.
  const {data, setdata} = params;
  const token = useRef<string | null>(null);
  const sheet = useRef<DeliveryPaymentMethodSheetHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const successToast = useRef<CustomToastHandle>(null);
  // A ref is enough here because the sheet reads it through a getter, and showMethods tells an
  // open sheet to read it again.
  const methodsRef = useRef<DeliveryPaymentMethodRecord[]>([]);
  const [selected, setSelected] = useState<DeliveryPaymentMethodRecord | null>(null);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  // Holds the stored picture's address at first and the drawing's data URL after a new signature.
  // Using || makes an empty PictureUrl count as unsigned too.
  const [signature, setSignature] = useState<string | null>(data.PictureUrl || null);
  // A step completed earlier starts out as done, so its button shows that and pressing it does
  // nothing. Within this screen the flag turns true only after the service has accepted the step.
  const [delivered, setDelivered] = useState(data.OrderStatus === 'Complete');
  const [paid, setPaid] = useState(data.PaymentMethodStatus === 'Paid');
  const handedBack = useRef<DeliveryOrderRecord>(data);
  // A ref blocks a second tap at once, whereas state would let it through until the next render.
  // Payment has its own flag, so one step doesn't hold up the other.
  const delivering = useRef(false);
  const paying = useRef(false);
  const live = useRef(true);

  // The list's last failure, kept until a later request brings the list.
  const methodsFailure = useRef<unknown>(null);
  // Keeps openSheet from starting a second request while a retry is still running.
  const loadingMethods = useRef(false);

  // Doesn't reject when the fetch fails: the error is kept in methodsFailure, where openSheet uses
  // it as the sign to retry and completePayment shows it. That is why openSheet can start it
  // without awaiting.
  const loadMethods = async (held: string) => {
    loadingMethods.current = true;
    try {
      const list = await fetchDeliveryPaymentMethods(held);
      if (!live.current) {
        return;
      }
      methodsFailure.current = null;
      methodsRef.current = list;
      const cash = cashMethodOf(list);
      if (cash) {
        // The functional update keeps a method already chosen; cash fills only an empty selection.
        // A list that arrives after a retry therefore can't overwrite the user's pick.
        setSelected(current => current ?? cash);
      }
      sheet.current?.showMethods();
    } catch (error) {
      methodsFailure.current = error;
      console.warn('Payment methods unavailable', error);
    } finally {
      loadingMethods.current = false;
    }
  };

  useEffect(() => {
    // Set here as well as in useRef, so that an effect run again on the same instance, as React's
    // Strict Mode does in development, starts alive after the cleanup.
    live.current = true;
    accessToken
      .read()
      .then(read => {
        token.current = read;
        if (read) {
          return loadMethods(read);
        }
      })
      .catch(error => console.warn('Payment methods unavailable', error));
    return () => {
      live.current = false;
    };
  }, []);

  // A sheet opened after the list failed asks for it again.
  const openSheet = () => {
    if (methodsFailure.current !== null && token.current && !loadingMethods.current) {
      void loadMethods(token.current);
    }
    // Opens without waiting for a retry; when the list arrives, loadMethods fills the open sheet
    // through showMethods.
    sheet.current?.handleOpen();
  };

  // A completion reloads the day the delivery list shows.
  const reload = () => {
    if (token.current) {
      // params.date is the day chosen in the delivery list. If the route brings none, today by the
      // app's clock is loaded.
      dispatch(getDeliveryOrderAction(token.current, params.date ?? dayText(new Date(clock.now()))));
    }
  };

  // Merges into the last record handed back, not into data. After a delivery and then a payment,
  // the second call carries both OrderStatus 'Complete' and PaymentMethodStatus 'Paid'; starting
  // from data again would undo the first in the detail screen.
  const handBack = (change: Partial<DeliveryOrderRecord>) => {
    handedBack.current = {...handedBack.current, ...change};
    setdata?.(handedBack.current);
  };

  const showFailure = (error: unknown) => {
    // The live check sits inside the callback, so it is made when the message is about to be
    // shown, not when the failure is reported.
    toastFailure(message => live.current && errorToast.current?.showToast(message, TOAST_MS), error, navigation);
  };

  const pickPhoto = async () => {
    const result = await imagePicker.pick('library', {maxWidth: 1200, maxHeight: 1200, quality: 100, title: 'Select Image'});
    // A cancelled or failed pick leaves the earlier photo in place.
    if (result.kind === 'picked' && live.current) {
      setPicked(result.image);
    }
  };

  const completeDelivery = async () => {
    if (delivered || delivering.current) {
      return;
    }
    if (!signature) {
      errorToast.current?.showToast('Please take signature first', TOAST_MS);
      return;
    }
    // Raised only after the signature check: the early returns above lie outside the try, so its
    // finally wouldn't lower the flag for them.
    delivering.current = true;
    const form = new FormData();
    form.append('ImageFile', signature);
    form.append('OrderId', String(data.Id));
    // Only a photo picked here is sent; the stored one stays with the service.
    if (picked) {
      appendImage(form, 'PaymentImageFile', picked);
    }
    try {
      await completeOrderDelivery(token.current ?? '', form);
      // The list and the detail below learn of it even if this screen has gone.
      reload();
      handBack({OrderStatus: 'Complete'});
      if (live.current) {
        successToast.current?.showToast('Order Updated Succesfully.', TOAST_MS);
        setDelivered(true);
      }
    } catch (error) {
      showFailure(error);
    } finally {
      delivering.current = false;
    }
  };

  // Doesn't depend on the delivery step. With no method selected it shows the kept error if the
  // list failed to load, and otherwise opens the sheet; choosing there only selects, so the button
  // must be pressed again to record the payment.
  const completePayment = async () => {
    if (paid || paying.current) {
      return;
    }
    // A payment is recorded only with its method: without one nothing is sent.
    if (!selected) {
      if (methodsFailure.current !== null) {
        showFailure(methodsFailure.current);
      } else {
        openSheet();
      }
      return;
    }
    paying.current = true;
    try {
      await completeOrderPayment(token.current ?? '', data.Id, selected.Id);
      reload();
      handBack({PaymentMethodStatus: 'Paid'});
      if (live.current) {
        successToast.current?.showToast('Order Payment Updated Succesfully.', TOAST_MS);
        setPaid(true);
      }
    } catch (error) {
      showFailure(error);
    } finally {
      paying.current = false;
    }
  };

  // A photo picked here wins over the stored one. Only the stored path goes through fileUrl, since
  // the picked image already has a complete uri, and null draws no picture.
  const paymentPicture = picked?.uri ?? (data.PaymentModeImageUrl ? fileUrl(data.PaymentModeImageUrl) : null);

  // CaptureSignature receives setSignature itself; React keeps a state setter the same across
  // renders, so it still works when called from the other screen. The toasts and the sheet come
  // last among the children, which draws them above the content.
  return (
    <View style={styles.root}>
      <OrvanelleToolbar title="Verify Order" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>
        <TouchableOpacity style={styles.box} onPress={openSheet} accessibilityRole="button">
          <View style={styles.boxRow}>
            <Text style={styles.label}>Payment Method</Text>
            <Text style={styles.value} testID="selected-method">
              {selected?.Paymentmethod ?? ''}
            </Text>
            <StaffIcon name="forward" color={Palette.faint} size={16} />
          </View>
        </TouchableOpacity>
        <TouchableOpacity style={styles.box} onPress={() => void pickPhoto()} accessibilityRole="button">
          <View style={styles.boxRow}>
            <Text style={[styles.label, styles.grow]}>Take Payment Image</Text>
            <StaffIcon name="forward" color={Palette.faint} size={16} />
          </View>
          {paymentPicture ? <ShownPicture uri={paymentPicture} label="Payment image" /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.box}
          onPress={() => navigation.navigate('CaptureSignature', {setSignature})}
          accessibilityRole="button">
          <View style={styles.boxRow}>
            <Text style={[styles.label, styles.grow]}>Take Signature</Text>
            <StaffIcon name="forward" color={Palette.faint} size={16} />
          </View>
          {signature ? (
            <>
              <ShownPicture uri={signature} label="Signature image" />
              <View style={styles.rule} />
              <Text style={styles.caption}>Signature</Text>
            </>
          ) : null}
        </TouchableOpacity>
      </View>
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, {backgroundColor: delivered ? Palette.action : Palette.deliveryDue}]}
          onPress={() => void completeDelivery()}
          accessibilityRole="button">
          <Text style={styles.buttonText}>{delivered ? 'ORDER DELIVERED' : 'COMPLETE DELIVERY'}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={[styles.button, {backgroundColor: paid ? Palette.brand : Palette.paymentDue}]}
          onPress={() => void completePayment()}
          accessibilityRole="button">
          <Text style={styles.buttonText}>{paid ? 'PAID' : 'COMPLETE PAYMENT'}</Text>
        </TouchableOpacity>
      </View>
      <CustomToast ref={errorToast} type="error" />
      <CustomToast ref={successToast} type="success" />
      <DeliveryPaymentMethodSheet ref={sheet} getPaymentMethods={() => methodsRef.current} setSelectedPayment={setSelected} />
    </View>
  );
}

/**
 * value and grow both take the free width of a boxRow, which keeps the arrow at the right edge
 * whether or not the row shows a value.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Palette.canvas},
  content: {flex: 1, padding: 12, gap: 10},
  box: {backgroundColor: Palette.white, borderRadius: 6, padding: 14},
  boxRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  label: {...TextStyles.label},
  value: {...TextStyles.note, flex: 1, textAlign: 'right'},
  rule: {height: 1, backgroundColor: Palette.lineMedium, marginTop: 8, marginHorizontal: '5%'},
  caption: {...TextStyles.caption, textAlign: 'center', marginTop: 4},
  buttons: {flexDirection: 'row'},
  button: {flex: 1, height: 60, alignItems: 'center', justifyContent: 'center'},
  buttonText: {...TextStyles.button},
});
