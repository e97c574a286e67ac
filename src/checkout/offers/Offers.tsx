/*
 * Fetches the discount coupons on mount and again on a pull, and lists them with a button that
 * copies a code. Both fetches go through one loader, which differs only in the busy flag it
 * raises; the answer replaces the rows, while a failure leaves them and goes to the error toast.
 * Promise callbacks check a shared mounted ref before they touch state or toasts, so late answers
 * are dropped.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useNavigation} from '@react-navigation/native';
import {showFailure} from '../../core/api';
import {fetchDiscountCoupons, type DiscountCouponRecord} from '../../core/api/calls/checkout';
import type {RootNavigation} from '../../core/navigation';
import {
  AnimationHelper,
  CurrencyHelper,
  CustomToast,
  LoadingView,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {clipboard} from '../../platform/clipboard';
import {CheckoutIcon, CheckoutPicture} from '../components/CheckoutIcons';

const TOAST_MS = 2000;

/** The coupons the service offers now, each code one tap from the clipboard. */
export function Offers() {
  const navigation = useNavigation<RootNavigation>();
  const [offers, setOffers] = useState<DiscountCouponRecord[]>([]);
  const [loading, setLoading] = useState(false);
  // Kept apart from `loading`, which swaps the list for the loading view: a pull must leave the
  // list mounted, with its rows and spinner.
  const [refreshing, setRefreshing] = useState(false);
  const copied = useRef<CustomToastHandle>(null);
  const failed = useRef<CustomToastHandle>(null);
  const mounted = useRef(true);

  const load = useCallback(
    (pulled: boolean) => {
      if (pulled) {
        setRefreshing(true);
      } else {
        setLoading(true);
      }
      fetchDiscountCoupons().then(
        list => {
          // The request is not cancelled on unmount, so its answer can arrive after the screen has
          // gone.
          if (!mounted.current) {
            return;
          }
          // Both flags are lowered because this handler serves first loads and pulls alike;
          // lowering the one that was not raised changes nothing.
          setLoading(false);
          setRefreshing(false);
          AnimationHelper();
          setOffers(list);
        },
        (error: unknown) => {
          if (!mounted.current) {
            return;
          }
          setLoading(false);
          setRefreshing(false);
          // `offers` is left untouched: after a failed pull the old rows stay, after a failed
          // first load the array is still empty and the no-offers view appears.
          showFailure(failed, error, navigation);
        },
      );
    },
    [navigation],
  );

  useEffect(() => {
    // Set again here and not just in `useRef`, because the cleanup lowers it: if the effect runs a
    // second time, a ref left false would make `load` drop its answer and keep the loading view
    // up.
    mounted.current = true;
    load(false);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const copy = useCallback((code: string) => {
    // The toast waits for the write to succeed; a rejected write is swallowed and shows nothing.
    clipboard.setString(code).then(
      () => mounted.current && copied.current?.showToast('Copied to clipboard', TOAST_MS),
      () => undefined,
    );
  }, []);

  // `copy` and this callback keep their identity between renders, so the memoised rows are not
  // redrawn when just a flag changes.
  const renderItem = useCallback(
    ({item}: {item: DiscountCouponRecord}) => <OfferRow offer={item} onCopy={copy} />,
    [copy],
  );

  const refresh = useMemo(
    () => (
      <RefreshControl refreshing={refreshing} onRefresh={() => load(true)} colors={[Palette.action]} tintColor={Palette.action} />
    ),
    [load, refreshing],
  );

  // The toasts stand outside the loading switch, so their refs stay attached whichever view is
  // shown. The index in the key keeps offers with the same code apart: two with PCT become PCT-0
  // and PCT-1.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Offers" onBackPress={() => navigation.goBack()} />
      {loading ? (
        <LoadingView testID="offers-loading" />
      ) : (
        <FlatList
          data={offers}
          keyExtractor={(item, index) => `${item.Coupons?.[0] ?? item.Name}-${index}`}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          refreshControl={refresh}
          contentContainerStyle={offers.length === 0 ? styles.emptyContent : undefined}
          ListEmptyComponent={NoOffers}
          testID="offers-list"
        />
      )}
      <CustomToast ref={copied} position="bottom" />
      <CustomToast ref={failed} type="error" position="bottom" />
    </View>
  );
}

const OfferRow = React.memo(function OfferRow({offer, onCopy}: {offer: DiscountCouponRecord; onCopy: (code: string) => void}) {
  // Just the first coupon counts. A missing or empty list gives undefined, which hides both the
  // code line and the copy button.
  const code = offer.Coupons?.[0];
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name}>{offer.Name}</Text>
        {code !== undefined ? <Text style={styles.line}>{`Coupon Code: ${code}`}</Text> : null}
        <Text style={styles.value}>{`Discount Value: ${CurrencyHelper(offer.DiscountValue)}`}</Text>
        {offer.ValidUntil ? <Text style={styles.line}>{`Valid Until: ${offer.ValidUntil}`}</Text> : null}
      </View>
      {code !== undefined ? (
        <TouchableOpacity
          style={styles.copy}
          onPress={() => onCopy(code)}
          accessibilityRole="button"
          accessibilityLabel={`Copy ${code}`}>
          <CheckoutIcon name="copy" color={Palette.action} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

function NoOffers() {
  return (
    <View style={styles.center}>
      <CheckoutPicture name="noOffers" size={180} />
      <Text style={styles.empty}>We have no offers at the moment!</Text>
    </View>
  );
}

/**
 * Built once at module level: a new component type on each render would make React remount the
 * separators.
 */
const Separator = separatorOf({colour: 'divider', hairline: true});

/**
 * `emptyContent` lets the list's content grow to the full height, without which `center` would
 * have no spare room to centre the no-offers view in.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white, overflow: 'hidden'},
  center: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  emptyContent: {flexGrow: 1},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, paddingVertical: 14},
  texts: {flex: 1},
  name: {...TextStyles.heading},
  line: {...TextStyles.caption, marginTop: 2},
  value: {...TextStyles.label, color: Palette.action, marginTop: 2},
  copy: {padding: 10},
  empty: {...TextStyles.title, fontSize: 20, color: Palette.action, textAlign: 'center', marginTop: 18},
});
