/*
 * Fetches the family member list through the store and draws it in two tabs, with delete buttons
 * that a long press brings up. On mount the token is read and the fetch dispatched; the reply
 * arrives as a slice change, is copied into local state and split by relation. A delete goes to
 * the server first and then dispatches the same fetch, so rows change only when a new list
 * arrives. Tapping a row opens that member's folder and passes the whole list along.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {deleteMember, showFailure} from '../../core/api';
import type {RootNavigation} from '../../core/navigation';
import {accessToken} from '../../core/session';
import {getWellnessAction, useAppDispatch, useAppSelector, useSliceChange, type FamilyMemberRecord} from '../../core/state';
import {
  AnimationHelper,
  CustomToast,
  LoadingView,
  OrvanelleToolbar,
  Palette,
  TextStyles,
  separatorOf,
  type CustomToastHandle,
} from '../../core/widgets';
import {memberPicture} from '../components/memberPicture';
import {SwipeTabs, type TabKey} from '../components/SwipeTabs';

/** The family health folder: members in two tabs, "Family Members" and "Others". */
export function FamilyWellness() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector(state => state.getWellnessReducer);
  const [loading, setLoading] = useState(true);
  const [allMembers, setAllMembers] = useState<FamilyMemberRecord[]>([]);
  const [tabIndex, setTabIndex] = useState(0);
  const [deleteMode, setDeleteMode] = useState(false);
  // Starts true so that slice changes are ignored until this mount has sent its own fetch. It is a
  // ref because the slice handler must see the new value at once and no redraw depends on it.
  const awaitingOwnRequest = useRef(true);
  const token = useRef<string | null>(null);
  const mounted = useRef(true);
  const toast = useRef<CustomToastHandle>(null);

  useEffect(() => {
    mounted.current = true;
    accessToken.read().then(value => {
      if (!mounted.current) {
        return;
      }
      token.current = value;
      if (value) {
        dispatch(getWellnessAction(value));
      }
      // Lifted after the dispatch, in the same callback: from here on slice changes are taken as
      // answers.
      awaitingOwnRequest.current = false;
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // A list left by an earlier visit or by the home's prescription sheet is never shown.
  useSliceChange(slice, next => {
    if (awaitingOwnRequest.current) {
      return;
    }
    if (next.success) {
      // A reply whose Item1 is not an array counts as an empty list, so the filters below have an
      // array to work on.
      const members = Array.isArray(next.success.Item1) ? next.success.Item1 : [];
      setLoading(false);
      AnimationHelper();
      setAllMembers(members);
    } else if (next.processing === false) {
      setLoading(false);
      showFailure(toast, next.error, navigation);
    }
  });

  // The two filters are exact opposites, so no member is lost or shown twice: relations Wife,
  // Others and Son give two rows in the first tab and one in the second. A missing relation falls
  // into the first.
  const familyMembers = allMembers.filter(m => m.Relation !== 'Others');
  const others = allMembers.filter(m => m.Relation === 'Others');

  const clearDeleteMode = () => {
    if (deleteMode) {
      AnimationHelper();
      setDeleteMode(false);
    }
  };

  // The callback lets the form switch this list to the second tab (index 1); the mounted check
  // turns it into a no-op once this screen is gone.
  const addMember = () => navigation.navigate('AddMember', {changeTabToOthers: () => mounted.current && setTabIndex(1)});

  const remove = (member: FamilyMemberRecord) => {
    const current = token.current;
    if (!current) {
      return;
    }
    // The row stays until the refetched list replaces it, and a failed delete leaves the list as
    // it was. Delete mode is not reset here, so several members can be deleted one after another.
    deleteMember(current, member.Id)
      .then(() => {
        dispatch(getWellnessAction(current));
      })
      .catch(error => {
        showFailure(toast, error, navigation);
      });
  };

  // One element serves two cases: no members at all, where it replaces the tabs, and one empty tab
  // beside a filled one.
  const empty = (
    <View style={styles.empty}>
      <AppImage name="family" width={160} height={120} />
      <Text style={styles.emptyTitle}>Add Family Members</Text>
      <Text style={styles.emptyText}>A detailed health history of everyone you care in one place.</Text>
      <AddMemberButton onPress={addMember} />
    </View>
  );

  const page = (key: TabKey) => {
    const list = key === 'first' ? familyMembers : others;
    if (list.length === 0) {
      return empty;
    }
    return (
      <FlatList
        data={list}
        keyExtractor={m => String(m.Id)}
        ItemSeparatorComponent={Separator}
        renderItem={({item}) => (
          <TouchableOpacity
            style={styles.row}
            onPress={() => navigation.navigate('FamilyWellnessDetail', {memberId: item.Id, membersList: allMembers})}
            onLongPress={() => {
              AnimationHelper();
              // The mode is held once for the screen, so a long press in one tab changes the icons
              // in both; a second long press switches it off.
              setDeleteMode(on => !on);
            }}
            accessibilityRole="button">
            <AppImage name={memberPicture(item.Relation, item.Gender)} width={50} height={50} />
            <View style={styles.rowText}>
              <Text style={styles.relation}>{item.Relation}</Text>
              <Text style={styles.name}>{item.FullName}</Text>
            </View>
            {deleteMode ? (
              <TouchableOpacity onPress={() => remove(item)} accessibilityRole="button" accessibilityLabel={`Delete ${item.FullName}`}>
                <AppImage name="trash" width={22} height={22} color={Palette.danger} />
              </TouchableOpacity>
            ) : (
              <AppImage name="chevronRight" width={20} height={20} color={Palette.muted} />
            )}
          </TouchableOpacity>
        )}
        ListFooterComponent={<AddMemberButton onPress={addMember} />}
      />
    );
  };

  return (
    <Pressable style={styles.screen} onPress={clearDeleteMode} accessible={false}>
      <OrvanelleToolbar title="Family Wellness" onBackPress={() => navigation.goBack()} />
      {loading ? (
        <LoadingView />
      ) : allMembers.length === 0 ? (
        empty
      ) : (
        <SwipeTabs titles={['Family Members', 'Others']} index={tabIndex} onIndexChange={setTabIndex} renderPage={page} />
      )}
      <CustomToast ref={toast} type="error" position="bottom" />
    </Pressable>
  );
}

function AddMemberButton({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.addButton} onPress={onPress} accessibilityRole="button">
      <Text style={styles.addText}>Add Member</Text>
    </TouchableOpacity>
  );
}

/**
 * Built once, outside render: a new component type on each render would make the list remount its
 * separators.
 */
const Separator = separatorOf({colour: 'paper'});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  empty: {alignItems: 'center', paddingHorizontal: 24, paddingTop: 40},
  emptyTitle: {...TextStyles.title, marginTop: 16},
  emptyText: {...TextStyles.note, textAlign: 'center', marginTop: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12},
  rowText: {flex: 1, marginLeft: 12},
  relation: {...TextStyles.small},
  name: {...TextStyles.heading},
  addButton: {
    alignSelf: 'center',
    marginVertical: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Palette.lineMedium,
    backgroundColor: Palette.white,
  },
  addText: {...TextStyles.label},
});
