/*
 * A form with two required fields that creates a package or, when opened with isEdit, saves
 * changes to an existing one. Submitting checks the fields, takes the busy guard, reads the token
 * and sends the request. On success it shows a toast, informs the opener through the callbacks in
 * the route params and goes back after a short delay. On failure it releases the guard, so the
 * customer can try again with the text still in place.
 */
import React, {useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {createPackage as sendCreate, updatePackage} from '../../core/api/calls/orders';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {useBusyGuard} from '../../core/state';
import {
  AnimationHelper,
  CustomToast,
  FormTextField,
  GradientButton,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  type CustomToastHandle,
  type FormTextFieldHandle,
} from '../../core/widgets';
import {showFailure} from '../../core/api';
import {screenRoot} from '../components/screenRoot';
import {useMountedFlag, useScreenTimers} from '../components/hooks';
import type {OrdersRouteParams} from '../routeTypes';

export const CreatePackageTexts = {
  NAME_EMPTY: 'Please Enter the package name.',
  FOR_EMPTY: 'Please Enter who is this package for.',
  CREATED: 'Pakage has been created successfully',
  UPDATED: 'Pakage has been updated successfully',
  PLACEHOLDER_NAME: 'My Medicines',
} as const;

/**
 * Leaves the success toast visible for a moment before the screen goes.
 */
const BACK_AFTER_SAVE_MS = 500;

/** Creates a package, or renames an existing one and changes whom it is for. */
export function CreatePackage() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<OrdersRouteParams, 'CreatePackage'>>();
  // Only an explicit true means editing; missing params or any other value gives the create form.
  const isEdit = params?.isEdit === true;
  // Evaluated once at mount, so later param changes do not overwrite typing. Editing starts from
  // the saved name, falseData without isEdit starts from 'My Medicines', and everything else
  // starts empty.
  const [packageName, setPackageName] = useState(() =>
    isEdit ? (params?.packageDetail?.Name ?? '') : params?.falseData === true ? CreatePackageTexts.PLACEHOLDER_NAME : '',
  );
  const [packageFor, setPackageFor] = useState(() => (isEdit ? (params?.packageDetail?.For ?? '') : ''));
  const [packageNameError, setPackageNameError] = useState(false);
  const [packageForError, setPackageForError] = useState(false);
  const [processing, setProcessing] = useState(false);
  const forField = useRef<FormTextFieldHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const guard = useBusyGuard();
  const mounted = useMountedFlag();
  const later = useScreenTimers();

  // Validation stops at the first empty field and clears the other field's error, so one message
  // shows at a time. The test is for exactly '', so a name made of spaces passes.
  const createPackage = async () => {
    AnimationHelper();
    if (packageName === '') {
      setPackageNameError(true);
      setPackageForError(false);
      return;
    }
    if (packageFor === '') {
      setPackageNameError(false);
      setPackageForError(true);
      return;
    }
    setPackageNameError(false);
    setPackageForError(false);
    // Taken before the first await. The disabled button alone would not be enough, because a
    // second tap can come before the render that removes its handler.
    if (!guard.begin()) {
      return;
    }
    setProcessing(true);
    // The same two values go to the service and later to updatePackageInfo, so the opener shows
    // what was saved even if the fields, which stay editable, change during the request.
    const name = packageName;
    const forWhom = packageFor;
    const token = await accessToken.read();
    try {
      if (!token) {
        // Thrown inside the try so that a missing token takes the same path as a refused request:
        // guard released, button restored, error shown.
        throw new Error('Not signed in');
      }
      if (isEdit) {
        await updatePackage(token, params?.packageDetail?.Id ?? 0, name, forWhom);
      } else {
        await sendCreate(token, name, forWhom);
      }
    } catch (error) {
      // The guard is released whether or not the screen is still there; the state and the toast
      // are touched only while it is mounted.
      guard.end();
      if (mounted.current) {
        setProcessing(false);
        showFailure(errorToast, error, navigation);
      }
      return;
    }
    // The button keeps reading "Submitting" until the screen has gone.
    if (!mounted.current) {
      // If the customer has already left, the delayed goBack must not be scheduled, as it would
      // leave whatever screen is open by then. The guard is deliberately still held past this
      // point, which blocks a second save during the delay.
      return;
    }
    toast.current?.showToast(isEdit ? CreatePackageTexts.UPDATED : CreatePackageTexts.CREATED, 2000);
    // Both callbacks are optional, because not every opener passes them. getPackages is called
    // after either kind of save, updatePackageInfo only after an edit, with the new values.
    params?.getPackages?.();
    if (isEdit) {
      params?.updatePackageInfo?.(name, forWhom);
    }
    later(() => navigation.goBack(), BACK_AFTER_SAVE_MS);
  };

  // Processing wins over the mode, and since success never resets it, the label does not flip back
  // before the screen closes.
  const label = processing ? 'Submitting' : isEdit ? 'Edit Package' : 'Create Package';

  return (
    <View style={screenRoot}>
      <OrvanelleToolbar title="Add Package" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormTextField
          label="Name of Package"
          kind="text"
          secure={false}
          keyType="next"
          value={packageName}
          onChangeText={setPackageName}
          onSubmitEditing={() => forField.current?.focus()}
          error={packageNameError}
          errorText={CreatePackageTexts.NAME_EMPTY}
        />
        <FormTextField
          ref={forField}
          label="Who is this package for?"
          kind="text"
          secure={false}
          keyType="done"
          value={packageFor}
          onChangeText={setPackageFor}
          error={packageForError}
          errorText={CreatePackageTexts.FOR_EMPTY}
        />
      </ScrollView>
      <GradientButton
        content={label}
        gradientSupport={false}
        buttonStyles={styles.button}
        textStyles={styles.buttonText}
        onPress={processing ? undefined : () => void createPackage()}
      />
      <CustomToast ref={toast} position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: {padding: 16},
  button: {height: 60, alignSelf: 'stretch', backgroundColor: Palette.gradientTop, alignItems: 'center', justifyContent: 'center'},
  buttonText: {...TextStyles.buttonLarge},
});
