/*
 * Collects photos of a prescription in a bottom sheet and uploads them with a note as one
 * multipart form. Two pieces of state choose the body: submitted shows the thank-you view,
 * otherwise a null source shows the choice of camera or gallery and a set source shows the
 * thumbnails, the note and the send button. A parent drives the sheet through its ref handle.
 * Opening also asks for wellness data, from which family members with stored prescriptions are
 * kept and offered as a further choice. Closing clears the draft but keeps those members.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {showFailure, type ResettableNavigation} from '../../core/api';
import {accessToken} from '../../core/session';
import {
  getWellnessAction,
  uploadPrescription,
  useAppDispatch,
  useAppSelector,
  useRequest,
  useSliceChange,
  type FamilyMemberRecord,
} from '../../core/state';
import {
  BottomSheetFrame,
  CustomToast,
  FormTextField,
  GradientButton,
  Palette,
  PrescriptionSheetStyles as sheet,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {routeOpener, type RouteOpener} from '../../core/navigation';
import {alerts} from '../../platform/alerts';
import {appendImage, imagePicker, type PickedImage} from '../../platform/imagePicker';
import {Art, type ArtName} from './art';

/**
 * sendPrescription is the same function the sheet's own button calls, so with no pictures it
 * raises the toast and sends nothing.
 */
export interface PrescriptionSheetHandle {
  handleOpen(): void;
  handleClose(): void;
  sendPrescription(): void;
}

export interface UploadPrescriptionSheetProps {
  /** Called when the sheet closes. */
  showBottomTab?: () => void;
  /**
   * Serves two ends: showFailure receives it when an upload fails, and routeOpener wraps it for
   * the move to the stored prescriptions.
   */
  navigation: ResettableNavigation;
}

type Source = 'camera' | 'gallery';

/**
 * Checked in three places: before the picker opens, again when its result arrives, and in the
 * body, which drops the add tile at the limit.
 */
const MAX_IMAGES = 3;
const TOAST_MS = 2000;

const PERMISSION_TEXT: Record<Source, string> = {
  camera: 'Please provide camera permission for Orvanelle app to proceed further.',
  gallery: 'Please provide gallery permission for Orvanelle app to proceed further.',
};

/** The multipart form of a prescription upload, parts in the service's order. */
export function prescriptionForm(images: PickedImage[], note: string): FormData {
  // Pictures share one field name, so their parts repeat instead of replacing each other: two
  // pictures give prescriptions, prescriptions, ShortNotes, Source. An empty note still gets its
  // part.
  const form = new FormData();
  images.forEach(image => appendImage(form, 'prescriptions', image));
  form.append('ShortNotes', note);
  form.append('Source', 'MobileApp');
  return form;
}

/** Sends one to three photos of a prescription, or leads to one stored for a family member. */
export const UploadPrescriptionSheet = forwardRef<PrescriptionSheetHandle, UploadPrescriptionSheetProps>(
  function UploadPrescriptionSheet({showBottomTab, navigation}, ref) {
    const dispatch = useAppDispatch();
    const wellness = useAppSelector(state => state.getWellnessReducer);
    const upload = useRequest(state => state.uploadPrescriptionReducer);
    const frame = useRef<BottomSheetFrameHandle>(null);
    const errorToast = useRef<CustomToastHandle>(null);
    // Null until the user chooses; it decides both which body is drawn and what addImage opens.
    const [source, setSource] = useState<Source | null>(null);
    const [images, setImages] = useState<PickedImage[]>([]);
    const [note, setNote] = useState('');
    const [submitted, setSubmitted] = useState(false);
    const [members, setMembers] = useState<FamilyMemberRecord[]>([]);
    const opener: RouteOpener = routeOpener(navigation);

    // A non-empty page replaces the members, possibly with an empty list if nobody on it has a
    // prescription. A missing or empty page leaves the earlier members standing.
    useSliceChange(wellness, slice => {
      const page = slice.success?.Item1;
      if (Array.isArray(page) && page.length > 0) {
        // Missing or null Prescriptions count as 0, so that member is dropped.
        setMembers(page.filter(member => (member.Prescriptions?.length ?? 0) > 0));
      }
    });

    // The request for wellness data is handed to the frame as a callback. Without a token nothing
    // is dispatched, and members stays as it was.
    const handleOpen = () =>
      frame.current?.handleOpen(() => {
        void accessToken.read().then(token => {
          if (token) {
            dispatch(getWellnessAction(token));
          }
        });
      });

    // Clears the draft only. members is left alone, so the Prescription choice can be there at
    // once on the next opening.
    const reset = () => {
      setSource(null);
      setImages([]);
      setNote('');
      setSubmitted(false);
    };

    const handleClose = () => {
      showBottomTab?.();
      reset();
      frame.current?.handleClose();
    };

    const addImage = async () => {
      // Without a source there is nothing to open, and with three pictures held the picker would
      // only fetch one that has no place.
      if (!source || images.length >= MAX_IMAGES) {
        return;
      }
      const result = await imagePicker.pick(source === 'camera' ? 'camera' : 'library', {title: 'Select Image'});
      if (result.kind === 'picked') {
        // The updater checks the limit again because images may have changed while the picker was
        // open. With two pictures held and two picks pending, the first makes three and the second
        // is dropped.
        setImages(list => (list.length < MAX_IMAGES ? [...list, result.image] : list));
      } else if (result.kind === 'failed') {
        alerts.show('Permission missing', PERMISSION_TEXT[source]);
      }
    };

    const sendPrescription = async () => {
      // The button gives way to a spinner while an upload is busy, but the ref handle can still
      // call this, so the check belongs here too.
      if (upload.busy) {
        return;
      }
      // Stops before a form is built, so a note alone is not sent.
      if (images.length === 0) {
        errorToast.current?.showToast('Please upload atleast one prescription.', TOAST_MS);
        return;
      }
      // The form takes the pictures and note of the render this call came from; edits made while
      // the token is being read do not reach it.
      const form = prescriptionForm(images, note);
      const token = await accessToken.read();
      upload.send(uploadPrescription(token ?? '', form), {
        // Only the view changes here. The pictures, note and source stay in state behind the
        // thank-you view until a close resets them.
        onSuccess: () => setSubmitted(true),
        onFailure: slice => showFailure(errorToast, slice.error, navigation, {toastWithoutAnswer: true}),
      });
    };

    // Without a dependency list the handle is rebuilt on each render, so the parent reaches
    // closures with the current pictures and note. An empty list would tie sendPrescription to the
    // first render, where images is empty.
    useImperativeHandle(ref, () => ({handleOpen, handleClose, sendPrescription}));

    // Closes and resets the sheet before navigating. The route receives the filtered list, that
    // is, only members with at least one prescription.
    const openStored = () => {
      const familyMemberList = members;
      handleClose();
      opener.navigate('UploadPrescriptionOrder', {familyMemberList});
    };

    const heading = (
      <>
        <Text style={sheet.title}>Upload Prescription</Text>
        <Text style={sheet.text}>Click a photo or upload your prescription from your saved photos.</Text>
      </>
    );

    let body: React.ReactNode;
    // submitted must be tested first: after a send from the gallery, source is still 'gallery',
    // and the other order would show the picture view again.
    if (submitted) {
      body = (
        <View>
          <Art name="done" width={90} height={90} style={sheet.successImage} />
          <Text style={styles.successTitle}>Your Prescription has been successfully submitted!</Text>
          <Text style={styles.successText}>We will contact you soon, after verifying your prescription.Thank you!</Text>
          <GradientButton content="TAKE ME HOME" onPress={handleClose} buttonStyles={styles.button} />
        </View>
      );
    } else if (source === null) {
      body = (
        <View>
          {heading}
          <View style={styles.choices}>
            <Choice art="camera" label="Camera" onPress={() => setSource('camera')} />
            <Choice art="gallery" label="Gallery" onPress={() => setSource('gallery')} />
            {members.length > 0 ? <Choice art="prescription_paper" label="Prescription" onPress={openStored} /> : null}
          </View>
          <GradientButton content="GO BACK" gradientSupport={false} onPress={handleClose} buttonStyles={styles.plain} textStyles={styles.plainText} />
        </View>
      );
    } else {
      // The add tile goes once three pictures are held, and a spinner stands in for the send
      // button during an upload. Cancel stays available throughout.
      body = (
        <View>
          {heading}
          <View style={styles.thumbs}>
            {images.map(image => (
              <Image key={image.uri} source={{uri: image.uri}} style={styles.thumb} accessibilityLabel="Prescription picture" />
            ))}
            {images.length < MAX_IMAGES ? (
              <TouchableOpacity style={[styles.thumb, styles.add]} onPress={addImage} accessibilityRole="button" accessibilityLabel="Add picture">
                <Art name="plus" width={26} height={26} />
              </TouchableOpacity>
            ) : null}
          </View>
          <FormTextField label="Note for the pharmacist" kind="text" secure={false} keyType="done" value={note} onChangeText={setNote} />
          {upload.busy ? (
            <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} />
          ) : (
            <GradientButton content="SEND PRESCRIPTION" onPress={sendPrescription} buttonStyles={styles.button} />
          )}
          <GradientButton content="Cancel" gradientSupport={false} onPress={handleClose} buttonStyles={styles.plain} textStyles={styles.plainText} />
        </View>
      );
    }

    return (
      <BottomSheetFrame
        ref={frame}
        onBackdropClose={() => {
          // Takes the same first two steps as handleClose but does not tell the frame to close,
          // since here the frame is the one reporting it.
          showBottomTab?.();
          reset();
        }}
        overlay={<CustomToast ref={errorToast} type="error" position="bottom" />}>
        {body}
      </BottomSheetFrame>
    );
  },
);

function Choice({art, label, onPress}: {art: ArtName; label: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Art name={art} width={36} height={36} />
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * add is laid over thumb, so the tile with the plus keeps the 72 by 72 size and the margins of a
 * picture.
 */
const styles = StyleSheet.create({
  choices: {flexDirection: 'row', justifyContent: 'space-around', marginVertical: 18},
  choice: {alignItems: 'center', padding: 8, minWidth: 80},
  choiceText: {...TextStyles.label, marginTop: 6},
  thumbs: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12},
  thumb: {width: 72, height: 72, borderRadius: 6, marginRight: 10, marginBottom: 10},
  add: {borderWidth: 1, borderStyle: 'dashed', borderColor: Palette.brand, alignItems: 'center', justifyContent: 'center'},
  spinner: {marginVertical: 14},
  button: {alignSelf: 'stretch', height: 48, borderRadius: 116, marginTop: 12},
  plain: {alignSelf: 'stretch', height: 44, marginTop: 8, backgroundColor: Palette.white},
  plainText: {...TextStyles.label, color: Palette.muted},
  successTitle: {...TextStyles.heading, textAlign: 'center', marginBottom: 6},
  successText: {...TextStyles.bodyMuted, textAlign: 'center', marginBottom: 12},
});
