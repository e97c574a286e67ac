/*
 * Lets a buyer attach one prescription photo to an order, through a row on the checkout screen and
 * a bottom sheet that the row opens by ref. The two share no state of their own: the sheet reports
 * through `setprescriptionImageName`, and the row draws whatever name its parent then passes down.
 * A picked photo goes from the picker into a form and straight to the service, with `UPLOADING`
 * standing in for the name until the answer arrives. Removal takes the opposite way, from the row
 * to the service and back into the same name.
 */
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {failureMessage, showFailure as showFailureToast, type ResettableNavigation} from '../../core/api';
import {removeOrderPrescription, uploadOrderPrescription} from '../../core/api/calls/checkout';
import {accessToken} from '../../core/session';
import {
  BottomSheetFrame,
  GradientButton,
  Palette,
  PrescriptionSheetStyles as sheet,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {appendImage, imagePicker, type ImageSource} from '../../platform/imagePicker';
import {CheckoutIcon} from '../components/CheckoutIcons';

/**
 * Doubles as the text the row displays and as a marker in the name state, so code that compares
 * names must use this constant rather than its own copy of the word.
 */
export const UPLOADING = 'Uploading';

export interface CheckoutPrescriptionSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

export interface CheckoutPrescriptionRowProps {
  uploadPrescriptionRef: React.RefObject<CheckoutPrescriptionSheetHandle | null>;
  prescriptionImageName: string | null;
  setprescriptionImageName: (name: string | null) => void;
  /** Fetches the cart again with the screen's token. */
  getCartAction: () => void;
  customToast: React.RefObject<CustomToastHandle | null>;
  navigation: ResettableNavigation;
  groupId: number | null;
  token: string | null;
}

/** "Upload Prescription(Optional)": the attached file's name, the sheet and the removal. */
export function CheckoutPrescriptionRow({
  uploadPrescriptionRef,
  prescriptionImageName,
  setprescriptionImageName,
  getCartAction,
  customToast,
  navigation,
  groupId,
  token,
}: CheckoutPrescriptionRowProps) {
  // The name is cleared after the service has accepted the removal. When the call fails the row
  // keeps showing the file, which is still attached as far as the app knows.
  const remove = () => {
    removeOrderPrescription(token ?? '', groupId).then(
      () => {
        setprescriptionImageName(null);
        getCartAction();
      },
      (error: unknown) => showFailureToast(customToast, error, navigation),
    );
  };
  // Both null and an empty string count as no file: "rx.jpg" gives the remove button, '' gives the
  // plus icon.
  const named = prescriptionImageName !== null && prescriptionImageName !== '';
  // The remove button is a touchable inside a touchable. The inner one takes its own press, so
  // removing a file does not open the sheet as well, while a press on the plus icon falls through
  // to the row.
  return (
    <TouchableOpacity style={styles.row} onPress={() => uploadPrescriptionRef.current?.handleOpen()} accessibilityRole="button">
      <Text style={styles.label}>Upload Prescription(Optional)</Text>
      <Text style={styles.name} numberOfLines={1}>
        {prescriptionImageName ?? ''}
      </Text>
      {named ? (
        <TouchableOpacity onPress={remove} accessibilityRole="button" accessibilityLabel="Remove prescription" hitSlop={8}>
          <CheckoutIcon name="remove" color={Palette.danger} />
        </TouchableOpacity>
      ) : (
        <CheckoutIcon name="plus" color={Palette.action} />
      )}
    </TouchableOpacity>
  );
}

export interface CheckoutPrescriptionSheetProps {
  setprescriptionImageName: (name: string | null) => void;
  /** The name shown before an upload, given back when it fails. */
  getPrescriptionImageName: () => string | null;
  getCartAction: () => void;
  groupId: number | null;
  quickBuy: boolean;
  /** Shows the message of a failed upload. */
  showFailure: (message: string) => void;
  navigation: ResettableNavigation;
}

// The camera's photo is kept larger than one from the library.
const BOUNDS: Record<ImageSource, number> = {camera: 1200, library: 800};

/** Camera or gallery; the photo is scaled down and uploaded at once. */
export const CheckoutPrescriptionSheet = forwardRef<CheckoutPrescriptionSheetHandle, CheckoutPrescriptionSheetProps>(
  function CheckoutPrescriptionSheet(
    {setprescriptionImageName, getPrescriptionImageName, getCartAction, groupId, quickBuy, showFailure, navigation},
    ref,
  ) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    // One upload at a time.
    const uploading = useRef(false);
    const handleClose = () => frame.current?.handleClose();
    // Both calls are passed on to the frame, and do nothing while the frame is not mounted.
    useImperativeHandle(ref, () => ({handleOpen: () => frame.current?.handleOpen(), handleClose}));

    // Closes the sheet before the upload starts, so progress and outcome show on the row and
    // through `showFailure`.
    const sendPrescription = async (form: FormData) => {
      // Must be read before `UPLOADING` overwrites it, or a failure would have no name to give
      // back.
      const earlier = getPrescriptionImageName();
      // Set before the first await, so a pick that finishes later already finds the flag raised.
      uploading.current = true;
      handleClose();
      setprescriptionImageName(UPLOADING);
      try {
        const token = await accessToken.read();
        const answer = await uploadOrderPrescription(token ?? '', form, groupId);
        // An answer without a file name becomes null, which the row draws as no file attached.
        setprescriptionImageName(answer.fileName ?? null);
        // A direct purchase skips the reload of the cart.
        if (!quickBuy) {
          getCartAction();
        }
      } catch (error) {
        // With "rx.jpg" attached, a failed replacement puts "rx.jpg" back. If the marker itself
        // was read as the earlier name, restoring it would leave the row on "Uploading" with no
        // upload running, so null is used.
        setprescriptionImageName(earlier === UPLOADING ? null : earlier);
        // A refused answer and one without JSON both carry a message; none at all raises the alert.
        const message = failureMessage(error, navigation);
        if (message) {
          showFailure(message);
        }
      } finally {
        // Runs after success and failure alike; otherwise one failed upload would block later
        // picks.
        uploading.current = false;
      }
    };

    const pick = async (source: ImageSource) => {
      if (uploading.current) {
        return;
      }
      const result = await imagePicker.pick(source, {maxWidth: BOUNDS[source], maxHeight: BOUNDS[source], quality: 100, title: 'Select Image'});
      // The flag is tested again because the picker is asynchronous: two quick taps can both pass
      // the first test, and the slower one has to stop here. A cancelled pick ends here too.
      if (result.kind !== 'picked' || uploading.current) {
        return;
      }
      const form = new FormData();
      appendImage(form, 'prescriptions', result.image);
      // Not awaited, so `pick` is finished while the upload goes on; errors of the upload are
      // handled inside `sendPrescription`.
      sendPrescription(form);
    };

    return (
      <BottomSheetFrame ref={frame} frameStyles={sheet}>
        <Text style={sheet.title}>Upload Prescription</Text>
        <View style={styles.tiles}>
          <Tile label="Camera" icon="camera" onPress={() => pick('camera')} />
          <Tile label="Gallery" icon="gallery" onPress={() => pick('library')} />
        </View>
        <GradientButton
          content="GO BACK"
          gradientSupport={false}
          buttonStyles={styles.goBack}
          textStyles={styles.goBackText}
          onPress={handleClose}
        />
      </BottomSheetFrame>
    );
  },
);

function Tile({label, icon, onPress}: {label: string; icon: 'camera' | 'gallery'; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.tile} onPress={onPress} accessibilityRole="button">
      <CheckoutIcon name={icon} color={Palette.action} size={34} />
      <Text style={styles.tileText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The name is capped at a quarter of the row and cut to one line, so a long file name cannot
 * squeeze out the label.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Palette.lineSoft,
    gap: 8,
  },
  label: {...TextStyles.label, flex: 1},
  name: {...TextStyles.caption, color: Palette.info, maxWidth: '25%'},
  tiles: {flexDirection: 'row', gap: 14, marginVertical: 12},
  tile: {
    flex: 1,
    height: 110,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileText: {...TextStyles.label},
  goBack: {height: 48, borderRadius: 116, borderWidth: 1, borderColor: Palette.action, alignItems: 'center', justifyContent: 'center'},
  goBackText: {...TextStyles.button, color: Palette.action},
});
