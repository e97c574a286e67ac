/*
 * Lists the delivery orders of a chosen day, with a date picker, a completed-only switch and
 * pull-to-refresh. The access token is read first, then a request is dispatched for that token and
 * day, and the slice's change brings the orders and the loading flag back into local state.
 * Because the orders come from the shared slice, a reload dispatched by VerifyOrder also updates
 * this list while it is mounted. The cards send their presses back here, where maps, geolocation
 * and navigation are handled.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Platform, StyleSheet, Switch, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useNavigation} from '@react-navigation/native';
import {setCustomerLocation} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {getDeliveryOrderAction, useAppDispatch, useAppSelector, useSliceChange, type DeliveryOrderRecord} from '../../core/state';
import {LoadingView, OrvanelleToolbar, Palette, TextStyles, NATIVE_HIT_SLOP} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {clock} from '../../platform/clock';
import {DatePicker} from '../../platform/datePicker';
import {geolocation} from '../../platform/geolocation';
import {links} from '../../platform/links';
import {StaffIcon} from '../components/StaffIcons';
import {dayDate, dayText, mapLink, visibleOrders} from '../rules';
import {DeliveryOrderCard} from './DeliveryOrderCard';

const mapPlatform = () => (Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'web');

/** The delivery orders of one day, open or finished, from the shared slice. */
export function MyDeliveryOrders() {
  const navigation = useNavigation<RootNavigation>();
  // Android and the browser answer once from a dialog; iOS turns a wheel until "Done".
  const ios = Platform.OS === 'ios';
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.getDeliveryOrderReducer);
  // Kept in a ref so that handlers read the latest token without a render. It is null until the
  // first read resolves, and load sends nothing before then.
  const token = useRef<string | null>(null);
  // The chosen day in dayText's form. The same text is shown in the header, sent with the request
  // and passed to the detail screen; dayDate turns it back into a Date for the picker.
  const [date, setDate] = useState(() => dayText(new Date(clock.now())));
  const [completedOnly, setCompletedOnly] = useState(false);
  const [picking, setPicking] = useState(false);
  // The slice's last list: a failed load leaves the one shown before.
  const [orders, setOrders] = useState<DeliveryOrderRecord[]>(() => (Array.isArray(slice.success) ? slice.success : []));
  // Starts true so that the first render shows the loading view, not the empty-list message, while
  // the token is still being read.
  const [loading, setLoading] = useState(true);
  const settingLocation = useRef(false);

  // The day is a parameter because a date just passed to setDate isn't visible until the next
  // render. The token defaults to the ref at call time, but only when the argument is left out: an
  // explicit null, as refresh passes when no token is stored, sends nothing.
  const load = (day: string, withToken = token.current) => {
    if (withToken) {
      dispatch(getDeliveryOrderAction(withToken, day));
    }
  };

  useEffect(() => {
    accessToken
      .read()
      .then(read => {
        token.current = read;
        if (read) {
          load(date, read);
        } else {
          // Without a token no request starts, so no slice change would come to end the loading
          // view.
          setLoading(false);
        }
      })
      .catch(error => console.warn('Could not read the access token', error));
    // Once per mount, for the day shown at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An array replaces the orders and anything else leaves them alone, while loading follows
  // processing either way. An absent processing flag counts as finished.
  useSliceChange(slice, changed => {
    if (Array.isArray(changed.success)) {
      setOrders(changed.success);
    }
    setLoading(changed.processing === true);
  });

  // Reads the token again instead of reusing the ref, so one stored since mount is picked up and
  // kept for later loads.
  const refresh = () => {
    accessToken
      .read()
      .then(read => {
        token.current = read;
        load(date, read);
      })
      .catch(error => console.warn('Could not read the access token', error));
  };

  // On Android and the web the answer is final, so the picker closes and the day loads at once. On
  // iOS each turn of the wheel only moves the date, which spares a request for every day passed on
  // the way.
  const choose = (picked: Date) => {
    const day = dayText(picked);
    setDate(day);
    if (!ios) {
      setPicking(false);
      load(day);
    }
  };

  // By now date holds the wheel's last value, since each change has already rendered. If the wheel
  // wasn't moved, this simply loads the same day again.
  const done = () => {
    setPicking(false);
    load(date);
  };

  const openMap = (order: DeliveryOrderRecord) => {
    // When mapLink yields nothing for these coordinates the press has no effect, and a link that
    // fails to open is ignored as well.
    const link = mapLink(order.ShippingAddress?.Latitude, order.ShippingAddress?.Longtitude, mapPlatform());
    if (link) {
      links.open(link).catch(() => undefined);
    }
  };

  // Runs after the user has answered Yes. One save runs at a time: a call made while another is
  // pending, or without a token, returns silently.
  const confirmLocation = (customerId: number, latitude: number, longitude: number) => {
    if (settingLocation.current || !token.current) {
      return;
    }
    settingLocation.current = true;
    // Holding the token in a local keeps the save and the reload after it on the same one, even if
    // a refresh replaces the ref in between.
    const held = token.current;
    // The failure handler is the second argument of then, so it answers a failed save and not an
    // error thrown by the success handler. The finally clears the flag in both cases; otherwise no
    // further location could be saved until the screen is mounted again.
    setCustomerLocation(held, customerId, String(latitude), String(longitude))
      .then(
        () => {
          load(date, held);
          alerts.show('Customer Address Updated Successfully.');
        },
        () => alerts.show('Unable to set customer cddress.'),
      )
      .finally(() => {
        settingLocation.current = false;
      });
  };

  // Works in steps: get the device's position, ask whether it is the customer's, and save it on
  // Yes, so nothing is sent before the user agrees. The try catches only what getCurrentPosition
  // throws directly; failures found later come through its error callback.
  const setLocation = (customerId: number) => {
    try {
      geolocation.getCurrentPosition(
        position =>
          alerts.show(
            'Set Customer Location',
            'Are you sure this is the correct location of the customer?',
            [
              {text: 'Yes', onPress: () => confirmLocation(customerId, position.latitude, position.longitude)},
              {text: 'No', style: 'cancel'},
            ],
            {cancelable: false},
          ),
        error => alerts.show('Error getting your location.', error.message),
        {enableHighAccuracy: false, timeout: 20000, maximumAge: 1000},
      );
    } catch (error) {
      alerts.show(error instanceof Error ? error.message : '');
    }
  };

  // Filtered on each render from the full list, so the switch works at once without a request and
  // no orders are lost when it is turned back.
  const shown = visibleOrders(orders, completedOnly);

  // The refresh control stays at refreshing={false} because progress is shown another way: once
  // the slice reports processing, LoadingView replaces the whole list.
  return (
    <View style={styles.root}>
      <OrvanelleToolbar title="My Delivery Orders" onBackPress={() => navigation.goBack()} />
      <View style={styles.header}>
        <TouchableOpacity style={styles.dateBox} onPress={() => setPicking(open => !open)} accessibilityRole="button" accessibilityLabel={`${date} Choose date`}>
          <Text style={styles.dateText}>{date}</Text>
          <StaffIcon name="calendar" color={Palette.faint} size={18} />
        </TouchableOpacity>
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Show Completed Only</Text>
          <Switch
            value={completedOnly}
            onValueChange={setCompletedOnly}
            thumbColor={completedOnly ? Palette.actionStrong : undefined}
            trackColor={{true: Palette.action, false: Palette.lineMedium}}
            accessibilityLabel="Show Completed Only"
            hitSlop={NATIVE_HIT_SLOP}
          />
        </View>
      </View>
      {loading ? (
        <LoadingView />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={order => String(order.Id)}
          contentContainerStyle={[styles.list, shown.length === 0 && styles.grow]}
          ItemSeparatorComponent={Gap}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} colors={[Palette.action]} tintColor={Palette.action} />}
          ListEmptyComponent={<Text style={styles.empty}>No Order to deliver.</Text>}
          renderItem={({item}) => (
            <DeliveryOrderCard
              order={item}
              onOpenMap={() => openMap(item)}
              onSetLocation={() => setLocation(item.CustomerId)}
              onOpenDetail={() => navigation.navigate('DeliveryOrderDetail', {orderData: item, date})}
            />
          )}
        />
      )}
      {picking ? (
        ios ? (
          <View style={styles.iosPicker}>
            <View style={styles.doneBar}>
              <TouchableOpacity onPress={done} accessibilityRole="button">
                <Text style={styles.done}>Done</Text>
              </TouchableOpacity>
            </View>
            <DatePicker value={dayDate(date)} onChange={choose} iosDisplay="spinner" testID="delivery-date" />
          </View>
        ) : (
          <DatePicker value={dayDate(date)} onChange={choose} onDismiss={() => setPicking(false)} testID="delivery-date" />
        )
      ) : null}
    </View>
  );
}

/**
 * Declared at module level so that FlatList receives the same component on each render; an inline
 * function would be a new type every time and remount the separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * grow is applied only when no order is shown: it stretches the content to the list's height so
 * that the empty message sits in the middle.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: Palette.canvas},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12},
  dateBox: {flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: Palette.white, borderRadius: 4, paddingHorizontal: 10, paddingVertical: 8},
  dateText: {...TextStyles.note},
  switchRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  switchLabel: {...TextStyles.fieldLabel},
  list: {paddingVertical: 8},
  grow: {flexGrow: 1, justifyContent: 'center'},
  gap: {height: 10},
  empty: {...TextStyles.bodyMuted, textAlign: 'center'},
  iosPicker: {backgroundColor: Palette.white},
  doneBar: {flexDirection: 'row', justifyContent: 'flex-end', padding: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Palette.divider},
  done: {...TextStyles.link, color: Palette.action},
});
