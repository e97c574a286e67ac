import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Platform, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {StackScreenProps} from '@react-navigation/stack';
import {AppImage} from '../assets';
import {ErrorMessages, showFailure, fetchAccountCounts, type AccountCounts} from '../core/api';
import type {AccountsStackParamList} from '../core/navigation';
import {accessToken} from '../core/session';
import {
  getUserProfileAction,
  getUserRewardAction,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
  type UserProfileRecord,
} from '../core/state';
import {AnimationHelper, CustomToast, Palette, TextStyles, AppConstants, type CustomToastHandle, HiddenHeading} from '../core/widgets';
import {ReferFriendSheet, type ReferFriendSheetHandle} from '../catalogue';
import {badgeText, countOf, hasStaffRole, initialsOf, menuEntries, type MenuEntry} from './accountMenu';
import {logout as signOut} from './logout';
import {resettable, resetToMain, useRootNavigation} from './navigation';
import {logOnly} from './logOnly';

export type AccountScreenProps = StackScreenProps<AccountsStackParamList, 'Accounts'>;

const TOAST_MS = 2000;
const TOP_ROW = 4;

const animateOnIos = () => {
  if (Platform.OS === 'ios') {
    AnimationHelper();
  }
};

/** The signed-in customer's own area: header with points, the menu with its badges, logout. */
export function AccountScreen({navigation, route}: AccountScreenProps) {
  const dispatch = useAppDispatch();
  const root = useRootNavigation();
  const {hideBottomNav, showBottomNav, setisLoggedIn} = route.params ?? {};
  const profileSlice = useAppSelector(state => state.getUserProfileReducer);
  const updateSlice = useAppSelector(state => state.updateUserReducer);
  const rewardSlice = useAppSelector(state => state.getUserRewardReducer);

  const toast = useRef<CustomToastHandle>(null);
  const referal = useRef<ReferFriendSheetHandle>(null);
  const token = useRef<string | null>(null);
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  const profileRef = useRef<UserProfileRecord | null>(null);
  profileRef.current = profile;
  const [initials, setInitials] = useState('');
  const [withStaff, setWithStaff] = useState(false);
  const [points, setPoints] = useState(0);
  const [busy, setBusy] = useState(false);
  const [counts, setCounts] = useState<AccountCounts | null>(null);
  const mounted = useRef(true);
  const loggingOut = useRef(false);

  const logout = () => {
    if (loggingOut.current) {
      return;
    }
    loggingOut.current = true;
    signOut({
      token: token.current,
      customerId: profileRef.current?.Id ?? null,
      dispatch,
      setisLoggedIn,
      resetToMain: () => resetToMain(root),
    }).finally(() => {
      loggingOut.current = false;
    });
  };

  const getCounts = (held: string) => {
    fetchAccountCounts(held).then(
      answer => {
        if (mounted.current) {
          setCounts(answer);
        }
      },
      error => logOnly('The account counts could not be loaded', error),
    );
  };

  useEffect(() => {
    mounted.current = true;
    accessToken.readOrThrow().then(
      held => {
        if (!mounted.current) {
          return;
        }
        if (!held) {
          // Nobody is signed in: nothing here can be shown.
          toast.current?.showToast(ErrorMessages.SESSION_EXPIRED, TOAST_MS);
          logout();
          return;
        }
        token.current = held;
        dispatch(getUserProfileAction(held));
        dispatch(getUserRewardAction(held));
        getCounts(held);
      },
      () => {
        if (mounted.current) {
          toast.current?.showToast(ErrorMessages.SESSION_EXPIRED, TOAST_MS);
          logout();
        }
      },
    );
    return () => {
      mounted.current = false;
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A token renewed meanwhile (an e-mail change, a confirmed number) serves the later calls.
  useEffect(
    () =>
      accessToken.subscribe(renewed => {
        if (renewed) {
          token.current = renewed;
        }
      }),
    [],
  );

  useSliceChange(profileSlice, slice => {
    if (slice.success) {
      const next = slice.success;
      const staff = hasStaffRole(next.Customerroles);
      const computed = initialsOf(next.Name);
      animateOnIos();
      setProfile(next);
      // Once in, the staff entries stay until the screen mounts again.
      if (staff) {
        setWithStaff(true);
      }
      setBusy(false);
      if (computed !== null) {
        setInitials(computed);
      }
    } else if (slice.processing === false) {
      setBusy(false);
      if (slice.error) {
        showFailure(toast, slice.error, root);
      }
    } else if (slice.processing && !profileRef.current) {
      setBusy(true);
    }
  });

  // A detail saved on the profile screen: the header follows.
  useSliceChange(updateSlice, slice => {
    if (slice.success && token.current) {
      dispatch(getUserProfileAction(token.current));
    }
  });

  useSliceChange(rewardSlice, slice => {
    if (typeof slice.success === 'number' && slice.success !== 0) {
      animateOnIos();
      setPoints(slice.success);
    }
  });

  const handleClick = (entry: MenuEntry) => {
    const {action} = entry;
    switch (action.kind) {
      case 'open':
        root.navigate(action.route as never);
        break;
      case 'reminder':
        navigation.navigate('Reminder', {showHideReminder: () => navigation.goBack()});
        break;
      case 'refer':
        hideBottomNav?.();
        referal.current?.handleOpen();
        break;
      case 'logout':
        logout();
        break;
      case 'none':
        break;
    }
  };

  const entries = useMemo(() => menuEntries(withStaff), [withStaff]);

  return (
    <View style={styles.screen}>
      <HiddenHeading title="Accounts" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <AppImage name="account_background" width={400} height={1200} style={styles.background} />
        </View>
        <UserDetailView
          busy={busy}
          initials={initials}
          profile={profile}
          points={points}
          onPointsPress={() => root.navigate('RewardHistory')}
        />
        <View style={styles.topPanel}>
          {entries.slice(0, TOP_ROW).map(entry => (
            <TouchableOpacity
              key={entry.title}
              style={styles.topEntry}
              accessibilityRole="button"
              accessibilityLabel={entry.secondaryName}
              onPress={() => handleClick(entry)}>
              {entry.secondaryIcon ? <AppImage name={entry.secondaryIcon} width={30} height={30} /> : null}
              <Text style={styles.topName}>{entry.secondaryName}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <View style={styles.grid}>
          {entries.slice(TOP_ROW).map((entry, index) => (
            <GridCell key={entry.title || `filler-${index}`} entry={entry} counts={counts} onPress={() => handleClick(entry)} />
          ))}
        </View>
      </ScrollView>
      <CustomToast ref={toast} type="error" position="bottom" />
      <ReferFriendSheet ref={referal} showBottomTab={() => showBottomNav?.()} navigation={resettable(root)} />
    </View>
  );
}

interface UserDetailProps {
  busy: boolean;
  initials: string;
  profile: UserProfileRecord | null;
  points: number;
  onPointsPress: () => void;
}

function UserDetailView({busy, initials, profile, points, onPointsPress}: UserDetailProps) {
  return (
    <View style={styles.header}>
      <View style={styles.circle}>
        {busy ? <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} /> : <Text style={styles.initials}>{initials}</Text>}
      </View>
      {busy ? null : (
        <View style={styles.details}>
          <Text style={styles.name} numberOfLines={1}>
            {profile?.Name ?? ''}
          </Text>
          <Text style={styles.contact}>{profile?.ContactNumber ?? ''}</Text>
          <TouchableOpacity style={styles.pill} accessibilityRole="button" onPress={onPointsPress}>
            <AppImage name="emblem" width={18} height={18} color={Palette.rewardEmblem} />
            <Text style={styles.pillText}>{`${points} OrvaPoints`}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

function GridCell({entry, counts, onPress}: {entry: MenuEntry; counts: AccountCounts | null; onPress: () => void}) {
  if (entry.action.kind === 'none') {
    return <View style={styles.filler} />;
  }
  const badge = counts ? badgeText(countOf(entry.title, counts)) : null;
  return (
    // The title comes first in the tree and is drawn under the icon, so the name starts with it.
    <TouchableOpacity
      style={styles.cell}
      accessibilityRole="button"
      accessibilityLabel={badge ? undefined : entry.title}
      onPress={onPress}>
      <Text style={styles.cellTitle}>{entry.title}</Text>
      <View style={styles.iconRow}>
        {entry.icon ? <AppImage name={entry.icon} width={30} height={30} /> : null}
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const {FONTS} = AppConstants;

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  content: {paddingBottom: 24, overflow: 'hidden'},
  background: {position: 'absolute', top: 0, left: 0, right: 0},
  header: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 20},
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: Palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: Palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  initials: {fontFamily: FONTS.SemiBold, fontSize: 26, color: Palette.action},
  details: {flex: 1, marginLeft: 16},
  name: {...TextStyles.title},
  contact: {...TextStyles.note, marginTop: 2},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Palette.rewardPill,
  },
  pillText: {...TextStyles.caption, color: Palette.white, marginLeft: 6},
  topPanel: {
    flexDirection: 'row',
    marginHorizontal: 16,
    paddingVertical: 16,
    borderRadius: 10,
    backgroundColor: Palette.white,
    elevation: 2,
    shadowColor: Palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 2},
  },
  topEntry: {flex: 1, alignItems: 'center'},
  topName: {...TextStyles.caption, color: Palette.ink, marginTop: 6},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 16, marginTop: 16},
  cell: {
    flexDirection: 'column-reverse',
    justifyContent: 'flex-end',
    width: '48%',
    minHeight: 90,
    marginBottom: 12,
    marginRight: '2%',
    padding: 14,
    borderRadius: 10,
    backgroundColor: Palette.white,
  },
  filler: {width: '48%', marginRight: '2%'},
  iconRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Palette.alarm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {fontFamily: FONTS.PoppinsMedium, fontSize: 10, color: Palette.white},
  cellTitle: {...TextStyles.label, marginTop: 10},
});
