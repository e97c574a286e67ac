/*
 * Shows the bottom sheet form in which a delivery address is added or edited. The parent opens it
 * through the ref, and the fields are then filled from the parent's getData. The point and its
 * address text come back from the LocationPicker screen through a callback put in the route
 * params. A save passes a one-at-a-time guard, the map check and the field checks before the add
 * or the edit request is sent. Success is passed to the parent, while a failure shows a toast and
 * leaves the entries in place.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {showFailure, type ServiceResponse} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {addAddressAction, editAddressAction, useBusyGuard, useRequest} from '../../core/state';
import {
  AnimationHelper,
  AppConstants,
  BottomSheetFrame,
  CheckBox,
  CustomToast,
  FormTextField,
  GradientButton,
  KeyboardAvoider,
  Palette,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {MapView, type MapViewHandle} from '../../platform/maps';
import {
  AddressMessages,
  FALLBACK_POINT,
  firstProblem,
  isNewAddress,
  splitName,
  type AddressEntries,
  type AddressField,
} from './addressForm';
import {AddressPicture} from './pictures';
import type {AddressFormData, LocationPickerParams} from './records';

/**
 * Opening takes no arguments because the sheet pulls its data itself; the parent has to have that
 * data ready when it calls handleOpen.
 */
export interface AddressFormSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

export interface AddressFormSheetProps {
  /** 0 or "0": a new address; otherwise the id of the address edited. */
  addressId: number | string;
  /**
   * Called at each opening and not during render, so it may read refs that were set just before.
   */
  getData: () => AddressFormData;
  /** The service took the add or the edit. */
  handleSuccess: () => void;
  navigation: RootNavigation;
}

/**
 * Degrees covered in both directions; 0.01 of latitude is roughly 1.1 km.
 */
const SPAN = 0.01;
/**
 * Sets the order in which the inputs are drawn, not the order of the checks, which firstProblem
 * decides.
 */
const FIELDS: AddressField[] = ['fullName', 'contactNumber', 'addressTitle', 'description'];
/**
 * null means no error. onSave spreads this object and overrides one key, so at most one field is
 * marked at a time.
 */
const NO_ERRORS: Record<AddressField, string | null> = {fullName: null, contactNumber: null, addressTitle: null, description: null};
const EMPTY: AddressEntries = {fullName: '', contactNumber: '', addressTitle: '', description: ''};

const region = (latitude: number, longitude: number) => ({latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN});

/** The sheet in which a delivery address is added or edited; its point is chosen on the map. */
export const AddressFormSheet = forwardRef<AddressFormSheetHandle, AddressFormSheetProps>(function AddressFormSheet(
  props,
  ref,
) {
  const {addressId, navigation} = props;
  // The host's latest getData and handleSuccess, read when the slide ends or the answer comes.
  const latest = useRef(props);
  latest.current = props;

  const frame = useRef<BottomSheetFrameHandle>(null);
  const map = useRef<MapViewHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  // Taken at the press on save. Each way out of onSave must end it, or later presses would be
  // dropped.
  const guard = useBusyGuard();
  const add = useRequest(state => state.addUserAddressReducer);
  const edit = useRequest(state => state.editUserAddressReducer);

  const [entries, setEntries] = useState<AddressEntries>(EMPTY);
  const [addressName, setAddressName] = useState('');
  const [isDefault, setIsDefault] = useState(false);
  const [point, setPoint] = useState<{latitude: number; longitude: number}>({...FALLBACK_POINT});
  // True while the point must still be chosen: the marker is hidden, a prompt replaces the address
  // text and saving is refused. fill sets it and latLngCallback clears it.
  const [initialLoad, setInitialLoad] = useState(false);
  // Changes only the button's label; the guard is what stops a second save.
  const [processing, setProcessing] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [latLngError, setLatLngError] = useState(false);
  // Mirror of point, so that a callback made in an earlier render still reads the current
  // coordinates.
  const pointNow = useRef(point);
  pointNow.current = point;

  // Does nothing while the map is not mounted; onMapReady makes up for that by moving to pointNow.
  const moveMap = (latitude: number, longitude: number) => map.current?.animateToRegion(region(latitude, longitude));

  // Handed to the frame's handleOpen and not run directly. It replaces the entries, address text,
  // default flag and point, so text typed in an earlier opening and not saved is gone.
  const fill = () => {
    const data = latest.current.getData();
    setEntries({
      fullName: data.fullName,
      contactNumber: data.contactNumber,
      addressTitle: data.addressTitle,
      description: data.description,
    });
    setAddressName(data.addressName);
    setIsDefault(data.isDefault);
    setPoint({latitude: data.latitude, longitude: data.longitude});
    // The empty title, not the id, makes the form ask for a map pick. A record titled "Parents"
    // gives false, so its edit can be saved without visiting the map.
    setInitialLoad(data.addressTitle === '');
    moveMap(data.latitude, data.longitude);
  };

  const handleOpen = () => frame.current?.handleOpen(fill);
  // Also runs when the backdrop closes the sheet. It leaves the guard alone, so a save still
  // waiting for its answer keeps blocking another one.
  const settleMarks = () => {
    setProcessing(false);
    setLatLngError(false);
  };
  const handleClose = () => {
    settleMarks();
    frame.current?.handleClose();
  };
  // Without a dependency list the handle is rebuilt on each render, so the parent calls the
  // current functions.
  useImperativeHandle(ref, () => ({handleOpen, handleClose}));

  // Sets the point and its text together, so the saved coordinates and address name come from the
  // same pick. Clearing initialLoad is what lets onSave go past its map check.
  const latLngCallback = (latitude: number, longitude: number, address: string) => {
    setPoint({latitude, longitude});
    setAddressName(address);
    setInitialLoad(false);
    setLatLngError(false);
    moveMap(latitude, longitude);
  };

  const openPicker = () => {
    // The key is spelled longtitude, as LocationPickerParams declares it; another spelling would
    // not type-check.
    const params: LocationPickerParams = {
      latLngCallback,
      latitude: pointNow.current.latitude,
      longtitude: pointNow.current.longitude,
    };
    navigation.navigate('LocationPicker', params);
  };

  // Common end of a save that got as far as send, whether it succeeded, was refused or threw.
  const finish = () => {
    guard.end();
    setProcessing(false);
  };

  // The guard is released before the message shows, and the sheet stays open, so the same entries
  // can be sent again.
  const onAnswerFailed = (slice: {error: ServiceResponse | null}) => {
    finish();
    showFailure(errorToast, slice.error, navigation);
  };

  // The arguments are a snapshot from the press, so typing while the token is being read does not
  // change this request.
  const send = async (values: AddressEntries, name: string, defaultFlag: boolean, at: {latitude: number; longitude: number}) => {
    const token = (await accessToken.read()) ?? '';
    // Two name parts are sent: "Hari Prasad Sharma" gives "Hari" and "Prasad", and the third word
    // is left out.
    const [firstName, lastName] = splitName(values.fullName);
    // Positional arguments shared by both actions, with longitude before latitude. as const keeps
    // the tuple type, which the spreads below need.
    const address = [
      at.longitude,
      at.latitude,
      name,
      values.addressTitle,
      values.contactNumber,
      defaultFlag,
      values.description,
      firstName,
      lastName,
    ] as const;
    const handlers = {
      onSuccess: () => {
        finish();
        latest.current.handleSuccess();
      },
      onFailure: onAnswerFailed,
    };
    if (isNewAddress(addressId)) {
      add.send(addAddressAction(token, ...address), handlers);
    } else {
      // The id may arrive as text, so "3" becomes 3 here.
      edit.send(editAddressAction(token, Number(addressId), ...address), handlers);
    }
  };

  // The map check comes before the field checks, so a new form with nothing filled in reports only
  // the missing map pick.
  const onSave = () => {
    Keyboard.dismiss();
    // One save at a time, from the press to its answer.
    if (!guard.begin()) {
      return;
    }
    if (initialLoad) {
      guard.end();
      setLatLngError(true);
      errorToast.current?.showToast(AddressMessages.PICK_ON_MAP, 2000);
      return;
    }
    setLatLngError(false);
    AnimationHelper();
    const problem = firstProblem(entries);
    // With an empty name and an empty number only the name is marked; the number's message appears
    // at a later save, once the name is right.
    setErrors(problem ? {...NO_ERRORS, [problem.field]: problem.message} : NO_ERRORS);
    if (problem) {
      guard.end();
      return;
    }
    setProcessing(true);
    // Answers from the service go through the handlers. This catches a throw before that, such as
    // a failed token read, which would otherwise leave the guard held and the label on SAVING.
    send(entries, addressName, isDefault, point).catch(() => finish());
  };

  const field = (name: AddressField) => ({
    value: entries[name],
    // Updates from the current entries, so changes to two fields before the next render are both
    // kept.
    onChangeText: (text: string) => setEntries(current => ({...current, [name]: text})),
    error: errors[name] !== null,
    errorText: errors[name] ?? undefined,
    secure: false,
    keyType: 'done' as const,
  });

  const lineColour = latLngError ? Palette.danger : Palette.info;

  // The map is only a preview: its gestures are off and the Pressable covers it, so a tap anywhere
  // on it opens the picker. It starts at the fallback point, and later positions come from
  // moveMap.
  return (
    <BottomSheetFrame
      ref={frame}
      backdrop="close"
      onBackdropClose={settleMarks}
      panelStyle={styles.panel}
      overlay={<CustomToast ref={errorToast} type="error" position="bottom" />}>
      <KeyboardAvoider style={styles.avoider} offset={{ios: 200, other: 80}}>
        <ScrollView keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <Text style={styles.title}>{isNewAddress(addressId) ? 'Add Address Info' : 'Edit Address Info'}</Text>
          <View style={[styles.mapBox, latLngError && styles.mapBoxError]}>
            <MapView
              ref={map}
              testID="address-map"
              style={styles.map}
              initialRegion={region(FALLBACK_POINT.latitude, FALLBACK_POINT.longitude)}
              scrollEnabled={false}
              zoomEnabled={false}
              marker={initialLoad ? null : point}
              onMapReady={() => moveMap(pointNow.current.latitude, pointNow.current.longitude)}
            />
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={openPicker}
              accessibilityRole="button"
              accessibilityLabel="Choose the point on the map"
            />
          </View>
          <TouchableOpacity style={styles.addressLine} onPress={openPicker} accessibilityRole="button">
            <View style={[styles.markerRing, latLngError && styles.markerRingError]}>
              <AddressPicture name="marker" width={20} height={20} color={lineColour} />
            </View>
            <Text style={[styles.addressText, {color: lineColour}]} numberOfLines={2}>
              {initialLoad ? 'Tap on map to set your address' : addressName}
            </Text>
          </TouchableOpacity>
          {FIELDS.map(name => (
            <FormTextField
              key={name}
              label={LABELS[name]}
              kind={name === 'fullName' ? 'name' : 'text'}
              isMobile={name === 'contactNumber'}
              {...field(name)}
            />
          ))}
          <View style={styles.defaultRow}>
            <CheckBox value={isDefault} onValueChange={setIsDefault} accessibilityLabel="Set as Default Address" />
            <Text style={[styles.defaultLabel, isDefault && styles.defaultLabelOn]} onPress={() => setIsDefault(value => !value)}>
              Set as Default Address
            </Text>
          </View>
          <GradientButton
            content={processing ? 'SAVING' : 'SAVE ADDRESS'}
            gradientSupport
            onPress={onSave}
            buttonStyles={styles.save}
            textStyles={TextStyles.button}
          />
          <TouchableOpacity onPress={handleClose} accessibilityRole="button">
            <Text style={styles.cancel}>Cancel</Text>
          </TouchableOpacity>
        </ScrollView>
      </KeyboardAvoider>
    </BottomSheetFrame>
  );
});

/**
 * Read at render, when the module has finished loading, so it can stand below the component.
 * "Address Name" labels addressTitle; addressName is the text that comes with the map point.
 */
const LABELS: Record<AddressField, string> = {
  fullName: 'Full Name',
  contactNumber: 'Contact Number',
  addressTitle: 'Address Name',
  description: 'Detail Address Direction',
};

/**
 * The map box and the marker ring have a white border at rest, so an error changes only its colour
 * and nothing shifts.
 */
const styles = StyleSheet.create({
  panel: {maxHeight: '92%'},
  avoider: {flexShrink: 1},
  title: {...TextStyles.title, marginBottom: 12},
  mapBox: {height: 150, borderRadius: 8, overflow: 'hidden', borderWidth: 2, borderColor: Palette.white},
  mapBoxError: {borderColor: Palette.danger},
  map: {flex: 1},
  addressLine: {flexDirection: 'row', alignItems: 'center', marginVertical: 12},
  markerRing: {width: 30, height: 30, borderRadius: 15, borderWidth: 1.5, borderColor: Palette.white, alignItems: 'center', justifyContent: 'center'},
  markerRingError: {borderColor: Palette.danger},
  addressText: {flex: 1, marginLeft: 8, fontFamily: AppConstants.FONTS.PoppinsRegular, fontSize: 13},
  defaultRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  defaultLabel: {...TextStyles.body, marginLeft: 10},
  defaultLabelOn: {color: Palette.brand},
  save: {height: 48, borderRadius: 116, marginTop: 12},
  cancel: {...TextStyles.bodyMuted, textAlign: 'center', paddingVertical: 14},
});
