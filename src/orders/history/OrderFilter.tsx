/*
 * A panel that slides in from the right over the history and lets the customer pick an order
 * status, a payment status and the sort direction. Each choice updates local state for the
 * display, writes the labels to the store and sends a request with the matching codes; the answer
 * reaches the list through the slice that the history screen listens to. Choosing does not close
 * the panel. Closing runs the slide in reverse and only then tells the parent, which removes the
 * component.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Pressable, StyleSheet, Switch, Text, TouchableOpacity, useWindowDimensions, View} from 'react-native';
import {useStore} from 'react-redux';
import {storeOrderFilter, useAppDispatch, type RootState} from '../../core/state';
import {AnimationHelper, Palette, TextStyles, USE_NATIVE_DRIVER, NATIVE_HIT_SLOP} from '../../core/widgets';
import {OrderIcon} from '../components/OrderIcons';
import {ORDER_STATUS_CODES, PAYMENT_STATUS_CODES, orderStatusCode, paymentStatusCode} from './filterCodes';
import {requestHistory} from './historyRequests';

/**
 * The page names double as the heading text, so renaming one changes what the customer reads.
 */
type Page = 'Filter By' | 'Order Status' | 'Payment Status';

export interface OrderFilterProps {
  /** Called once the drawer has slid out; the history then unmounts it. */
  toggleFilter: () => void;
  filterVisible: boolean;
}

const SLIDE_MS = 300;
/**
 * Starts fast and settles gently: progress is 1 - (1 - t)^4, so halfway through the 300 ms the
 * panel has covered about 94 percent of its path.
 */
const quartOut = Easing.out(Easing.poly(4));

/** The history's status filter: every choice is stored and asked for at once. */
export function OrderFilter({toggleFilter}: OrderFilterProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const {width} = useWindowDimensions();
  // The lazy initializer takes one snapshot of the stored filter at mount. From then on the local
  // values lead and the store follows through apply.
  const [initial] = useState(() => store.getState().orderFilterReducer);
  const [page, setPage] = useState<Page>('Filter By');
  const [selectedOS, setSelectedOS] = useState(initial.selectedOS);
  const [selectedPS, setSelectedPS] = useState(initial.selectedPS);
  const [isLatest, setIsLatest] = useState(initial.isLatest);
  // Starts a full screen width to the right. On a 400 wide screen the panel is 300 wide, so a
  // shift of 400 keeps it completely out of sight until the effect slides it to 0.
  const offset = useRef(new Animated.Value(width)).current;
  // A ref rather than state, because it has to take effect at once: a second tap on the backdrop
  // can arrive before any new render.
  const closing = useRef(false);

  useEffect(() => {
    Animated.timing(offset, {toValue: 0, duration: SLIDE_MS, easing: quartOut, useNativeDriver: USE_NATIVE_DRIVER}).start();
    // Stops a slide still running at unmount, so the value is not animated for a panel that has
    // gone.
    return () => offset.stopAnimation();
  }, [offset]);

  // Runs at most once per mount, since the flag is never cleared; the next opening is a new mount
  // with a new flag.
  const close = () => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(offset, {toValue: width, duration: SLIDE_MS, easing: quartOut, useNativeDriver: USE_NATIVE_DRIVER}).start(
      ({finished}) => finished && toggleFilter(),
    );
  };

  const goTo = (next: Page) => {
    AnimationHelper();
    setPage(next);
  };

  // Takes all three values as arguments because a setState made just before is not visible until
  // the next render; reading the state here would send the previous choice. The store is written
  // before the request, so a pull on the history asks for the same filter. Picking 'Paid' with
  // 'Pending' stores those labels and sends 30 and 10.
  const apply = (ps: string, os: string, latest: boolean) => {
    dispatch(storeOrderFilter(ps, os, latest));
    void requestHistory(dispatch, {isLatest: latest, paymentStatus: paymentStatusCode(ps), orderStatus: orderStatusCode(os)});
  };

  // Passes the new label together with the other two current values, since a request always
  // carries the complete filter. Tapping the label already chosen sends the request again.
  const chooseOrderStatus = (label: string) => {
    AnimationHelper();
    setSelectedOS(label);
    apply(selectedPS, label, isLatest);
  };
  const choosePaymentStatus = (label: string) => {
    AnimationHelper();
    setSelectedPS(label);
    apply(label, selectedOS, isLatest);
  };
  const flipLatest = (value: boolean) => {
    setIsLatest(value);
    apply(selectedPS, selectedOS, value);
  };

  // Rows for both status pages. The label serves as key, as the value handed to choose and as the
  // test for the filled dot, so labels must be unique within a table.
  const choices = (rows: readonly {label: string}[], chosen: string, choose: (label: string) => void) =>
    rows.map(({label}) => (
      <TouchableOpacity
        key={label}
        style={styles.row}
        onPress={() => choose(label)}
        accessibilityRole="radio"
        accessibilityState={{checked: label === chosen}}>
        <Text style={styles.rowText}>{label}</Text>
        <View style={styles.ring}>{label === chosen ? <View style={styles.dot} /> : null}</View>
      </TouchableOpacity>
    ));

  // Fills the parent so the backdrop covers the list and its toolbar. The panel comes after the
  // backdrop and therefore lies on top, taking the taps inside its own area.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="Close filter" />
      <Animated.View style={[styles.panel, {width: width * 0.75, transform: [{translateX: offset}]}]} testID="order-filter">
        <View style={styles.titleRow}>
          {page !== 'Filter By' ? (
            <TouchableOpacity onPress={() => goTo('Filter By')} accessibilityRole="button" accessibilityLabel="Filter By" style={styles.chevron}>
              <OrderIcon name="back" color={Palette.ink} />
            </TouchableOpacity>
          ) : null}
          <Text style={styles.title}>{page}</Text>
        </View>
        {page === 'Filter By' ? (
          <>
            <TouchableOpacity style={styles.row} onPress={() => goTo('Order Status')} accessibilityRole="button">
              <Text style={styles.rowText}>Order Status</Text>
              <OrderIcon name="forward" />
            </TouchableOpacity>
            <TouchableOpacity style={styles.row} onPress={() => goTo('Payment Status')} accessibilityRole="button">
              <Text style={styles.rowText}>Payment Status</Text>
              <OrderIcon name="forward" />
            </TouchableOpacity>
            <View style={styles.row}>
              <Text style={styles.rowText}>Newest first</Text>
              <Switch
                value={isLatest}
                onValueChange={flipLatest}
                accessibilityLabel="Newest first"
                hitSlop={NATIVE_HIT_SLOP}
                trackColor={{true: Palette.action, false: Palette.line}}
                thumbColor={Palette.white}
              />
            </View>
          </>
        ) : null}
        {page === 'Order Status' ? choices(ORDER_STATUS_CODES, selectedOS, chooseOrderStatus) : null}
        {page === 'Payment Status' ? choices(PAYMENT_STATUS_CODES, selectedPS, choosePaymentStatus) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  panel: {position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: Palette.white},
  titleRow: {height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: Palette.line},
  chevron: {paddingRight: 12, paddingVertical: 8},
  title: {...TextStyles.title},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 56,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  rowText: {...TextStyles.body},
  ring: {width: 20, height: 20, borderRadius: 10, backgroundColor: Palette.line, alignItems: 'center', justifyContent: 'center'},
  dot: {width: 12, height: 12, borderRadius: 6, backgroundColor: Palette.actionStrong},
});
