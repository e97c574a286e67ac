/*
 * Loads the customer's order history, groups it by month and shows it as a sectioned list.
 * Requests go out through requestHistory, both from here and from the filter drawer, and their
 * answers come back through one redux slice, so a single slice listener updates the list whoever
 * asked. The drawer writes its labels to the store, and a pull-to-refresh reads them back from
 * there. Local state decides between spinner, error view, empty text and list. Leaving the screen
 * puts the stored filter back to its initial choice.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {SectionList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useNavigation} from '@react-navigation/native';
import {useStore} from 'react-redux';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  getUserProfileAction,
  storeOrderFilter,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
  type OrderSummaryRecord,
  type RootState,
} from '../../core/state';
import {
  AnimationHelper,
  CustomToast,
  LoadErrorView,
  LoadingView,
  OrvanelleToolbar,
  PULL_AGAIN,
  Palette,
  TextStyles,
  widenTarget,
  type CustomToastHandle,
  NATIVE_HIT_SLOP,
} from '../../core/widgets';
import {showFailure} from '../../core/api';
import {screenRoot} from '../components/screenRoot';
import {OrderIcon} from '../components/OrderIcons';
import {INITIAL_FILTER, orderStatusCode, paymentStatusCode} from './filterCodes';
import {groupByMonth, type MonthSection} from './grouping';
import {requestHistory} from './historyRequests';
import {OrderCard} from './OrderCard';
import {OrderFilter} from './OrderFilter';

/** The customer's orders by month, with the status filter drawer. */
export function MyOrders() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  // Used to read the filter at the moment of a pull. Reading it with a selector instead would
  // render the whole list again on each drawer choice.
  const store = useStore<RootState>();
  const history = useAppSelector(state => state.getOrderHistoryReducer);
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);

  // null until an answer came; empty when it held no orders.
  const [sections, setSections] = useState<MonthSection[] | null>(null);
  // Starts true and is never set to true again, so the full-screen spinner belongs to the first
  // load; later requests leave the current list in place until their answer arrives.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(false);
  // -1 stands for no expanded card. One id is held, so expanding a card collapses the one that was
  // open.
  const [expandedId, setExpandedId] = useState(-1);

  // The first query matches INITIAL_FILTER: newest first, with null codes for both statuses, which
  // is what 'Both' and 'All Orders' translate to.
  useEffect(() => {
    requestHistory(dispatch, {isLatest: true, paymentStatus: null, orderStatus: null}).then(sent => {
      // With no token nothing is dispatched, so the slice listener will not run and the spinner
      // has to be ended here. Sections then stay null and the error view appears.
      if (!sent) {
        setLoading(false);
      }
    });
    // The drawer opens with its first choices on the next visit.
    return () => {
      dispatch(storeOrderFilter(INITIAL_FILTER.selectedPS, INITIAL_FILTER.selectedOS, INITIAL_FILTER.isLatest));
    };
  }, [dispatch]);

  // Handles answers to the first load, to pulls and to the drawer's choices alike. Both outcomes
  // clear both flags, because the slice does not say which kind of request it answers.
  useSliceChange(history, slice => {
    if (slice.success) {
      // An answer whose Item1 is not an array counts as an answer with no orders: sections become
      // empty rather than null, which shows the empty text and not the error view.
      const orders = Array.isArray(slice.success.Item1) ? slice.success.Item1 : [];
      if (orders.length > 0) {
        AnimationHelper();
      }
      setSections(groupByMonth(orders));
      setLoading(false);
      setRefreshing(false);
    } else if (slice.processing === false) {
      // Sections are left alone on failure. A failed refresh therefore keeps the orders already
      // listed under the toast, while a failed first load leaves null and leads to the error view.
      showFailure(errorToast, slice.error, navigation);
      setLoading(false);
      setRefreshing(false);
    }
  });

  // A pull asks again with the drawer's current choice.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Read when the pull happens, so the callback need not change with the filter. The stored
    // labels are translated to codes for the request: 'Paid' and 'Cancelled' become 30 and 40.
    const {selectedPS, selectedOS, isLatest} = store.getState().orderFilterReducer;
    requestHistory(dispatch, {
      isLatest,
      paymentStatus: paymentStatusCode(selectedPS),
      orderStatus: orderStatusCode(selectedOS),
    }).then(sent => {
      // Only the unsent case is finished here. After a sent request the slice listener stops the
      // indicator, also when a newer request has replaced this one, since the newer answer clears
      // it.
      if (!sent) {
        setRefreshing(false);
      }
    });
  }, [dispatch, store]);

  // Asks for the user profile again on the way out. Going back does not wait for the token read,
  // so the profile request may start after the screen has been left.
  const onBack = () => {
    accessToken.read().then(token => {
      if (token) {
        dispatch(getUserProfileAction(token));
      }
    });
    navigation.goBack();
  };

  const onToggle = useCallback((order: OrderSummaryRecord) => {
    AnimationHelper();
    // Works from the current value instead of a captured one, so the callback keeps its identity
    // while cards open and close. Pressing the expanded card's button again returns to -1.
    setExpandedId(current => (current === order.Id ? -1 : order.Id));
  }, []);
  const onOpen = useCallback(
    (order: OrderSummaryRecord) => navigation.navigate('OrderDetails', {orderId: order.Id}),
    [navigation],
  );

  // The order of the checks matters: sections is also null during the first load, so testing it
  // before loading would show the error view in place of the spinner.
  let body: React.ReactNode;
  if (loading) {
    body = <LoadingView />;
  } else if (sections === null) {
    body = <LoadErrorView message={`Your orders could not be loaded. ${PULL_AGAIN}`} refreshing={refreshing} onRefresh={onRefresh} />;
  } else if (sections.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>No Order History Found</Text>
      </View>
    );
  } else {
    body = (
      <SectionList
        sections={sections}
        keyExtractor={(order, index) => `${order.Id}-${index}`}
        renderSectionHeader={({section}) => <Text style={styles.month}>{section.title}</Text>}
        renderItem={({item}) => (
          <OrderCard order={item} expanded={item.Id === expandedId} onToggle={onToggle} onOpen={onOpen} />
        )}
        extraData={expandedId}
        // A card is tall: a few screens' worth around the window is plenty.
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={5}
        stickySectionHeadersEnabled={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />
        }
        testID="order-history"
      />
    );
  }

  // The drawer is mounted only while visible, so each opening starts on its first page and reads
  // the stored filter anew. It calls toggleFilter itself after sliding out.
  return (
    <View style={screenRoot}>
      <OrvanelleToolbar
        title="My Orders"
        onBackPress={onBack}
        right={
          <TouchableOpacity style={styles.filter} hitSlop={NATIVE_HIT_SLOP} onPress={() => setDrawerVisible(v => !v)} accessibilityRole="button">
            <Text style={styles.filterText}>Filter</Text>
            <OrderIcon name="filter" size={18} color={Palette.white} />
          </TouchableOpacity>
        }
      />
      {body}
      <CustomToast ref={toast} position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
      {drawerVisible ? <OrderFilter toggleFilter={() => setDrawerVisible(v => !v)} filterVisible={drawerVisible} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Palette.canvas},
  listContent: {paddingBottom: 24},
  month: {...TextStyles.heading, paddingHorizontal: 14, paddingTop: 14, paddingBottom: 8},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white},
  emptyText: {...TextStyles.body, fontSize: 22, color: Palette.muted},
  filter: {flexDirection: 'row', alignItems: 'center', gap: 4, ...widenTarget(3)},
  filterText: {...TextStyles.body, color: Palette.white},
});
