/*
 * Loads the customer's enquiries and shows them as cards, with a detail sheet that opens from a
 * card. Focus and a pull go through reload, which reads the access token first; the sheet calls
 * getEnquiries directly with a token of its own. The states enquiries, loading and refreshing
 * decide between spinner, error view and list. A request counter and a mounted flag keep late
 * answers out of that state.
 */
import React, {useCallback, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {fetchEnquiries, type EnquiryRecord} from '../../core/api/calls/orders';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  AnimationHelper,
  CustomToast,
  LoadErrorView,
  LoadingView,
  OrvanelleToolbar,
  PULL_AGAIN,
  Palette,
  TextStyles,
  type CustomToastHandle,
} from '../../core/widgets';
import {showFailure} from '../../core/api';
import {useMountedFlag} from '../components/hooks';
import {screenRoot} from '../components/screenRoot';
import {datePartOf} from '../components/text';
import {EnquiryDetailSheet, type EnquiryDetailSheetHandle} from './EnquiryDetailSheet';
import {EnquiryTexts} from './enquiryFlow';

/** The customer's enquiries; each opens in the detail sheet. Reloaded whenever the screen is in front. */
export function MyEnquiries() {
  const navigation = useNavigation<RootNavigation>();
  const errorToast = useRef<CustomToastHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const sheet = useRef<EnquiryDetailSheetHandle>(null);
  const mounted = useMountedFlag();
  // null means that no load has succeeded yet, an empty array that the customer has no enquiries.
  // The choice between error view and empty text rests on this difference.
  const [enquiries, setEnquiries] = useState<EnquiryRecord[] | null>(null);
  // Starts true and is not set to true again, so the full spinner belongs to the first load and
  // later ones run behind what is already shown.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const requests = useRef(0);

  const getEnquiries = useCallback(
    async (token: string) => {
      // If request 1 is still out when request 2 starts, request 1 later compares 1 with 2 and is
      // dropped whole: its list, its error and its spinner changes. Request 2 then ends the
      // spinners.
      const mine = ++requests.current;
      try {
        const list = await fetchEnquiries(token);
        if (mounted.current && mine === requests.current) {
          AnimationHelper();
          setEnquiries(list);
        }
      } catch (error) {
        // A failure leaves enquiries as it was, so an earlier list stays on show, while a failed
        // first load leaves null and leads to the error view.
        if (mounted.current && mine === requests.current) {
          showFailure(errorToast, error, navigation);
        }
      }
      if (mounted.current && mine === requests.current) {
        setLoading(false);
        setRefreshing(false);
      }
    },
    [mounted, navigation],
  );

  const reload = useCallback(() => {
    accessToken.read().then(token => {
      if (token) {
        void getEnquiries(token);
      } else if (mounted.current) {
        // Without a token no request goes out, so getEnquiries cannot end the spinners and it has
        // to happen here.
        setLoading(false);
        setRefreshing(false);
      }
    });
  }, [getEnquiries, mounted]);

  // The effect runs again when its callback changes while the screen is focused. reload therefore
  // has to keep its identity between renders; a new function each time would start a load after
  // each state change.
  useFocusEffect(reload);

  const onRefresh = () => {
    setRefreshing(true);
    reload();
  };

  let body: React.ReactNode;
  if (loading) {
    body = <LoadingView />;
  } else if (enquiries === null) {
    body = <LoadErrorView message={`Your enquiries could not be loaded. ${PULL_AGAIN}`} refreshing={refreshing} onRefresh={onRefresh} />;
  } else {
    // With no enquiries the content container grows to the height of the list, which gives the
    // empty text room to sit in the middle.
    body = (
      <FlatList
        data={enquiries}
        keyExtractor={item => String(item.Id)}
        style={styles.list}
        contentContainerStyle={enquiries.length === 0 ? styles.grow : styles.listContent}
        renderItem={({item}) => (
          <View style={styles.card}>
            <View style={styles.between}>
              <Text style={styles.heading}>{`Enquiry - #${item.EnquiryNumber}`}</Text>
              <Text style={styles.caption}>{`Date: ${datePartOf(item.CreatedDate)}`}</Text>
            </View>
            <Text style={styles.body}>{`Status: ${item.Status}`}</Text>
            <TouchableOpacity
              style={styles.details}
              onPress={() => sheet.current?.handleOpen(item.Id, item.Approveby)}
              accessibilityRole="button">
              <Text style={styles.detailsText}>DETAILS</Text>
            </TouchableOpacity>
          </View>
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{EnquiryTexts.EMPTY}</Text>
          </View>
        }
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />
        }
        testID="enquiry-list"
      />
    );
  }

  // The sheet stands beside body, not inside it, so it stays mounted when body changes form. The
  // reload it asks for takes its number from the same counter as the others, so it also outdates a
  // request still under way.
  return (
    <View style={screenRoot}>
      <OrvanelleToolbar title="My Enquiries" onBackPress={() => navigation.goBack()} />
      {body}
      <CustomToast ref={toast} position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
      <EnquiryDetailSheet ref={sheet} navigation={navigation} getEnquiries={token => void getEnquiries(token)} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: Palette.canvas},
  listContent: {padding: 12},
  grow: {flexGrow: 1},
  card: {backgroundColor: Palette.white, borderRadius: 8, padding: 14, marginBottom: 12},
  between: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  heading: {...TextStyles.heading},
  caption: {...TextStyles.caption},
  body: {...TextStyles.body, marginVertical: 6},
  details: {alignSelf: 'center', width: '40%', backgroundColor: Palette.action, borderRadius: 4, paddingVertical: 8, alignItems: 'center'},
  detailsText: {...TextStyles.button, fontSize: 13},
  empty: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white, padding: 24},
  emptyText: {...TextStyles.bodyMuted, textAlign: 'center'},
});
