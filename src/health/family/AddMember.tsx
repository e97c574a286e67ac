/*
 * Shows one form for both a new family member and an existing one, and sends the result to the
 * service. initialForm turns the route's detail, or its absence, into the form state, and the
 * fields, sheets and date picker write into that state through set. A press on the footer button
 * runs the checks, then builds the request from createBody or updateBody, reloads the wellness
 * list, shows a toast and goes back two seconds later. The saving ref guards that whole stretch,
 * while processing only changes the button's text.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {addMember, editMember, showFailure, type FamilyMemberDetail} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {getWellnessAction, useAppDispatch, useFocusFlag} from '../../core/state';
import {AnimationHelper, CustomToast, FormTextField, GradientButton, OrvanelleToolbar, Palette, TextStyles, type CustomToastHandle} from '../../core/widgets';
import {clock} from '../../platform/clock';
import {DatePicker} from '../../platform/datePicker';
import {BloodGroupPickerSheet} from '../components/BloodGroupPickerSheet';
import {useBackGoesBack, useStoredToken, useTimers} from '../components/hooks';
import {datePart, formatDayMonthYear, formatIsoDay, localDay} from '../dates';
import type {HealthRouteParams} from '../routeTypes';
import {RelationPickerSheet} from './RelationPickerSheet';

/** 655 becomes 65.5: three digits without a point get one after the second. */
export function weightInput(text: string): string {
  // The text is rewritten on each change, so the point appears as the third digit is typed: 655 is
  // cut into 65 and 5 and stored as 65.5. Text that already has a point is left alone, so deleting
  // the last digit of 65.5 gives "65." and not a second point.
  return text.length === 3 && !text.includes('.') ? `${text.slice(0, 2)}.${text.slice(2)}` : text;
}

/** 58 becomes 5.8: two digits without a point get one after the first. */
export function heightInput(text: string): string {
  // Works like weightInput, one digit earlier: 58 is cut into 5 and 8. Deleting back to "5." keeps
  // its point, and a longer text such as 5.11 passes through unchanged.
  return text.length === 2 && !text.includes('.') ? `${text.slice(0, 1)}.${text.slice(1)}` : text;
}

/** A full name has at least two pieces when split at blanks. */
export function isFullName(name: string): boolean {
  return name !== '' && name.split(' ').length >= 2;
}

/**
 * Keeps null and undefined from reaching a text field as the words "null" and "undefined". Numbers
 * become their plain text, so a weight of 52 shows as 52.
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Weight and height stay text while being edited, so a half-typed value such as "65." survives
 * between keystrokes. Gender is held as a boolean and becomes the service's word only when a body
 * is built.
 */
interface Form {
  relation: string;
  fullName: string;
  male: boolean;
  /** None only when editing a member saved without one. */
  dob: Date | null;
  mobile: string;
  weight: string;
  height: string;
  bloodType: string;
}

/**
 * A new member starts as a male "Others" born today, so the date is filled in even if the picker
 * is never opened. For a saved member the birth date goes through datePart and localDay:
 * "1996-08-21T00:00:00" becomes local midnight of 21 August 1996, and a text that is no such day
 * becomes null.
 */
function initialForm(detail: FamilyMemberDetail | undefined, nowMs: number): Form {
  if (!detail) {
    return {relation: 'Others', fullName: '', male: true, dob: new Date(nowMs), mobile: '', weight: '', height: '', bloodType: ''};
  }
  return {
    relation: detail.Relation,
    fullName: asText(detail.FullName),
    male: detail.Gender === 'Male',
    dob: localDay(datePart(detail.DOB)),
    mobile: asText(detail.MobileNumber),
    weight: asText(detail.Weight),
    height: asText(detail.Height),
    bloodType: asText(detail.BloodType),
  };
}

/**
 * The key spelling differs from updateBody's (fullName here, FullName there, and Dob against DOB),
 * so the two bodies can't share one builder as they stand. The date goes out as a local calendar
 * day, without a clock time or time zone shift.
 */
export function createBody(form: Form) {
  return {
    relation: form.relation,
    fullName: form.fullName,
    gender: form.male ? 'Male' : 'Female',
    Dob: form.dob ? formatIsoDay(form.dob) : '',
    mobileNumber: form.mobile,
    weight: form.weight,
    height: form.height,
    BloodType: form.bloodType,
  };
}

/**
 * The spread comes first so that the form's values win, while fields of the detail that the form
 * doesn't edit go back unchanged. Empty fields are sent as empty text even where the detail held
 * null.
 */
export function updateBody(detail: FamilyMemberDetail, form: Form) {
  return {
    ...detail,
    Relation: form.relation,
    FullName: form.fullName,
    Gender: form.male ? 'Male' : 'Female',
    // A member saved without a birth date keeps none unless one was picked.
    DOB: form.dob ? formatIsoDay(form.dob) : (detail.DOB ?? ''),
    MobileNumber: form.mobile,
    Weight: form.weight,
    Height: form.height,
    BloodType: form.bloodType,
  };
}

/** Adds a family member, or edits the one handed in as `detail`. */
export function AddMember() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'AddMember'>>();
  const detail = params?.detail;
  const editing = detail !== undefined;
  const dispatch = useAppDispatch();
  const focused = useFocusFlag();
  const timers = useTimers();
  // The initializer runs on the first render only, so later changes to the route's detail don't
  // overwrite what the user has typed.
  const [form, setForm] = useState<Form>(() => initialForm(detail, clock.now()));
  const [processing, setProcessing] = useState(false);
  const [nameError, setNameError] = useState(false);
  const [mobileError, setMobileError] = useState(false);
  const [relationShown, setRelationShown] = useState(false);
  const [bloodShown, setBloodShown] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still read
  // the old processing state.
  const saving = useRef(false);
  const token = useStoredToken();
  const mounted = useRef(true);
  const success = useRef<CustomToastHandle>(null);
  const failure = useRef<CustomToastHandle>(null);
  useBackGoesBack();

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more, as
    // Strict Mode does in development; the initial true alone would then be lost.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Patches the latest state instead of the rendered one, so two calls in a row, such as relation
  // and then gender, both take effect.
  const set = (patch: Partial<Form>) => setForm(current => ({...current, ...patch}));

  const saveMember = () => {
    // One request per press: a save under way takes no second one.
    if (saving.current) {
      return;
    }
    AnimationHelper();
    if (!isFullName(form.fullName)) {
      setNameError(true);
      return;
    }
    setNameError(false);
    // The mobile number is optional: empty passes, and anything else must be exactly ten digits,
    // so 98410 is stopped here.
    if (form.mobile !== '' && !/^\d{10}$/.test(form.mobile)) {
      setMobileError(true);
      return;
    }
    setMobileError(false);
    // The token is read once into a constant, so the save and the list reload after it use the
    // same one. With no token nothing is sent, and since saving is still false at this point, a
    // later press can try again.
    const current = token.current;
    if (!current) {
      return;
    }
    saving.current = true;
    setProcessing(true);
    const call = detail ? editMember(current, updateBody(detail, form)) : addMember(current, createBody(form));
    call
      .then(() => {
        // Only a newly added "Others" member switches the tab; an edit leaves the caller's tab as
        // it is and calls refreshData further down instead.
        if (!editing && form.relation === 'Others') {
          params?.changeTabToOthers?.();
        }
        dispatch(getWellnessAction(current));
        if (editing) {
          params?.refreshData?.();
        }
        success.current?.showToast(`Family Member ${editing ? 'Updated' : 'Added'} Successfully`, 2000);
        // Saving stays locked while the toast shows, so a press in those 2000 ms can't send the
        // member twice. useTimers drops this step if the screen unmounts first.
        timers.after(2000, () => {
          saving.current = false;
          setProcessing(false);
          // If another screen has taken the focus by now, going back would close that one instead
          // of this form.
          if (focused.current) {
            navigation.goBack();
          }
        });
      })
      .catch(error => {
        // The lock is released at once, without the delay used on success, so the user can correct
        // the form and send again. The mounted check then keeps the state change and the failure
        // toast off a screen that is gone.
        saving.current = false;
        if (!mounted.current) {
          return;
        }
        setProcessing(false);
        showFailure(failure, error, navigation);
      });
  };

  const box = (label: string, text: string, onPress: () => void) => (
    <TouchableOpacity style={styles.box} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${text}`}>
      <Text style={styles.boxText}>{text}</Text>
    </TouchableOpacity>
  );

  const genderButton = (label: 'Male' | 'Female') => {
    // Compares two booleans so that one line serves both buttons. With form.male false, "Male"
    // gives true === false, so off, and "Female" gives false === false, so on.
    const on = (label === 'Male') === form.male;
    return (
      <TouchableOpacity
        style={[styles.gender, on ? styles.genderOn : styles.genderOff]}
        onPress={() => set({male: label === 'Male'})}
        accessibilityRole="radio"
        accessibilityState={{checked: on}}>
        <Text style={[styles.genderText, on && styles.genderTextOn]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The gender buttons show only for the relation "Others"; for other relations form.male is left
  // to the relation sheet, which sets it through setmale. The date picker gets the present moment
  // as its maximum, and as its value when no birth date is set.
  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Add a Member" onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Relation</Text>
        <TouchableOpacity style={[styles.box, styles.relationBox]} onPress={() => setRelationShown(true)} accessibilityRole="button" accessibilityLabel={`Relation ${form.relation}`}>
          <Text style={styles.boxText}>{form.relation}</Text>
          <AppImage name="chevronRight" width={18} height={18} color={Palette.muted} />
        </TouchableOpacity>
        <FormTextField
          label="Full Name"
          kind="name"
          secure={false}
          keyType="next"
          value={form.fullName}
          onChangeText={fullName => set({fullName})}
          error={nameError}
          errorText="Please enter your full name."
        />
        {form.relation === 'Others' ? (
          <>
            <Text style={styles.label}>Gender</Text>
            <View style={styles.genders}>
              {genderButton('Male')}
              {genderButton('Female')}
            </View>
          </>
        ) : null}
        <Text style={styles.label}>Date Of Birth</Text>
        {box('Date Of Birth', form.dob ? formatDayMonthYear(form.dob) : 'DD/MM/YYYY', () => setPickerShown(true))}
        {pickerShown ? (
          <DatePicker
            value={form.dob ?? new Date(clock.now())}
            mode="date"
            maximumDate={new Date(clock.now())}
            onChange={dob => {
              set({dob});
              // The picker is mounted only while this flag is true, so choosing a date has to
              // clear it, just as dismissing does.
              setPickerShown(false);
            }}
            onDismiss={() => setPickerShown(false)}
            testID="birth-date"
          />
        ) : null}
        <FormTextField
          label="Mobile Number"
          kind="text"
          secure={false}
          keyType="next"
          isMobile
          value={form.mobile}
          onChangeText={mobile => set({mobile})}
          error={mobileError}
          errorText="Please enter mobile number."
        />
        <View style={styles.triple}>
          <View style={styles.third}>
            <FormTextField
              label="Weight(Kg)"
              kind="text"
              secure={false}
              keyType="next"
              requiresDecimal
              maxLength={4}
              value={form.weight}
              onChangeText={text => set({weight: weightInput(text)})}
            />
          </View>
          <View style={styles.third}>
            <FormTextField
              label="Height(ft)"
              kind="text"
              secure={false}
              keyType="next"
              requiresDecimal
              maxLength={4}
              value={form.height}
              onChangeText={text => set({height: heightInput(text)})}
            />
          </View>
          <View style={styles.third}>
            <Text style={styles.label}>Blood Type</Text>
            {box('Blood Type', form.bloodType, () => setBloodShown(true))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton content={processing ? 'Processing' : editing ? 'Update Member' : 'Add a Member'} onPress={saveMember} />
      </View>
      {relationShown ? (
        <RelationPickerSheet
          hideFamilyMembers={setRelationShown}
          setFamilyMember={relation => set({relation})}
          setmale={male => set({male})}
        />
      ) : null}
      {bloodShown ? <BloodGroupPickerSheet fromWellness setbloodGroup={bloodType => set({bloodType})} hideBloodGroup={setBloodShown} /> : null}
      <CustomToast ref={success} type="success" position="bottom" />
      <CustomToast ref={failure} type="error" position="bottom" />
    </View>
  );
}

/**
 * The three columns of 31% take 93% of the row, and space-between shares the remaining 7% as the
 * two gaps.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {padding: 16, paddingBottom: 40},
  label: {...TextStyles.fieldLabel, marginBottom: 6},
  box: {height: 45, borderRadius: 6, backgroundColor: Palette.lineSoft, justifyContent: 'center', paddingHorizontal: 12, marginBottom: 12},
  relationBox: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  boxText: {...TextStyles.body},
  genders: {flexDirection: 'row', marginBottom: 12},
  gender: {flex: 1, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', marginRight: 8},
  genderOn: {backgroundColor: Palette.brand},
  genderOff: {backgroundColor: Palette.lineSoft},
  genderText: {...TextStyles.label, color: Palette.muted},
  genderTextOn: {color: Palette.white},
  triple: {flexDirection: 'row', justifyContent: 'space-between'},
  third: {width: '31%'},
  footer: {padding: 16},
});
