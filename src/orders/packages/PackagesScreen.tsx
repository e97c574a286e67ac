/*
 * Lists the signed-in customer's packages and opens, creates or deletes them. Loading follows the
 * access token: a new token starts a load, and signing out empties the list. Loads are numbered,
 * and only the latest may change state, so a slow earlier answer cannot overwrite a newer one.
 * Deleting goes through a busy guard and ends in a fresh load instead of editing the list locally.
 * The screens opened from here receive a refresh callback with which they can have the list loaded
 * again.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Platform, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useNavigation} from '@react-navigation/native';
import {fetchPackages, type PackageRecord} from '../../core/api/calls/catalogue';
import {deletePackage} from '../../core/api/calls/orders';
import {routeOpener} from '../../core/navigation';
import {useAccessToken} from '../../core/session';
import {useBusyGuard} from '../../core/state';
import {
  AnimationHelper,
  CustomToast,
  LoadErrorView,
  LoadingView,
  OrvanelleToolbar,
  PULL_AGAIN,
  Palette,
  SwipeRow,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {showFailure} from '../../core/api';
import {useMountedFlag} from '../components/hooks';
import {OrderIcon} from '../components/OrderIcons';

// Shown alone while the customer has no package; pressing it creates one.
const PLACEHOLDER: PackageRecord = {Id: 0, Name: 'My Medicines', For: 'Edit this package to use'};

/** The Package tab: the customer's packages, a way to create one and a swipe to delete. */
export function PackagesScreen() {
  const navigation = useNavigation();
  const opener = routeOpener(navigation);
  const {token, ready} = useAccessToken();
  // Renewed on every render, before effects run, so getPackages and onDelete read the current
  // token. getPackages can then leave the token out of its dependencies and keep its identity when
  // it changes.
  const tokenRef = useRef(token);
  tokenRef.current = token;
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const mounted = useMountedFlag();
  const guard = useBusyGuard();
  // null until a list has arrived.
  const [packages, setPackages] = useState<PackageRecord[] | null>(null);
  const [processing, setProcessing] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The number of the latest load. A ref, because a running load must compare itself with the
  // current value and not with the one from its own render.
  const requests = useRef(0);

  const getPackages = useCallback(async () => {
    const held = tokenRef.current;
    if (!held) {
      return;
    }
    // If load 1 is still waiting when load 2 starts, the counter stands at 2, so the answer to 1
    // fails the test below and is dropped, along with its error and its clearing of the spinner.
    const mine = ++requests.current;
    setProcessing(true);
    try {
      const list = await fetchPackages(held);
      if (mounted.current && mine === requests.current) {
        if (Platform.OS === 'ios') {
          AnimationHelper();
        }
        setPackages(list);
      }
    } catch (error) {
      // The list is left as it was: a failed first load leaves null and leads to the error view,
      // while a failed reload shows the earlier list again.
      if (mounted.current && mine === requests.current) {
        showFailure(errorToast, error, navigation);
      }
    }
    if (mounted.current && mine === requests.current) {
      setProcessing(false);
      setRefreshing(false);
    }
  }, [mounted, navigation]);

  // Loaded when the tab first shows, and again for whoever signs in next.
  useEffect(() => {
    // With no token and `ready` still false neither branch runs, so the spinner stays until the
    // session is known.
    if (token) {
      void getPackages();
    } else if (ready) {
      // Signed out: nobody's packages stay on the tab.
      requests.current += 1;
      // The counter was raised first so that a load still under way cannot put the former
      // customer's list back after this.
      setPackages(null);
      setProcessing(false);
    }
  }, [token, ready, getPackages]);

  const refresh = useCallback(() => void getPackages(), [getPackages]);

  const onDelete = async (id: number) => {
    const held = tokenRef.current;
    if (!held || !guard.begin()) {
      return;
    }
    setProcessing(true);
    try {
      await deletePackage(held, id);
    } catch (error) {
      guard.end();
      if (mounted.current) {
        setProcessing(false);
        showFailure(errorToast, error, navigation);
      }
      return;
    }
    // Given back before the reload, so the guard covers the deletion alone.
    guard.end();
    if (mounted.current) {
      // getPackages sets this again at once, but returns early when the token has gone, and the
      // spinner must not be left on in that case.
      setProcessing(false);
      void getPackages();
    }
  };

  const openRow = (record: PackageRecord) => {
    // Id 0 belongs to the placeholder, which has no details to show, so it leads to creation with
    // `falseData` set.
    if (record.Id === 0) {
      opener.navigate('CreatePackage', {getPackages: refresh, falseData: true});
    } else {
      opener.navigate('PackageDetails', {packageData: record, getPackages: refresh});
    }
  };

  const onRefresh = () => {
    setRefreshing(true);
    void getPackages();
  };

  const row = (record: PackageRecord) => {
    const face = (
      <TouchableOpacity style={styles.row} onPress={() => openRow(record)} accessibilityRole="button">
        <View style={styles.rowText}>
          <Text style={styles.name}>{record.Name}</Text>
          <Text style={styles.caption}>{record.For}</Text>
        </View>
        <OrderIcon name="forward" />
      </TouchableOpacity>
    );
    // The placeholder is no package of the service's: nothing to delete.
    if (record.Id === 0) {
      return face;
    }
    return (
      <SwipeRow
        rightWidth={60}
        rightActions={
          <TouchableOpacity
            style={styles.delete}
            onPress={() => void onDelete(record.Id)}
            accessibilityRole="button"
            accessibilityLabel={`Delete ${record.Name}`}>
            <OrderIcon name="trash" color={Palette.white} size={24} />
          </TouchableOpacity>
        }>
        {face}
      </SwipeRow>
    );
  };

  let body: React.ReactNode;
  // Comes first because each load sets `processing`, so even a pull to refresh replaces the list
  // with the spinner. The token test then leaves the body blank when signed out, where null
  // packages would otherwise show the load error.
  if (processing) {
    body = <LoadingView />;
  } else if (!token) {
    body = null;
  } else if (packages === null) {
    body = <LoadErrorView message={`Your packages could not be loaded. ${PULL_AGAIN}`} refreshing={refreshing} onRefresh={onRefresh} />;
  } else {
    // An empty answer still yields one row, the placeholder, above the create button in the list's
    // footer.
    body = (
      <FlatList
        data={packages.length > 0 ? packages : [PLACEHOLDER]}
        keyExtractor={record => String(record.Id)}
        renderItem={({item}) => row(item)}
        ItemSeparatorComponent={Separator}
        style={styles.list}
        ListFooterComponent={
          <TouchableOpacity
            style={styles.create}
            onPress={() => opener.navigate('CreatePackage', {getPackages: refresh})}
            accessibilityRole="button">
            <Text style={styles.createText}>Create Product Package</Text>
          </TouchableOpacity>
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />
        }
        testID="package-list"
      />
    );
  }

  return (
    <View style={styles.screen} testID="packages-screen">
      <OrvanelleToolbar title="Create Package" />
      {body}
      <CustomToast ref={toast} position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

/**
 * Made once at module level: a component created during render would be a new type each time, and
 * React would remount the separators.
 */
const Separator = separatorOf({colour: 'lineSoft'});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  list: {flex: 1, backgroundColor: Palette.paper},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, backgroundColor: Palette.white},
  rowText: {flex: 1},
  name: {...TextStyles.heading, color: Palette.info},
  caption: {...TextStyles.caption},
  delete: {flex: 1, backgroundColor: Palette.danger, alignItems: 'center', justifyContent: 'center'},
  create: {
    margin: 16,
    height: 48,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Palette.lineStrong,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: {...TextStyles.label},
});
