/*
 * Loads one member's folder by id and draws it as a card with collapsible details above two tabs
 * of files. A single loader, refreshData, serves the first load and is handed to the edit form,
 * the gallery and the upload sheet, so that a change made there can bring this screen up to date.
 * The selected tab decides which file list is shown, which kind a delete applies to and what the
 * upload sheet adds. Ordering works through refs: the row stores its index, then opens the sheet,
 * which asks back for the file.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation, useRoute, type RouteProp} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {deleteFamilyFile, getSpecificWellness, showFailure as toastFailure, type FamilyMedicalFile, type FamilyMemberDetail} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {
  AnimationHelper,
  CustomToast,
  GradientButton,
  LoadingView,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {useBackGoesBack} from '../components/hooks';
import {doctorName, memberPicture} from '../components/memberPicture';
import {SwipeTabs} from '../components/SwipeTabs';
import {datePart} from '../dates';
import type {HealthRouteParams} from '../routeTypes';
import {OrderPrescriptionSheet, type OrderPrescriptionSheetHandle} from './OrderPrescriptionSheet';
import {UploadFamilyRecordSheet, type FolderTab, type UploadFamilyRecordSheetHandle} from './UploadFamilyRecordSheet';

/**
 * The order is a contract: index 0 means prescriptions and 1 medical records in the file choice,
 * in the delete flag and in the index passed to the gallery.
 */
const TABS: [FolderTab, FolderTab] = ['Prescriptions', 'Medical Records'];

/**
 * Tests for null, undefined and empty text instead of truthiness, so a numeric 0 still counts as a
 * value.
 */
const filled = (value: unknown) => value !== null && value !== undefined && String(value) !== '';

/** The details panel's values, "N/A" for what the member lacks. */
export function detailValues(member: FamilyMemberDetail) {
  // Units are added only to values that exist: a Weight of 72 gives "72 Kg", while null or an
  // empty text gives "N/A" with no unit behind it.
  return {
    mobile: filled(member.MobileNumber) ? String(member.MobileNumber) : 'N/A',
    dob: filled(member.DOB) ? datePart(member.DOB) : 'N/A',
    bloodType: filled(member.BloodType) ? String(member.BloodType) : 'N/A',
    weight: filled(member.Weight) ? `${member.Weight} Kg` : 'N/A',
    height: filled(member.Height) ? `${member.Height} Ft` : 'N/A',
  };
}

/** One family member's folder: details, prescriptions and medical records. */
export function FamilyWellnessDetail() {
  const navigation = useNavigation<RootNavigation>();
  const {params} = useRoute<RouteProp<HealthRouteParams, 'FamilyWellnessDetail'>>();
  const {memberId, membersList} = params;
  const [loading, setLoading] = useState(true);
  const [member, setMember] = useState<FamilyMemberDetail | null>(null);
  const [tabIndex, setTabIndex] = useState(0);
  const [hidden, setHidden] = useState(true);
  const [deleteMode, setDeleteMode] = useState(false);
  // Which prescription the order sheet should show. A ref suffices because it is read when the
  // sheet asks for its file and nothing drawn here depends on it.
  const orderIndex = useRef(0);
  const token = useRef<string | null>(null);
  const mounted = useRef(true);
  // Mirrors the member on each render, so that the getImages callback given to the order sheet
  // finds the latest loaded data, whichever render created that callback.
  const memberRef = useRef(member);
  memberRef.current = member;
  const toast = useRef<CustomToastHandle>(null);
  const upload = useRef<UploadFamilyRecordSheetHandle>(null);
  const order = useRef<OrderPrescriptionSheetHandle>(null);
  useBackGoesBack();

  // Wraps the imported helper so that a request that fails after the screen has closed raises no
  // toast. Memoized because refreshData depends on it and would otherwise change identity on each
  // render.
  const showFailure = useCallback(
    (error: unknown) => {
      if (mounted.current) {
        toastFailure(toast, error, navigation);
      }
    },
    [navigation],
  );

  // Fetches the folder again and swaps it in whole. Loading is not set back to true, so during a
  // later refresh the current content stays visible; if that refresh fails, the old member stays
  // too and only a toast appears. Without a token it does nothing.
  const refreshData = useCallback(() => {
    const current = token.current;
    if (!current) {
      return;
    }
    getSpecificWellness(current, memberId)
      .then(detail => {
        // Other screens and sheets hold this function, so a reply can arrive after this screen has
        // unmounted; it is then dropped.
        if (mounted.current) {
          AnimationHelper();
          setMember(detail);
          setLoading(false);
        }
      })
      .catch(error => {
        if (mounted.current) {
          // Ends the spinner after a failed first load as well. With member still null, the render
          // below falls through to the blank view.
          setLoading(false);
        }
        showFailure(error);
      });
  }, [memberId, showFailure]);

  useEffect(() => {
    mounted.current = true;
    accessToken.read().then(value => {
      // Must be set before refreshData runs, since that function reads the token from the ref and
      // returns early when it is empty.
      token.current = value;
      if (value) {
        refreshData();
      } else if (mounted.current) {
        setLoading(false);
      }
    });
    return () => {
      mounted.current = false;
    };
    // Loaded once per mount; later loads go through refreshData.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tab = TABS[tabIndex] as FolderTab;
  // Covers both a member not loaded yet and a member whose list is null or absent: each gives an
  // empty array, so the length check in page needs no guard.
  const files = member ? (tabIndex === 0 ? member.Prescriptions : member.MedicalRecords) ?? [] : [];

  const remove = (file: FamilyMedicalFile) => {
    const current = token.current;
    if (!current) {
      return;
    }
    // The last argument is true for a medical record and false for a prescription. On success the
    // folder is reloaded instead of the row being removed locally; showFailure here handles only a
    // rejected delete, as refreshData catches its own errors.
    deleteFamilyFile(current, memberId, file.FileId, tabIndex === 1).then(refreshData, showFailure);
  };

  const clearDeleteMode = () => {
    if (deleteMode) {
      AnimationHelper();
      setDeleteMode(false);
    }
  };

  // A file without images is not opened, as the gallery would have no page to show. Otherwise the
  // tab index travels along to tell the gallery the kind of file, and membersList gives it the
  // candidates for a transfer.
  const openFile = (file: FamilyMedicalFile) => {
    if ((file.Images ?? []).length === 0) {
      return;
    }
    navigation.navigate('PrescriptionGallery', {data: file, index: tabIndex, memberId, refreshData, membersList});
  };

  // Takes no tab key, because files and tab already follow tabIndex. The right edge of a row has
  // three states: the trash icon in delete mode on either tab, ORDER for prescriptions outside it,
  // and nothing for medical records.
  const page = () =>
    files.length === 0 ? (
      <View style={styles.empty}>
        <AppImage name="prescription_paper" width={80} height={80} />
        <Text style={styles.emptyText}>{`No ${tab} Found`}</Text>
      </View>
    ) : (
      <FlatList
        data={files}
        keyExtractor={file => String(file.FileId)}
        ItemSeparatorComponent={Separator}
        renderItem={({item, index}) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => openFile(item)}
            onLongPress={() => {
              AnimationHelper();
              // The updater form flips the current value, so the same gesture enters and leaves
              // delete mode; a tap on the surrounding Pressable only leaves it.
              setDeleteMode(on => !on);
            }}
            // The whole row opens the file under a finger; its date and doctor are the one control for it.
            focusable={false}
            accessible={false}>
            <AppImage name="prescription_paper" width={50} height={50} />
            <TouchableOpacity style={styles.rowText} onPress={() => openFile(item)} accessibilityRole="button">
              <Text style={styles.small}>{datePart(item.Date)}</Text>
              <Text style={styles.name}>{doctorName(item.DoctorName)}</Text>
            </TouchableOpacity>
            {deleteMode ? (
              <TouchableOpacity onPress={() => remove(item)} accessibilityRole="button" accessibilityLabel={`Delete ${doctorName(item.DoctorName)}`}>
                <AppImage name="trash" width={22} height={22} color={Palette.danger} />
              </TouchableOpacity>
            ) : tabIndex === 0 ? (
              <TouchableOpacity
                style={styles.order}
                onPress={() => {
                  // Stored before the sheet opens, because opening is what makes the sheet call
                  // getImages. Tapping ORDER on the third row stores 2, and the sheet gets
                  // Prescriptions[2].
                  orderIndex.current = index;
                  order.current?.handleOpen();
                }}
                accessibilityRole="button">
                <Text style={styles.orderText}>ORDER</Text>
              </TouchableOpacity>
            ) : null}
          </TouchableOpacity>
        )}
      />
    );

  // Null exactly when member is null; the render tests both so that the type checker accepts the
  // uses of values.
  const values = member ? detailValues(member) : null;

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Family Wellness" onBackPress={() => navigation.goBack()} />
      {loading ? (
        <LoadingView />
      ) : member && values ? (
        <Pressable style={styles.fill} onPress={clearDeleteMode} accessible={false}>
          <View style={styles.card}>
            <AppImage name={memberPicture(member.Relation, member.Gender)} width={50} height={50} />
            <View style={styles.rowText}>
              <Text style={styles.small}>{member.Relation}</Text>
              <Text style={styles.name}>{member.FullName}</Text>
            </View>
            <TouchableOpacity
              style={styles.edit}
              onPress={() => navigation.navigate('AddMember', {detail: member, refreshData})}
              accessibilityRole="button"
              accessibilityLabel="Edit member">
              <AppImage name="pencil" width={18} height={18} color={Palette.white} />
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.toggle, hidden ? styles.toggleView : styles.toggleHide]}
              onPress={() => {
                AnimationHelper();
                // Hiding only changes styles: the details stay mounted and are squeezed to height
                // 0, so the layout animation has something to shrink and grow.
                setHidden(h => !h);
              }}
              accessibilityRole="button">
              <Text style={[styles.toggleText, hidden && styles.toggleTextView]}>{hidden ? 'VIEW' : 'HIDE'}</Text>
            </TouchableOpacity>
          </View>
          <View style={[styles.details, hidden && styles.collapsed]}>
            <View style={styles.detailRow}>
              <Detail label="Mobile Number" value={values.mobile} />
              <Detail label="Date of Birth" value={values.dob} />
            </View>
            <View style={styles.detailRow}>
              <Detail label="Blood Type" value={values.bloodType} />
              <Detail label="Weight" value={values.weight} />
              <Detail label="Height" value={values.height} />
            </View>
          </View>
          <View style={styles.line} />
          <SwipeTabs titles={TABS} index={tabIndex} onIndexChange={setTabIndex} renderPage={page} />
          <View style={styles.footer}>
            <GradientButton content={`Add ${tab}`} onPress={() => upload.current?.handleOpen()} />
          </View>
        </Pressable>
      ) : (
        // The first load failed: the toast says why; nothing to draw until the customer goes back.
        <View style={styles.fill} />
      )}
      <UploadFamilyRecordSheet ref={upload} from={tab} FamilyMemberId={memberId} refreshData={refreshData} navigation={navigation} />
      <OrderPrescriptionSheet ref={order} getImages={() => memberRef.current?.Prescriptions?.[orderIndex.current]} navigation={navigation} />
      <CustomToast ref={toast} type="error" position="bottom" />
    </View>
  );
}

function Detail({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.detail}>
      <Text style={styles.small}>{label}</Text>
      <Text style={styles.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * Created once at module level, which keeps the component type the same between renders of the
 * list.
 */
const Separator = separatorOf({colour: 'paper'});

/**
 * collapsed relies on two things: details has overflow hidden, so a height of 0 really clips the
 * text, and collapsed comes later in the style array, so its paddingBottom of 0 wins over 12.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  fill: {flex: 1},
  card: {flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Palette.white},
  rowText: {flex: 1, marginLeft: 12},
  small: {...TextStyles.small},
  name: {...TextStyles.heading},
  edit: {width: 34, height: 34, borderRadius: 4, backgroundColor: Palette.brand, alignItems: 'center', justifyContent: 'center', marginRight: 8},
  toggle: {paddingHorizontal: 14, height: 34, borderRadius: 4, justifyContent: 'center'},
  toggleView: {backgroundColor: Palette.lineSoft},
  toggleHide: {backgroundColor: Palette.white, borderWidth: 1, borderColor: Palette.lineMedium},
  toggleText: {...TextStyles.label},
  toggleTextView: {color: Palette.muted},
  details: {paddingHorizontal: 16, paddingBottom: 12, overflow: 'hidden'},
  collapsed: {height: 0, paddingBottom: 0},
  detailRow: {flexDirection: 'row', marginTop: 8},
  detail: {flex: 1},
  detailValue: {...TextStyles.body},
  line: {height: 1, backgroundColor: Palette.lineSoft},
  empty: {alignItems: 'center', paddingTop: 40},
  emptyText: {...TextStyles.note, marginTop: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  order: {paddingHorizontal: 14, paddingVertical: 6, borderRadius: 4, borderWidth: 1, borderColor: Palette.action},
  orderText: {...TextStyles.label, color: Palette.action},
  footer: {padding: 16},
});
