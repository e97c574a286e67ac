/*
 * Lists the customer's saved addresses and lets them be added, edited and deleted, or picks one
 * for the checkout when the route says fromCart. useAddressList delivers the list, and its
 * callbacks set the rows, the spinner and the mark. What the form needs is put in refs before the
 * sheet opens, because the sheet asks for it later through getData. A finished delete reloads the
 * list, while a refused one brings the old rows back with a message.
 */
import React, {useCallback, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {deleteAddress} from '../../core/api/calls/addresses';
import type {RootNavigation, RootParamList} from '../../core/navigation';
import type {ServiceResponse} from '../../core/api';
import type {AddressRecord} from '../../core/state';
import {
  CustomToast,
  GradientButton,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {AddressFormSheet, type AddressFormSheetHandle} from './AddressFormSheet';
import {AddressRow} from './AddressRow';
import {AddressMessages, formDataFor, type NewPoint} from './addressForm';
import {AddressPicture} from './pictures';
import type {DeliveryLocationsParams} from './records';
import {useAddressList} from './useAddressList';
import {openFormAtPoint, useNewAddressPoint} from './useNewAddressPoint';

// The checkout's address, when it has one.
function checkoutAddress(params: DeliveryLocationsParams | undefined): AddressRecord | null {
  // userAddress can also be an empty string or false; both give null, as does a missing param.
  const address = params?.userAddress;
  return address && typeof address === 'object' ? address : null;
}

/** The customer's saved delivery addresses: managed from the account, or picked for the checkout. */
export function DeliveryLocations() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<RootParamList, 'DeliveryLocations'>>();
  const fromCart = params?.fromCart === true;
  const userAddress = checkoutAddress(params);

  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  // Starts true, so the spinner and not the empty view shows until the first answer.
  const [processing, setProcessing] = useState(true);
  const [selectedAddressId, setSelectedAddressId] = useState(0);
  // The same id as the state above, readable at once by getData without waiting for a render.
  // Change both through select only. 0 stands for no address, or a new one in the form.
  const selectedId = useRef(0);
  // Set when an add begins and cleared by the next list that is not empty.
  const addAction = useRef(false);
  const selecteData = useRef<AddressRecord | null>(null);
  const newPoint = useRef<NewPoint>({latitude: 0, longitude: 0, address: ''});
  // A ref and not state, so a second press before the next render already sees it.
  const deleting = useRef(false);

  const sheet = useRef<AddressFormSheetHandle>(null);
  const successToast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const locateNewPoint = useNewAddressPoint();

  const select = (id: number) => {
    selectedId.current = id;
    setSelectedAddressId(id);
  };

  const {token, mounted, reload, showFailure} = useAddressList(navigation, errorToast, {
    // An empty list changes neither the mark nor addAction.
    onList: list => {
      setAddresses(list);
      setProcessing(false);
      if (list.length > 0) {
        // Manage mode shows no mark; every opening of the form chooses the address first.
        if (addAction.current) {
          // Moves the mark without telling the checkout.
          select(list[0]?.Id ?? 0);
        } else if (fromCart) {
          // Any other load in pick mode, such as the one after a delete, puts the mark back on the
          // checkout's address; 0 matches no row.
          select(userAddress?.Id ?? 0);
        }
        addAction.current = false;
      }
    },
    onListFailed: () => setProcessing(false),
  });

  const getData = () => formDataFor(selectedId.current, selecteData.current, newPoint.current);

  // Serves adds and edits alike, with the same message.
  const handleSuccess = () => {
    sheet.current?.handleClose();
    successToast.current?.showToast(AddressMessages.ADDED, 2000);
  };

  // Kept stable so that memo can spare unchanged rows. In pick mode the id is handed over before
  // the screen closes, and the return keeps the form shut. In manage mode the record is stored
  // before the sheet opens, since getData reads it afterwards.
  const onPressAddress = useCallback(
    (address: AddressRecord) => {
      select(address.Id);
      if (fromCart) {
        params?.setSelectedAddress?.(address.Id);
        navigation.goBack();
        return;
      }
      selecteData.current = address;
      sheet.current?.handleOpen();
    },
    [fromCart, navigation, params],
  );

  const onDelete = useCallback(
    (address: AddressRecord) => {
      // One delete at a time, for the whole list and not for each row.
      if (deleting.current) {
        return;
      }
      deleting.current = true;
      setProcessing(true);
      // The flag is cleared even after the screen has gone, but state is touched only while it is
      // mounted. On success the spinner stays until the reload answers.
      deleteAddress(token.current, address.Id).then(
        () => {
          deleting.current = false;
          if (mounted.current) {
            reload();
          }
        },
        (error: {response?: ServiceResponse}) => {
          deleting.current = false;
          if (mounted.current) {
            setProcessing(false);
            showFailure(error?.response);
          }
        },
      );
    },
    // showFailure reads refs and the navigator only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [reload],
  );

  // The id goes to 0 before the search for a position and is reset through the callback too,
  // because a row tapped during the search would leave its own id there and turn the add into an
  // edit.
  const onAdd = () => {
    addAction.current = true;
    select(0);
    locateNewPoint(
      openFormAtPoint(
        () => select(0),
        newPoint,
        () => sheet.current?.handleOpen(),
      ),
    );
  };

  // Hands back the address the checkout came with, not the marked one: if it came with id 2 and a
  // new address now carries the mark, 2 is still returned.
  const onBack = () => {
    if (fromCart && userAddress) {
      select(userAddress.Id);
      params?.setSelectedAddress?.(userAddress.Id);
    }
    navigation.goBack();
  };

  // One element used in two places, the empty view and the list's footer.
  const addButton = (
    <GradientButton
      content="Add New Location"
      gradientSupport
      onPress={onAdd}
      buttonStyles={styles.add}
      textStyles={TextStyles.button}
    />
  );

  let body: React.ReactElement;
  if (processing) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} size="large" testID="addresses-loading" />
      </View>
    );
  } else if (addresses.length === 0) {
    body = (
      <View style={styles.centre}>
        <AddressPicture name="map" width={150} height={125} color={Palette.brand} />
        <Text style={styles.emptyTitle}>Add Delivery Locations</Text>
        <Text style={styles.emptyText}>Create quick easy locations for your products to be delivered.</Text>
        {addButton}
      </View>
    );
  } else {
    // The rows depend on the selected id as well as on the data, which is why it is named in
    // extraData.
    body = (
      <FlatList
        data={addresses}
        keyExtractor={item => String(item.Id)}
        renderItem={({item}) => (
          <AddressRow
            address={item}
            pickMode={fromCart}
            marked={item.Id === selectedAddressId}
            onPress={onPressAddress}
            onDelete={onDelete}
          />
        )}
        extraData={selectedAddressId}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={<View style={styles.footer}>{addButton}</View>}
        initialNumToRender={12}
        windowSize={5}
        testID="addresses-list"
      />
    );
  }

  // The sheet and the toasts stand outside body, so they stay mounted while the spinner takes the
  // list's place.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Delivery Locations" onBackPress={onBack} />
      {body}
      <AddressFormSheet
        ref={sheet}
        addressId={selectedAddressId}
        getData={getData}
        handleSuccess={handleSuccess}
        navigation={navigation}
      />
      <CustomToast ref={successToast} />
      <CustomToast ref={errorToast} type="error" />
    </View>
  );
}

/**
 * Made once for the module; a component created during render would be a new type each time and
 * remount the separators.
 */
const Separator = separatorOf({colour: 'line'});

/**
 * The centred views shrink their children to fit, so the add button needs alignSelf stretch to
 * fill the width.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30},
  emptyTitle: {...TextStyles.title, marginTop: 18},
  emptyText: {...TextStyles.bodyMuted, textAlign: 'center', marginTop: 6},
  add: {height: 48, borderRadius: 116, alignSelf: 'stretch', marginTop: 24},
  footer: {paddingHorizontal: 20, paddingBottom: 30},
});
