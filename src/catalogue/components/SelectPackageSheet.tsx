/*
 * Fetches the customer's packages when the sheet opens, lets one be chosen and sends the host's
 * product to it. The body shows the list or a spinner, a prompt to create a package when the
 * fetched list is empty, or a success view after an add. State drives what is drawn, while refs
 * hold the flags that handlers must read at once, before the next render. No add is sent until a
 * fetch has found a package.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {AppImage} from '../../assets';
import {addProductToPackage, fetchPackages, showFailure, type PackageRecord} from '../../core/api';
import {accessToken} from '../../core/session';
import {
  AnimationHelper,
  BottomSheetFrame,
  CustomToast,
  GradientButton,
  PackageSheetStyles as S,
  Palette,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {asProductNavigator} from './productNavigation';
import {attributesText, type SelectedVariant} from './productRules';

export interface SelectPackageSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

/**
 * Product, quantity and variants come as getters, read once the add button is pressed, so the
 * mounted sheet picks up the host's values of that moment.
 */
export interface SelectPackageSheetProps {
  /** The host's navigation object. */
  navigation: object;
  /** The product to add: an object whose `Id` names it. */
  getData: () => {Id: number} | null | undefined;
  /** The quantity to add (1 from lists). */
  getQuantity: () => number;
  /** The chosen variants (product screen only); absent leaves `attributes` out of the request. */
  selectedVariants?: () => readonly SelectedVariant[];
  /** Called whenever the sheet closes (the host shows its tab bar or footer again). */
  hideBottomTab: () => void;
}

/**
 * The bottom sheet in which a signed-in customer picks one of their packages and adds
 * the host's product to it. Kept mounted by its host and opened through a reference.
 */
export const SelectPackageSheet = forwardRef<SelectPackageSheetHandle, SelectPackageSheetProps>(function SelectPackageSheet(
  {navigation, getData, getQuantity, selectedVariants, hideBottomTab},
  ref,
) {
  const frame = useRef<BottomSheetFrameHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const [packages, setPackages] = useState<PackageRecord[]>([]);
  // 0 means no package is chosen, the state before the first fetch and after an empty one.
  const [selectedId, setSelectedId] = useState(0);
  const [noPackage, setNoPackage] = useState(false);
  const [added, setAdded] = useState(false);
  const [loading, setLoading] = useState(true);
  // While true, opening the sheet fetches the list. Closing over the success view turns it false,
  // and later openings show the list already held.
  const loadFlag = useRef(true);
  const addedRef = useRef(false);
  // A ref and not state, because a second tap can arrive before a render and must already see the
  // lock.
  const adding = useRef(false);
  const nav = asProductNavigator(navigation);

  const showError = (error: unknown) => showFailure(errorToast, error, navigation, {toastWithoutAnswer: true});

  // Writes ref and state together. The state picks the view; the ref lets close() see a change
  // made a moment earlier in the same handler, where the state variable still has its old value.
  const setAddedFlag = (value: boolean) => {
    addedRef.current = value;
    setAdded(value);
  };

  // Also handed to CreatePackage, which calls it once a package is created.
  const getPackages = () => {
    // The first package is preselected, so a list with Ids 7 and 9 starts on 7. loading is not
    // raised again after a successful fetch, so a later one replaces the list in place without the
    // spinner.
    accessToken.read().then(async token => {
      try {
        const list = await fetchPackages(token ?? '');
        AnimationHelper();
        setPackages(list);
        setSelectedId(list[0]?.Id ?? 0);
        setNoPackage(list.length === 0);
        setAddedFlag(false);
        setLoading(false);
      } catch (error) {
        showError(error);
      }
    });
  };

  const handleOpen = () =>
    frame.current?.handleOpen(() => {
      if (loadFlag.current) {
        getPackages();
      }
    });

  // With backdrop true the close came from the frame, so only the flags and the host are dealt
  // with; otherwise the frame is told to close as well.
  const close = (backdrop: boolean) => {
    if (addedRef.current) {
      setAddedFlag(false);
      loadFlag.current = false;
    }
    hideBottomTab();
    if (!backdrop) {
      frame.current?.handleClose();
    }
  };
  const handleClose = () => close(false);

  // Without a dependency list the handle is renewed on each render, so the host reaches functions
  // that hold the current props.
  useImperativeHandle(ref, () => ({handleOpen, handleClose}));

  const handleAddToList = () => {
    // This test must come before the guard below: with an empty list selectedId is 0, and the
    // guard would return without opening CreatePackage.
    if (noPackage) {
      nav.navigate('CreatePackage', {getPackages});
      return;
    }
    const product = getData();
    // Never an add without a package, and one at a time.
    if (selectedId === 0 || !product || adding.current) {
      return;
    }
    adding.current = true;
    const attributes = selectedVariants ? attributesText(selectedVariants()) : undefined;
    // A failed token read and a failed request both end in showError, leaving the list up for
    // another try. The lock is released in finally, so either outcome allows the next add.
    accessToken
      .read()
      .then(token => addProductToPackage(token ?? '', selectedId, product.Id, getQuantity(), attributes))
      .then(
        () => {
          AnimationHelper();
          setAddedFlag(true);
        },
        showError,
      )
      .finally(() => {
        adding.current = false;
      });
  };

  // Clearing the flag first makes close() skip its success branch, so loadFlag is left as it was.
  // If it is still true, the next opening fetches the packages again.
  const finish = () => {
    setAddedFlag(false);
    handleClose();
  };

  const frameStyles = {cover: S.cover, sheetBox: S.sheetBox, panel: S.panel};
  const toasts = (
    <>
      <CustomToast ref={toast} type="success" position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </>
  );

  return (
    <BottomSheetFrame ref={frame} frameStyles={frameStyles} onBackdropClose={() => close(true)} overlay={toasts}>
      {added ? (
        <View>
          <AppImage name="success" width={90} height={90} style={styles.picture} />
          <Text style={[S.title, styles.centred]}>Your Product has been added to the package</Text>
          <GradientButton content="FINISH" onPress={finish} buttonStyles={S.button} />
        </View>
      ) : (
        <View>
          <Text style={S.title}>{noPackage ? 'You currently have no package to add your products' : 'Pick A Package List'}</Text>
          {noPackage ? null : (
            <>
              <Text style={S.subtitle}>Select from a list of packages you have created</Text>
              {loading ? (
                <ActivityIndicator accessibilityLabel="Loading" color={Palette.primary} style={styles.spinner} />
              ) : (
                <FlatList
                  style={S.list}
                  data={packages}
                  keyExtractor={item => String(item.Id)}
                  renderItem={({item}) => (
                    <Pressable
                      accessibilityRole="radio"
                      accessibilityState={{selected: item.Id === selectedId}}
                      style={S.row}
                      onPress={() => setSelectedId(item.Id)}>
                      <View style={S.radioOuter}>{item.Id === selectedId ? <View style={S.radioInner} /> : null}</View>
                      <View style={styles.rowBody}>
                        <Text style={S.rowText}>{item.Name}</Text>
                        <Text style={S.subtitle}>{item.For}</Text>
                      </View>
                    </Pressable>
                  )}
                />
              )}
            </>
          )}
          <GradientButton content={noPackage ? 'CREATE PACAKGE' : 'ADD TO PACKAGE'} onPress={handleAddToList} buttonStyles={S.button} />
          <Pressable accessibilityRole="button" onPress={handleClose} style={styles.cancel}>
            <Text style={S.subtitle}>Cancel</Text>
          </Pressable>
        </View>
      )}
    </BottomSheetFrame>
  );
});

const styles = StyleSheet.create({
  picture: {alignSelf: 'center', marginVertical: 16},
  centred: {textAlign: 'center'},
  spinner: {marginVertical: 20},
  rowBody: {flex: 1},
  cancel: {alignSelf: 'center', padding: 12},
});
