/*
 * Lets a customer fill in delivery addresses or skip the step. The list starts as placeholders,
 * and each answer from the address list is merged into it at the place of the entry last tapped,
 * or at the end if there is none. Tapping an entry or adding one records what is being edited in
 * refs, then opens a shared form sheet that asks for its data through `getData`. A saved address
 * reaches the list through the next list answer, not from the form.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppImage} from '../assets';
import type {RootNavigation} from '../core/navigation';
import type {AddressRecord} from '../core/state';
import {
  AnimationHelper,
  CustomToast,
  GradientButton,
  Palette,
  TextStyles,
  type CustomToastHandle,
} from '../core/widgets';
import {AddressFormSheet, type AddressFormSheetHandle} from './addresses/AddressFormSheet';
import {DefaultBadge, addressRowStyles} from './addresses/AddressRow';
import {AddressMessages, formDataFor, type NewPoint} from './addresses/addressForm';
import {isPlaceholder, mergeListAnswer, placeholderEntries, type DeliveryEntry} from './addresses/deliveryEntries';
import {AddressPicture} from './addresses/pictures';
import {useAddressList} from './addresses/useAddressList';
import {openFormAtPoint, useNewAddressPoint} from './addresses/useNewAddressPoint';

/** Right after registering: set up delivery addresses, or finish and move on. */
export function DeliveryLocation() {
  const navigation = useNavigation<RootNavigation>();
  // The function itself is passed, so React calls it on the first render only and each visit
  // begins with fresh placeholders.
  const [locations, setLocations] = useState<DeliveryEntry[]>(placeholderEntries);
  const [selectedAddressId, setSelectedAddressId] = useState<number | string>(0);
  // Repeats the state above: the state feeds the sheet's prop, while the ref gives `getData` the
  // new id at once, before the next render.
  const selectedId = useRef<number | string>(0);
  // Place in `locations` that the next list answer fills; -1 means none, so the address is added
  // at the end.
  const selectedIndex = useRef(-1);
  // The entry last tapped. Nothing drawn depends on it, so a ref is enough.
  const selecteData = useRef<DeliveryEntry | null>(null);
  // Holds zeros and no address until a position has been found.
  const newPoint = useRef<NewPoint>({latitude: 0, longitude: 0, address: ''});

  const sheet = useRef<AddressFormSheetHandle>(null);
  const successToast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const locateNewPoint = useNewAddressPoint();

  // Sets both copies of the id. Change it through here, or the sheet's prop and `getData` will
  // disagree.
  const select = (id: number | string) => {
    selectedId.current = id;
    setSelectedAddressId(id);
  };

  useAddressList(navigation, errorToast, {
    onList: list => {
      AnimationHelper();
      // The index is read from the ref when the answer is merged, not when the screen was drawn.
      // With "Office Address" tapped it is 1, so the saved address replaces the second entry and
      // the first stays as it is.
      setLocations(current => mergeListAnswer(current, list, selectedIndex.current));
    },
  });

  // Reads the refs when called, so it reflects the latest tap and the latest point even if the
  // screen has not drawn again.
  const getData = () => formDataFor(selectedId.current, selecteData.current as Partial<AddressRecord> | null, newPoint.current);

  // Leaves the list alone; the new address appears once the list is loaded again.
  const handleSuccess = () => {
    sheet.current?.handleClose();
    successToast.current?.showToast(AddressMessages.ADDED, 2000);
  };

  // The device's position, named, becomes the new address's point; the form opens (again).
  const locateAndOpen = () =>
    locateNewPoint(
      openFormAtPoint(
        () => select(0),
        newPoint,
        () => sheet.current?.handleOpen(),
      ),
    );

  // For a placeholder the position lookup is started but not awaited, so the form opens at once
  // below and again when the point is known. The lookup's callback sets the id to 0 but leaves
  // `selectedIndex` alone, so the saved address still lands on the tapped entry.
  const onEntry = (entry: DeliveryEntry, index: number) => {
    if (isPlaceholder(entry)) {
      locateAndOpen();
    }
    select(entry.Id);
    selecteData.current = entry;
    selectedIndex.current = index;
    // Comes last, so the id, the entry and the index are in place before the sheet opens.
    sheet.current?.handleOpen();
  };

  const onAdd = () => {
    // Without this reset an earlier tap would still count: after "Office" was saved at index 1, a
    // new "Shop" would replace it instead of being added.
    selectedIndex.current = -1;
    select(0);
    // The form is opened from the lookup's callback here, not directly as for a tapped entry.
    locateAndOpen();
  };

  // The badge needs `IsDefault` to be exactly true, so an entry without the field shows none.
  // "Finish" asks for no address and can be pressed straight away. The sheet and toasts stand
  // outside the scroll view, so they do not move with the list.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppImage name="splash_logo" width={180} height={51} accessibilityLabel="Orvanelle" />
        <Text style={styles.tagline}>Delivery at your doorstep!</Text>
        <Text style={styles.heading} accessibilityRole="header">Add Delivery Locations</Text>
        {locations.map((entry, index) => (
          <TouchableOpacity
            // Placeholders share the id "0"; the place in the list tells lines apart.
            key={`${index}-${entry.Id}`}
            style={styles.entry}
            onPress={() => onEntry(entry, index)}
            accessibilityRole="button">
            <AddressPicture name="edit" width={22} height={22} color={Palette.faint} />
            <View style={addressRowStyles.texts}>
              <View style={addressRowStyles.titleRow}>
                <Text style={addressRowStyles.title} numberOfLines={1}>
                  {entry.AddressTitle}
                </Text>
                {entry.IsDefault === true ? <DefaultBadge /> : null}
              </View>
              <Text style={addressRowStyles.address} numberOfLines={2}>
                {entry.AddressName === '' ? 'Select a Location' : entry.AddressName}
              </Text>
            </View>
          </TouchableOpacity>
        ))}
        <GradientButton
          content="Add New Location"
          gradientSupport={false}
          onPress={onAdd}
          buttonStyles={styles.add}
          textStyles={styles.addText}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <GradientButton
          content="Finish (Optional)"
          gradientSupport
          buttonStyles={styles.finish}
          textStyles={TextStyles.button}
          onPress={() => navigation.navigate('MessageScreen')}
        />
      </View>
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
 * `entry` has a minimum height and not a fixed one, so a two-line address can make it grow.
 * `bottom` lies outside the scroll view, which keeps "Finish" in sight however long the list gets.
 * A radius of 116 is far more than half of either button's height (24 and 26), so the ends come
 * out fully round.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24},
  tagline: {...TextStyles.title, fontSize: 22, marginTop: 24},
  heading: {...TextStyles.bodyMuted, marginTop: 6, marginBottom: 14},
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  add: {height: 48, borderRadius: 116, borderWidth: 1.5, borderColor: Palette.action, marginTop: 24, alignItems: 'center', justifyContent: 'center'},
  addText: {...TextStyles.button, color: Palette.action},
  bottom: {paddingHorizontal: 24, paddingBottom: 30, paddingTop: 10},
  finish: {height: 52, borderRadius: 116},
});
