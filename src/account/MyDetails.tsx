/*
 * Loads the customer's profile with the stored token and hosts the two tabs together with the
 * editors of their fields. Control runs in a circle: a row opens an editor, a save changes a store
 * slice, and the slice watchers here either refetch the profile or show the error. An e-mail or
 * number change answers a new token, which is used directly for that refetch; other updates read
 * the token from storage again. The tabs receive callbacks from here and no profile data. The date
 * of birth is held and saved by this component itself.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {showFailure, type ServiceResponse} from '../core/api';
import type {RootNavigation, RootParamList} from '../core/navigation';
import {accessToken} from '../core/session';
import {
  getUserProfileAction,
  updateUserAction,
  useAppDispatch,
  useAppSelector,
  useFocusFlag,
  useSliceChange,
  type UserProfileRecord,
} from '../core/state';
import {AnimationHelper, CustomToast, OrvanelleToolbar, Palette, TextStyles, type CustomToastHandle} from '../core/widgets';
import {BloodGroupPickerSheet, type BloodGroupPickerSheetHandle} from '../health';
import {DatePicker} from '../platform/datePicker';
import {CodeConfirmationSheet, ContactNumberSheet, type CodeConfirmationHandle, type SheetHandle} from '../signin';
import {DatePickerSheet} from './components/DatePickerSheet';
import {HealthDetailsTab} from './components/HealthDetailsTab';
import {PersonalDetailsTab} from './components/PersonalDetailsTab';
import {resettable} from './navigation';
import {dateFormat, heldDate} from './profileRules';
import {EmailSheet} from './sheets/EmailSheet';
import {FullNameSheet} from './sheets/FullNameSheet';
import {GenderSheet} from './sheets/GenderSheet';
import {MaritalStatusSheet} from './sheets/MaritalStatusSheet';
import {HeightSheet, WeightSheet} from './sheets/NumberSheet';
import {AllergiesSheet, ChronicDiseasesSheet} from './sheets/TagListSheet';
import type {ProfileSheetHandle} from './sheets/types';
import {logOnly} from './logOnly';

/**
 * Milliseconds, for messages raised through showError; showFailure is handed the toast without a
 * duration.
 */
const TOAST_MS = 2000;
/**
 * The position is the tab's index, used for the selected state and for the pager's offset. The
 * order must match the two pages inside the pager: Personal is 0, Health is 1.
 */
const TABS = [
  {key: 'first', title: 'Personal'},
  {key: 'second', title: 'Health'},
] as const;

// Read when used: after an e-mail change or a confirmed number the next call carries the new token.
async function currentToken(): Promise<string | null> {
  // A failed read is logged and becomes null, so callers handle it like a missing token and send
  // nothing.
  try {
    return await accessToken.readOrThrow();
  } catch (error) {
    logOnly('The access token could not be read', error);
    return null;
  }
}

/** The customer's profile in two tabs; every row opens the editor of its field. */
export function MyDetails() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootParamList, 'MyDetails'>>();
  // The value 'uploadPrescription' changes two things: the contact number sheet opens by itself
  // after the first loaded profile, and a confirmed number leads back to the previous screen.
  const from = route.params?.from;
  const dispatch = useAppDispatch();
  // Read through .current when a slice changes, so it tells the focus at that moment and not at
  // the last render.
  const focused = useFocusFlag();
  // Each tab page is exactly this wide, which lets a scroll offset be turned into a tab index and
  // back.
  const {width} = useWindowDimensions();

  const profileSlice = useAppSelector(state => state.getUserProfileReducer);
  const updateSlice = useAppSelector(state => state.updateUserReducer);
  const emailSlice = useAppSelector(state => state.updateUserEmailReducer);
  const verifySlice = useAppSelector(state => state.verifyCodeReducer);

  // Null until the first successful fetch; the toolbar title is empty meanwhile. A failed refetch
  // leaves the last profile in place.
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  // Kept apart from the profile because a pick changes it before anything is saved. Each
  // successful fetch overwrites it with the service's value.
  const [dateOfBirth, setDateOfBirth] = useState<string | null>(null);
  const [showDatePicker, setShowDatePicker] = useState(false);
  // The blood group drawer is mounted while this is true and asks to be removed through
  // hideBloodGroup. The other sheets stay mounted and are opened through their refs.
  const [bloodGroupShown, setBloodGroupShown] = useState(false);
  const [tab, setTab] = useState(0);
  const pager = useRef<ScrollView>(null);
  const toast = useRef<CustomToastHandle>(null);
  // The profile is fetched again after each successful save. Without this flag the number sheet
  // would reopen on every one of those answers. A ref is enough, since nothing drawn depends on
  // it.
  const askedForNumber = useRef(false);

  // Handles of the sheets mounted at the end of the view. Rows call handleOpen on them, and the
  // number sheet hands over to the code confirmation through its own.
  const contactNumber = useRef<SheetHandle>(null);
  const codeConfirmation = useRef<CodeConfirmationHandle>(null);
  const fullName = useRef<ProfileSheetHandle>(null);
  const email = useRef<ProfileSheetHandle>(null);
  const gender = useRef<ProfileSheetHandle>(null);
  const maritalStatus = useRef<ProfileSheetHandle>(null);
  const chronicDiseases = useRef<ProfileSheetHandle>(null);
  const allergies = useRef<ProfileSheetHandle>(null);
  const height = useRef<ProfileSheetHandle>(null);
  const weight = useRef<ProfileSheetHandle>(null);
  const bloodGroup = useRef<BloodGroupPickerSheetHandle>(null);

  const showError = (message: string) => toast.current?.showToast(message, TOAST_MS);
  const errorToast = (error: ServiceResponse | null | undefined) => {
    // A failure without an answer has already raised the no-connection alert.
    if (error) {
      showFailure(toast, error, navigation);
    }
  };
  // With a null or empty token nothing is dispatched, and the screen keeps what it shows.
  const refetch = (token?: string | null) => {
    if (token) {
      dispatch(getUserProfileAction(token));
    }
  };

  useEffect(() => {
    currentToken().then(refetch);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceChange(profileSlice, slice => {
    if (slice.success) {
      AnimationHelper();
      setProfile(slice.success);
      // An empty date is held as null, the same as a missing one.
      setDateOfBirth(slice.success.DateOfBirth || null);
      if (from === 'uploadPrescription' && !askedForNumber.current) {
        // Set before the sheet opens, so a later profile answer finds it already true.
        askedForNumber.current = true;
        contactNumber.current?.handleOpen();
      }
    } else if (slice.error) {
      errorToast(slice.error);
    }
  });
  // The update's own answer is not merged into the profile; a fresh fetch supplies the values
  // shown.
  useSliceChange(updateSlice, slice => {
    if (slice.success) {
      currentToken().then(refetch);
    } else if (slice.error) {
      errorToast(slice.error);
    }
  });
  // Both answer the new token, which the sheets store.
  useSliceChange(emailSlice, slice => {
    if (slice.success) {
      // The success value is the token itself. Passing it on directly means the refetch does not
      // depend on whether the sheet has finished storing it.
      refetch(String(slice.success));
    } else if (slice.error) {
      errorToast(slice.error);
    }
  });
  useSliceChange(verifySlice, slice => {
    if (slice.success) {
      refetch(String(slice.success));
      // The refetch above goes out in either case; leaving also needs this screen to be the
      // focused one when the answer comes.
      if (from === 'uploadPrescription' && focused.current) {
        navigation.goBack();
      }
    } else if (slice.error) {
      errorToast(slice.error);
    }
  });

  const hideDatePicker = () => setShowDatePicker(false);
  // Every editor first closes a showing date picker, without saving.
  const opening = (open: () => void) => () => {
    hideDatePicker();
    open();
  };

  // Callers do not wait for this. The outcome arrives through the updateUserReducer watcher, which
  // refetches or shows the error; without a token no request is made.
  const saveDateOfBirth = async (text: string) => {
    const token = await currentToken();
    if (token !== null) {
      dispatch(updateUserAction(token, 'DateOfBirth', text));
    }
  };

  // Takes a pick from whichever picker the platform shows. 5 March 1990 is held as 1990/03/05. On
  // iOS each move of the wheel may come through here, so saving at once would send dates the
  // customer merely passed.
  const onDatePicked = (date: Date) => {
    const text = dateFormat(date);
    setDateOfBirth(text);
    // The iOS wheel stays until "Done".
    if (Platform.OS === 'ios') {
      return;
    }
    hideDatePicker();
    saveDateOfBirth(text);
  };

  // The held text may be the profile's own date, if the wheel was not moved, or a picked one.
  // Going through heldDate and dateFormat sends both in the same form. With no usable date, today
  // is sent, which is also where the wheel opened.
  const onIosDone = () => {
    hideDatePicker();
    const text = dateFormat(heldDate(dateOfBirth) ?? new Date());
    saveDateOfBirth(text);
  };

  // The tab is marked at once, ahead of the scroll. With a width of 390, index 1 scrolls to x =
  // 390.
  const showTab = (index: number) => {
    hideDatePicker();
    setTab(index);
    pager.current?.scrollTo({x: index * width, animated: true});
  };

  // Start value for all three picker layouts below: the plain picker on Android, a sheet on web,
  // and elsewhere a spinner at the foot of the screen, with a "Done" bar on iOS. Each caps the
  // choice at today.
  const pickerDate = heldDate(dateOfBirth) ?? new Date();

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title={profile?.Name ?? ''} onBackPress={() => navigation.goBack()} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((entry, index) => (
          <TouchableOpacity
            key={entry.key}
            style={styles.tabButton}
            accessibilityRole="tab"
            accessibilityState={{selected: tab === index}}
            onPress={() => showTab(index)}>
            <Text style={[styles.tabTitle, tab === index && styles.tabTitleOn]}>{entry.title}</Text>
            <View style={[styles.indicator, tab === index && styles.indicatorOn]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
        onMomentumScrollEnd={event => {
          // Rounding absorbs offsets slightly off a page edge: 389.6 / 390 gives 1. The lower
          // bound of 1 avoids dividing by a width of zero.
          const index = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
          // After a tap on a tab the index already matches, so this branch serves swipes; like a
          // tap, a swipe closes the date picker.
          if (index !== tab) {
            hideDatePicker();
            setTab(index);
          }
        }}>
        <ScrollView style={{width}}>
          <PersonalDetailsTab
            showFullName={opening(() => fullName.current?.handleOpen())}
            showContactEdit={opening(() => contactNumber.current?.handleOpen())}
            showEmailEdit={opening(() => email.current?.handleOpen())}
            showGenderEdit={opening(() => gender.current?.handleOpen())}
            showMaritalEdit={opening(() => maritalStatus.current?.handleOpen())}
            showDateOfBirth={() => setShowDatePicker(true)}
            hideDatePicker={hideDatePicker}
          />
        </ScrollView>
        <ScrollView style={{width}}>
          <HealthDetailsTab
            showBloodGroup={opening(() => setBloodGroupShown(true))}
            showHeight={opening(() => height.current?.handleOpen())}
            showWeight={opening(() => weight.current?.handleOpen())}
            showAllergies={opening(() => allergies.current?.handleOpen())}
            showEditChronicEdit={opening(() => chronicDiseases.current?.handleOpen())}
          />
        </ScrollView>
      </ScrollView>
      {showDatePicker ? (
        Platform.OS === 'android' ? (
          <DatePicker value={pickerDate} maximumDate={new Date()} onChange={onDatePicked} onDismiss={hideDatePicker} />
        ) : Platform.OS === 'web' ? (
          <DatePickerSheet
            title="Date of Birth"
            value={pickerDate}
            maximumDate={new Date()}
            onChange={onDatePicked}
            onDismiss={hideDatePicker}
          />
        ) : (
          <View style={styles.pickerFoot}>
            <View style={styles.pickerBar}>
              {Platform.OS === 'ios' ? (
                <TouchableOpacity accessibilityRole="button" onPress={onIosDone}>
                  <Text style={styles.done}>Done</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <DatePicker
              value={pickerDate}
              maximumDate={new Date()}
              iosDisplay="spinner"
              onChange={onDatePicked}
              onDismiss={hideDatePicker}
            />
          </View>
        )
      ) : null}
      <FullNameSheet ref={fullName} onError={showError} navigation={resettable(navigation)} />
      <ContactNumberSheet
        ref={contactNumber}
        showCodeConfirmation={accepted => codeConfirmation.current?.handleOpen(accepted)}
      />
      <EmailSheet ref={email} />
      <GenderSheet ref={gender} />
      <MaritalStatusSheet ref={maritalStatus} />
      <ChronicDiseasesSheet ref={chronicDiseases} />
      <AllergiesSheet ref={allergies} />
      <HeightSheet ref={height} />
      <WeightSheet ref={weight} />
      <CodeConfirmationSheet ref={codeConfirmation} />
      {bloodGroupShown ? (
        <BloodGroupPickerSheet ref={bloodGroup} fromWellness={false} hideBloodGroup={() => setBloodGroupShown(false)} />
      ) : null}
      <CustomToast ref={toast} type="error" position="bottom" />
    </View>
  );
}

/**
 * The indicator keeps its 2-point height on both tabs and gains just a colour when selected, so
 * the titles do not move. The pager's flex leaves room below it for the iOS picker.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  tabBar: {flexDirection: 'row', backgroundColor: Palette.white, elevation: 2},
  tabButton: {flex: 1, alignItems: 'center', paddingTop: 14},
  tabTitle: {...TextStyles.label, color: Palette.muted, paddingBottom: 10},
  tabTitleOn: {color: Palette.brand},
  indicator: {alignSelf: 'stretch', height: 2},
  indicatorOn: {backgroundColor: Palette.brand},
  pager: {flex: 1},
  pickerFoot: {backgroundColor: Palette.white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.line},
  pickerBar: {flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8},
  done: {...TextStyles.link},
});
