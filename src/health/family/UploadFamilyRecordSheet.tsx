/*
 * Collects photographed pages, a date and a doctor's name in a bottom sheet and uploads them as
 * one form for a family member. The parent opens the sheet through its ref, and only then are the
 * member and folder copied from the props into state. Sending reads that state, then either keeps
 * the form for another try or shows a toast, asks the parent to refresh and closes. Closing resets
 * the fields and raises a counter, by which an upload still under way learns that its form is
 * gone.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Image, Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppImage} from '../../assets';
import {showFailure, uploadFamilyFile} from '../../core/api';
import {accessToken} from '../../core/session';
import {
  AnimationHelper,
  BottomSheetFrame,
  CustomToast,
  FormTextField,
  Palette,
  SheetButtons,
  TextStyles,
  type BottomSheetFrameHandle,
  type CustomToastHandle,
} from '../../core/widgets';
import {clock} from '../../platform/clock';
import {appendImage, imagePicker, type PickedImage} from '../../platform/imagePicker';
import {useTimers} from '../components/hooks';
import {KEEPS_PICKER_OPEN, PickerPanel} from '../components/PickerPanel';
import {formatDayMonthYear, formatIsoDay} from '../dates';

export type FolderTab = 'Prescriptions' | 'Medical Records';

export interface UploadFamilyRecordSheetProps {
  from: FolderTab;
  /**
   * Read when the sheet opens; a later change does not move an open form to another member.
   */
  FamilyMemberId: number;
  /**
   * Called after a successful upload, provided the sheet has not been reset meanwhile.
   */
  refreshData?: () => void;
  navigation: unknown;
}

export interface UploadFamilyRecordSheetHandle {
  handleOpen(): void;
  handleClose(): void;
}

/**
 * The picker knows the second choice as 'library', so addPage translates 'gallery' on the way.
 */
type Source = 'camera' | 'gallery';

/** The upload form, parts in the order the service reads them. */
export function familyRecordForm(memberId: number, doctorName: string, date: Date, images: readonly PickedImage[]): FormData {
  const form = new FormData();
  form.append('FamilyMemberId', String(memberId));
  form.append('DoctorName', doctorName);
  form.append('Date', formatIsoDay(date));
  // Pages share the name 'Images' and go in the order they were picked, so two pages mean two
  // calls after the three text parts.
  images.forEach(image => appendImage(form, 'Images', image));
  return form;
}

/** Adds a prescription or a medical record, one or more photographed pages, to a member. */
export const UploadFamilyRecordSheet = forwardRef<UploadFamilyRecordSheetHandle, UploadFamilyRecordSheetProps>(
  function UploadFamilyRecordSheet(props, ref) {
    const frame = useRef<BottomSheetFrameHandle>(null);
    const success = useRef<CustomToastHandle>(null);
    const failure = useRef<CustomToastHandle>(null);
    const timers = useTimers();
    // Callbacks that run long after their render, such as the end of an upload, read the newest
    // props through this ref instead of the ones they closed over.
    const latest = useRef(props);
    latest.current = props;
    const [from, setFrom] = useState<FolderTab>('Prescriptions');
    const [memberId, setMemberId] = useState(0);
    // The function form reads the clock on the first render only; restore and cancel set later
    // defaults.
    const [date, setDate] = useState(() => new Date(clock.now()));
    const [doctorName, setDoctorName] = useState('');
    const [source, setSource] = useState<Source | null>(null);
    const [images, setImages] = useState<PickedImage[]>([]);
    const [showDatePicker, setShowDatePicker] = useState(false);
    const [processing, setProcessing] = useState(false);
    // A ref changes at once, while `processing` shows only after the next render, so a quick
    // second press is stopped by this one.
    const sending = useRef(false);
    // Each opening and closing starts a new round; answers of an older one change nothing.
    const round = useRef(0);

    // Raising the round comes with freeing `sending`: the next form can be sent while the answer
    // to an abandoned upload is still outstanding.
    const restore = () => {
      round.current += 1;
      sending.current = false;
      setFrom('Prescriptions');
      setMemberId(0);
      setDate(new Date(clock.now()));
      setDoctorName('');
      setSource(null);
      setImages([]);
      setShowDatePicker(false);
      setProcessing(false);
    };

    const handleOpen = () =>
      frame.current?.handleOpen(() => {
        // Taken from `latest` because the frame runs this callback itself, and the props may have
        // changed since the render that made it.
        setFrom(latest.current.from);
        setMemberId(latest.current.FamilyMemberId);
      });

    const handleClose = () =>
      frame.current?.handleClose(() => {
        Keyboard.dismiss();
        restore();
      });

    // Without a dependency list the handle is renewed on each render, so the parent reaches the
    // current functions.
    useImperativeHandle(ref, () => ({handleOpen, handleClose}));

    // Here `from` is the picture's source and hides the folder tab of the same name in the outer
    // scope.
    const addPage = async (from: Source) => {
      const result = await imagePicker.pick(from === 'camera' ? 'camera' : 'library', {
        title: 'Select Image',
        maxWidth: 800,
        maxHeight: 800,
        quality: 100,
      });
      // Any other result leaves the pages and the remembered source as they were.
      if (result.kind === 'picked') {
        AnimationHelper();
        // The updater form appends to the list as it is when the picker answers, not as it was
        // when the picker opened.
        setImages(list => [...list, result.image]);
        // The "Add page" tile reopens this source: after a camera shot it goes straight to the
        // camera.
        setSource(from);
      }
    };

    const sendPrescription = async () => {
      if (sending.current) {
        return;
      }
      // Both checks come before `sending` is set, so a refused press leaves the button usable.
      // With neither pages nor a name, only the message about pages appears.
      if (images.length === 0) {
        failure.current?.showToast('Please upload atleast one prescription.', 2000);
        return;
      }
      if (doctorName === '') {
        failure.current?.showToast('Please add your doctors name.', 2000);
        return;
      }
      sending.current = true;
      setProcessing(true);
      // Example: an upload starts in round 0 and the sheet is closed, making it round 1. When the
      // answer comes, 0 differs from 1, so it neither shows a toast nor touches the state of the
      // next form.
      const mine = round.current;
      const form = familyRecordForm(memberId, doctorName, date, images);
      const token = (await accessToken.read()) ?? '';
      try {
        // The last argument is false for 'Prescriptions' and true for 'Medical Records'.
        await uploadFamilyFile(token, form, from !== 'Prescriptions');
      } catch (error) {
        // Refused, expired or unreadable: the form stays for another try.
        if (mine === round.current) {
          sending.current = false;
          setProcessing(false);
          showFailure(failure, error, latest.current.navigation);
        }
        // Outside the round check, so that a failure from an old round cannot run on into the
        // success steps either.
        return;
      }
      if (mine !== round.current) {
        return;
      }
      // `sending` stays true from here until restore runs, which blocks a second upload of the
      // same pages during the two seconds the toast is shown.
      success.current?.showToast('Uploaded Successfully.', 2000);
      latest.current.refreshData?.();
      timers.after(2000, handleClose);
    };

    // Clears the visible fields at once; the member, the busy flags and the round wait for
    // restore, which handleClose runs through the frame's callback.
    const cancel = () => {
      setFrom('Prescriptions');
      setShowDatePicker(false);
      setDate(new Date(clock.now()));
      setDoctorName('');
      setSource(null);
      setImages([]);
      handleClose();
    };

    return (
      <BottomSheetFrame
        ref={frame}
        onBackdropClose={() => {
          // The same cleanup as in handleClose, but without asking the frame to close.
          Keyboard.dismiss();
          restore();
        }}
        overlay={
          <>
            <CustomToast ref={success} type="success" position="bottom" />
            <CustomToast ref={failure} type="error" position="bottom" />
          </>
        }>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {images.length === 0 ? (
            <View style={styles.choices}>
              <Choice art="camera" label="Camera" onPress={() => void addPage('camera')} />
              <Choice art="gallery" label="Gallery" onPress={() => void addPage('gallery')} />
            </View>
          ) : (
            <ScrollView horizontal style={styles.pages} contentContainerStyle={styles.pagesRow}>
              {images.map((image, i) => (
                <Image key={`${image.uri}-${i}`} source={{uri: image.uri}} style={styles.thumb} accessibilityLabel={`Page ${i + 1}`} />
              ))}
              <TouchableOpacity
                style={[styles.thumb, styles.add]}
                onPress={() => void addPage(source === 'camera' ? 'camera' : 'gallery')}
                accessibilityRole="button"
                accessibilityLabel="Add page">
                <AppImage name="plus" width={26} height={26} />
              </TouchableOpacity>
            </ScrollView>
          )}
          <Text style={styles.label}>Date </Text>
          <TouchableOpacity style={styles.box} onPress={() => setShowDatePicker(true)} accessibilityRole="button" accessibilityLabel="Date">
            <Text style={styles.boxText}>{formatDayMonthYear(date)}</Text>
          </TouchableOpacity>
          {showDatePicker ? (
            <PickerPanel
              onDone={() => setShowDatePicker(false)}
              value={date}
              mode="date"
              onChange={picked => {
                setDate(picked);
                // Where the picker stays open, the date can be changed repeatedly until onDone;
                // elsewhere the first pick closes the panel.
                if (!KEEPS_PICKER_OPEN) {
                  setShowDatePicker(false);
                }
              }}
              onDismiss={() => setShowDatePicker(false)}
              testID="record-date"
            />
          ) : null}
          <FormTextField label="Doctor Name" kind="name" secure={false} keyType="done" value={doctorName} onChangeText={setDoctorName} />
          <SheetButtons content="UPLOAD PRESCRIPTION" processing={processing} onPress={() => void sendPrescription()} onCancel={cancel} />
        </ScrollView>
      </BottomSheetFrame>
    );
  },
);

function Choice({art, label, onPress}: {art: 'camera' | 'gallery'; label: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.choice} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <AppImage name={art} width={40} height={40} />
      <Text style={styles.choiceText}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The add tile uses `thumb` first and `add` second, so it keeps the 72 by 72 size of the pages
 * beside it and gains the dashed border.
 */
const styles = StyleSheet.create({
  body: {paddingTop: 50, paddingHorizontal: 16, paddingBottom: 24},
  choices: {flexDirection: 'row', justifyContent: 'space-around', marginBottom: 16},
  choice: {alignItems: 'center', padding: 12},
  choiceText: {...TextStyles.label, marginTop: 6},
  pages: {marginBottom: 16},
  pagesRow: {alignItems: 'center'},
  thumb: {width: 72, height: 72, borderRadius: 6, marginRight: 8, backgroundColor: Palette.canvas},
  add: {alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderStyle: 'dashed', borderColor: Palette.brand},
  label: {...TextStyles.fieldLabel, marginBottom: 6},
  box: {height: 45, borderRadius: 6, backgroundColor: Palette.lineSoft, justifyContent: 'center', paddingHorizontal: 12, marginBottom: 12},
  boxText: {...TextStyles.body},
});
