/*
 * Gathers the home page from many independent requests and lets each section appear when its own
 * data arrives. Stories, brands, campaigns and popular products come from direct calls into local
 * state, while categories, banners, profile and sign-in answers come through store slices watched
 * with useSliceChange. Late sections pass through one delayed helper whose timers are cleared on
 * unmount. Presses on the task tiles either navigate or open a sheet through a ref, depending on
 * sign-in and on the contact number. The View More state swaps the category list and hides most
 * other sections.
 */
import React, {Suspense, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import type {StackScreenProps} from '@react-navigation/stack';
import {AppImage} from '../../assets';
import {showFailure} from '../../core/api';
import {fetchBottomBanners, fetchPopularProducts, type BrandRecord} from '../../core/api/calls/home';
import {Config} from '../../core/config';
import type {HomeStackParamList} from '../../core/navigation';
import {AutoSlider, BottomBanners} from '../../core/shell/banners';
import type {LinkNavigator} from '../../core/shell/links/linkTarget';
import {AppUpdate} from '../../core/shell/popup/AppUpdate';
import {accessToken} from '../../core/session';
import {
  getBannerAction,
  getCategories,
  getFrequentProductAction,
  getMyWishlistAction,
  getUserProfileAction,
  storeSelectedCategory,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
  type BannerRecord,
  type CategoryRecord,
} from '../../core/state';
import {AnimationHelper, Colors, CustomToast, GradientButton, Palette, TextStyles, useWidth, type CustomToastHandle, widenTarget, NATIVE_HIT_SLOP, HiddenHeading} from '../../core/widgets';
import {alerts} from '../../platform/alerts';
import {appExit} from '../../platform/appExit';
import {backButton} from '../../platform/backButton';
import type {AcceptedPhoneChange, CodeConfirmationHandle, SheetHandle} from '../../signin';
import {FeaturedProductsSection, type ProductSection} from '../lists/FeaturedProductsSection';
import {Art} from './art';
import {BrandTile, CallOrderBanner, GetManufacturers, ReferFriendBanner} from './HomeBanners';
import {CategoryTile, UserTaskTile, userTasks} from './HomeTiles';
import {initialsOf, splitCategories, type CategoryCell} from './homeRules';
import type {PrescriptionSheetHandle} from './UploadPrescriptionSheet';
import type {ReferFriendSheetHandle} from './ReferFriendSheet';
import {StoryTile} from './StoryTile';
import {GetStories, type StoryUser} from './stories';
import {useStoryViewer} from './useStoryViewer';
import {CodeConfirmationSheet, ContactNumberSheet, ReferFriendSheet, StoryModal, UploadPrescriptionSheet} from './homeParts';
import {resettable, rootOf} from './rootNavigation';

type Props = StackScreenProps<HomeStackParamList, 'Home'>;

const ARRIVAL_DELAY_MS = 500;

// One social sign-in answer is asked about once, however many homes see it.
let askedAboutProfile: unknown = null;

/** The home tab: stories, banners, categories, task tiles, campaigns, brands and popular products. */
export function HomeScreen({navigation, route}: Props) {
  const hideBottomNav = route.params?.hideBottomNav;
  const showBottomNav = route.params?.showBottomNav;
  const dispatch = useAppDispatch();
  const login = useAppSelector(state => state.loginReducer);
  const socialLogin = useAppSelector(state => state.socialLoginReducer);
  const categoriesSlice = useAppSelector(state => state.categoriesReducer);
  const bannersSlice = useAppSelector(state => state.bannersReducer);
  const profile = useAppSelector(state => state.getUserProfileReducer);

  const [isUserLoggedIn, setUserLoggedIn] = useState(false);
  // Two separate lists from one split: this one is shown at first, the other replaces it under
  // View More.
  const [initialCategories, setInitialCategories] = useState<CategoryRecord[]>([]);
  const [categories, setCategories] = useState<CategoryCell[]>([]);
  // A ref, since no rendered output depends on it. The Find Medicines tile reads it at the moment
  // of the press.
  const medicineCategory = useRef<CategoryRecord | null>(null);
  const [viewAll, setViewAll] = useState(false);
  const [bannerImages, setBannerImages] = useState<readonly BannerRecord[]>([]);
  const [bottomBanners, setBottomBanners] = useState<BannerRecord[]>([]);
  const [stories, setStories] = useState<StoryUser[]>([]);
  const [manufactures, setManufactures] = useState<BrandRecord[]>([]);
  const [frequentProduct, setFrequentProduct] = useState<ProductSection | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [userInitials, setUserInitials] = useState('');
  // Set only along with the initials, so until a profile with a usable name has arrived the upload
  // tile asks for a contact number.
  const [userHasContactNumber, setUserHasContactNumber] = useState(false);

  const prescription = useRef<PrescriptionSheetHandle>(null);
  const referal = useRef<ReferFriendSheetHandle>(null);
  const contactNumber = useRef<SheetHandle>(null);
  const codeConfirmation = useRef<CodeConfirmationHandle>(null);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const viewer = useStoryViewer(stories);

  const mounted = useRef(true);
  // Holds the timers still waiting, so that unmounting can cancel each of them. A timer removes
  // itself when it fires.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Applies a result 500 ms after it arrives, with the layout animation requested just before the
  // state change it should cover. The empty dependency list keeps its identity stable, which the
  // mount effect relies on.
  const later = useCallback((run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) {
        AnimationHelper();
        run();
      }
    }, ARRIVAL_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const loadStories = useCallback(() => {
    // Stories skip the delay and show as soon as they arrive. A failure keeps whatever stories are
    // already there, so a failed refresh does not empty the row.
    GetStories().then(
      list => mounted.current && (AnimationHelper(), setStories(list)),
      () => undefined,
    );
  }, []);
  // Shared by mount and refresh. Failures are dropped silently, and the brand section then stays
  // as it was.
  const loadManufacturers = useCallback(() => {
    GetManufacturers().then(
      list => later(() => setManufactures(list)),
      () => undefined,
    );
  }, [later]);

  // Mount: back button, wishlist and profile with the stored token, then the page's data.
  useEffect(() => {
    // Set again here because a rerun of the effect comes after a cleanup that has set it to false.
    mounted.current = true;
    // The cleanup uses this local name for the same Set, so it clears the timers added after mount
    // as well.
    const pending = timers.current;
    const removeBack = backButton.addHandler(() => {
      // The handler stays registered while other screens cover this one, hence the focus test:
      // only a visible home asks about quitting, and otherwise the press goes back one screen.
      if (navigation.isFocused()) {
        alerts.show(
          'Exit App',
          'Are you sure you do want to quit Orvanelle?',
          [{text: 'Yes', onPress: () => appExit.exitApp()}, {text: 'No'}],
          {cancelable: false},
        );
      } else {
        navigation.goBack();
      }
      // Both branches count the press as handled, so the default back action does not run on top
      // of them.
      return true;
    });
    // The token read is asynchronous, so the screen may be gone by the time it answers. The page's
    // other requests below start without waiting for it.
    void accessToken.read().then(token => {
      if (!mounted.current) {
        return;
      }
      // Sent for guests too, with an empty token; the profile request needs a real one.
      dispatch(getMyWishlistAction(token));
      if (token) {
        setUserLoggedIn(true);
        dispatch(getUserProfileAction(token));
      }
    });
    loadStories();
    loadManufacturers();
    // A missing list is skipped, and a failure is logged in development builds only. Either way
    // the campaign section stays hidden.
    fetchBottomBanners().then(
      list => list && later(() => setBottomBanners(list)),
      error => __DEV__ && console.warn('campaign banners', error),
    );
    // An empty list never reaches state, so no heading appears without products under it. The list
    // is wrapped as a section to fit the component that draws it.
    fetchPopularProducts().then(
      list => list.length > 0 && later(() => setFrequentProduct({Name: 'Popular Products', FeaturedProducts: list})),
      error => __DEV__ && console.warn('popular products', error),
    );
    dispatch(getCategories());
    dispatch(getFrequentProductAction());
    dispatch(getBannerAction(3));
    AppUpdate();
    // Marks the screen as gone first, then removes the back handler and cancels the delayed
    // updates.
    return () => {
      mounted.current = false;
      removeBack();
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [dispatch, navigation, later, loadStories, loadManufacturers]);

  useSliceChange(categoriesSlice, slice => {
    const list = slice.success?.value;
    if (Array.isArray(list)) {
      // One answer feeds three places: the first grid, the View More grid and the category that
      // the Find Medicines tile opens.
      const grid = splitCategories(list);
      AnimationHelper();
      setInitialCategories(grid.initialCategories);
      setCategories(grid.categories);
      medicineCategory.current = grid.medicineCategory;
      setRefreshing(false);
    } else if (slice.error || slice.processing === false) {
      setRefreshing(false);
    }
  });

  useSliceChange(bannersSlice, slice => {
    // Failures and interim states are ignored, so banners already on show remain during a refresh.
    if (Array.isArray(slice.success)) {
      AnimationHelper();
      setBannerImages(slice.success);
    }
  });

  useSliceChange(profile, slice => {
    if (slice.success) {
      const initials = initialsOf(slice.success.Name);
      // Null means that no initials could be made from the name. The contact number flag is then
      // left unchanged as well.
      if (initials !== null) {
        setUserInitials(initials);
        setUserHasContactNumber(Boolean(slice.success.ContactNumber));
      }
    } else if (slice.processing === false) {
      showFailure(errorToast, slice.error, navigation, {toastWithoutAnswer: true});
    }
  });

  useSliceChange(login, slice => {
    // Here data is the token itself, whereas the social answer below keeps it in a Token field. It
    // is passed straight on, with no second read of storage.
    if (slice.success?.data) {
      dispatch(getUserProfileAction(slice.success.data));
      setUserLoggedIn(true);
    }
  });

  useSliceChange(socialLogin, slice => {
    const answer = slice.success?.data;
    if (!answer?.Token) {
      return;
    }
    dispatch(getUserProfileAction(answer.Token));
    setUserLoggedIn(true);
    // Compares the answer object by identity. The same answer seen again, by this screen or by
    // another instance, is skipped, while a new sign-in makes a new object and may ask again.
    if (answer.IsProfileIncomplete === true && askedAboutProfile !== slice.success) {
      // Recorded before the alert shows, so choosing 'May be later' also counts as asked.
      askedAboutProfile = slice.success;
      // MyDetails is reached through the root navigator, not through the tab's own stack.
      const root = rootOf(navigation);
      alerts.show(
        'Incomplete Profile',
        'Your profile seems to be incomplete. Would you like to complete your information?',
        [{text: 'Yes', onPress: () => root.navigate('MyDetails')}, {text: 'May be later'}],
        {cancelable: false},
      );
    }
  });

  // Repeats only part of the mount work: campaigns, popular products, wishlist and profile are not
  // asked for again.
  const onRefresh = () => {
    setRefreshing(true);
    dispatch(getCategories());
    dispatch(getFrequentProductAction());
    dispatch(getBannerAction(3));
    loadStories();
    loadManufacturers();
  };

  // The store is written first, so the Search tab finds the chosen category when it opens.
  const openCategory = useCallback(
    (category: CategoryRecord) => {
      dispatch(storeSelectedCategory(category));
      navigation.navigate('Search', {fromCategory: true, generalSearch: false});
    },
    [dispatch, navigation],
  );

  const onTask = useCallback(
    (position: number) => {
      // Positions count from 1, as the tiles are given index + 1. Finding medicines is handled
      // before the sign-in check because guests may use it too.
      if (position === 1) {
        // Before the categories have arrived there is nothing to select. The tab still opens and
        // the stored choice stays as it was.
        if (medicineCategory.current) {
          dispatch(storeSelectedCategory(medicineCategory.current));
        }
        navigation.navigate('Search', {fromCategory: false, generalSearch: false});
        return;
      }
      if (!isUserLoggedIn) {
        navigation.navigate('SignInScreen' as never);
        return;
      }
      if (position === 2) {
        // The tab bar is hidden for either sheet, and both are given showBottomNav or a wrapper of
        // it to bring it back.
        hideBottomNav?.();
        if (userHasContactNumber) {
          prescription.current?.handleOpen();
        } else {
          contactNumber.current?.handleOpen();
        }
      } else if (position === 3) {
        navigation.navigate('FamilyWellness');
      } else {
        // The reminder screen gets a function as its way back, so it can return here without
        // knowing the navigator.
        navigation.navigate('Reminder', {showHideReminder: () => navigation.goBack()});
      }
    },
    [dispatch, navigation, isUserLoggedIn, userHasContactNumber, hideBottomNav],
  );

  // Makes two tiles per row: the row's padding of 4% on each side leaves 92%, and two tiles of 44%
  // take 88% of that, with the rest as the gap between them.
  const taskWidth = useWidth('44%');
  const shownCategories = viewAll ? categories : initialCategories;
  const linkNavigator = navigation as unknown as LinkNavigator;
  // The sheets get an object that can reset navigation and whose navigate goes to the root, so
  // they can reach screens outside this tab. Memoised to keep its identity between renders.
  const sheetNavigation = useMemo(() => Object.assign(resettable(navigation), {navigate: (name: string, params?: object) => rootOf(navigation).navigate(name, params)}), [navigation]);
  // Joins two sheets: once the contact number sheet has an accepted change, the code sheet opens
  // with it. Refs need no dependencies.
  const showCodeConfirmation = useCallback((accepted: AcceptedPhoneChange) => codeConfirmation.current?.handleOpen(accepted), []);
  // Lets the code sheet fetch the profile again with the token it holds, which updates the contact
  // number flag through the profile handler above.
  const reloadProfile = useCallback((token: string) => dispatch(getUserProfileAction(token)), [dispatch]);
  // Some of the sheets take a required callback, so a missing parameter becomes a function that
  // does nothing.
  const bottomTab = useMemo(() => showBottomNav ?? (() => undefined), [showBottomNav]);

  // Under View More, only the header, the category grid, the divider and the call banner remain on
  // the page. The banner block is 300 high with stories and 220 without, which leaves room for the
  // story row. The sheets sit outside the ScrollView, and the Suspense fallback is null so that a
  // sheet still loading draws nothing; its ref is null until then, which is why the calls to
  // handleOpen are optional. The toasts are outside Suspense, so messages do not depend on the
  // sheets having loaded.
  return (
    <View style={styles.screen}>
      <HiddenHeading title="Home" />
      <View style={styles.header}>
        <AppImage name="splash_logo" width={70} height={22} color={Palette.white} />
        <TouchableOpacity
          style={styles.search}
          onPress={() => navigation.navigate('Search', {fromCategory: false, generalSearch: true})}
          accessibilityRole="search">
          <AppImage name="search" width={16} height={16} />
          <Text style={styles.searchText}>Search</Text>
        </TouchableOpacity>
        {isUserLoggedIn ? (
          <TouchableOpacity style={styles.initials} onPress={() => navigation.navigate('Accounts')} accessibilityRole="button" accessibilityLabel="Account">
            <Text style={styles.initialsText}>{userInitials}</Text>
          </TouchableOpacity>
        ) : (
          <GradientButton
            content="LOG IN"
            gradientSupport={false}
            buttonStyles={styles.login}
            textStyles={styles.loginText}
            onPress={() => navigation.navigate('SignInScreen' as never)}
          />
        )}
      </View>
      <ScrollView
        style={styles.page}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} tintColor={Palette.action} />}
        testID="home-page">
        {!viewAll && bannerImages.length > 0 ? (
          <View style={[styles.bannerBlock, {height: stories.length > 0 ? 300 : 220}]}>
            <View style={styles.bannerTop} />
            <View style={styles.bannerContent}>
              {stories.length > 0 ? (
                <FlatList
                  horizontal
                  data={stories}
                  keyExtractor={(item, index) => `${index}-${item.username}`}
                  renderItem={({item, index}) => <StoryTile item={item} index={index} onStorySelect={viewer.onStorySelect} />}
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.storyRow}
                />
              ) : null}
              <AutoSlider images={bannerImages} navigation={navigation} />
            </View>
          </View>
        ) : null}

        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle}>Categories</Text>
          <TouchableOpacity style={styles.toggle} hitSlop={NATIVE_HIT_SLOP} onPress={() => (AnimationHelper(), setViewAll(v => !v))} accessibilityRole="button">
            <Text style={styles.toggleText}>{viewAll ? 'View Less' : 'View More'}</Text>
            <Art name={viewAll ? 'chevron_up' : 'chevron_down'} width={16} height={16} />
          </TouchableOpacity>
        </View>
        {shownCategories.length === 0 ? (
          <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.gridSpinner} testID="categories-loading" />
        ) : (
          <View style={styles.grid}>
            {shownCategories.map((cell, index) => (
              <CategoryTile key={'blank' in cell ? cell.key : `${cell.Id}-${index}`} item={cell} onPress={openCategory} />
            ))}
          </View>
        )}

        {!viewAll ? (
          <View style={styles.tasks}>
            {userTasks.map((task, index) => (
              <UserTaskTile key={task.picture} task={task} position={index + 1} width={taskWidth} onPress={onTask} />
            ))}
          </View>
        ) : null}

        <View style={styles.divider} />

        {!viewAll && bottomBanners.length > 0 ? (
          <>
            <Text style={styles.campaign}>
              Campaign | <Text style={styles.lighter}>{bottomBanners[0]?.Title ?? ''}</Text>
            </Text>
            <BottomBanners images={bottomBanners} navigation={navigation} />
          </>
        ) : null}

        {!viewAll ? <ReferFriendBanner hideBottomNav={hideBottomNav} referalRef={referal} /> : null}

        {!viewAll && manufactures.length > 0 ? (
          <View style={styles.brands}>
            <Text style={styles.campaign}>
              Brands | <Text style={styles.lighter}>We Trust</Text>
            </Text>
            <FlatList
              horizontal
              data={manufactures}
              keyExtractor={(item, index) => `${item.Id}-${index}`}
              renderItem={({item}) => <BrandTile data={item} navigation={navigation} />}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.brandRow}
            />
          </View>
        ) : null}

        <CallOrderBanner phoneNumber={Config.CARE_PHONE} />

        {!viewAll && frequentProduct ? (
          <FeaturedProductsSection
            data={frequentProduct}
            navigation={navigation}
            homeScreen
            wishListIds={[]}
            customToast={toast}
            customToastError={errorToast}
          />
        ) : null}
        <View style={styles.footer} />
      </ScrollView>

      <Suspense fallback={null}>
        <UploadPrescriptionSheet ref={prescription} showBottomTab={bottomTab} navigation={sheetNavigation} />
        <ReferFriendSheet ref={referal} showBottomTab={bottomTab} navigation={sheetNavigation} />
        <ContactNumberSheet ref={contactNumber} showBottomNav={showBottomNav} showCodeConfirmation={showCodeConfirmation} />
        <CodeConfirmationSheet ref={codeConfirmation} showBottomNav={showBottomNav} getUserProfileAction={reloadProfile} />
        <StoryModal stories={stories} viewer={viewer} navigation={linkNavigator} />
      </Suspense>
      <CustomToast ref={errorToast} type="error" position="bottom" />
      <CustomToast ref={toast} type="success" position="bottom" />
    </View>
  );
}

/**
 * bannerTop is positioned absolutely and fills the upper 70% of the banner block with the header's
 * colour, so the stories and slider, rendered after it, lie over the coloured band.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  header: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12},
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  searchText: {...TextStyles.body, color: Palette.placeholder, marginLeft: 8},
  initials: {width: 30, height: 30, borderRadius: 15, backgroundColor: Palette.white, alignItems: 'center', justifyContent: 'center'},
  initialsText: {...TextStyles.label, color: Colors.PRIMARY},
  login: {height: 30, paddingHorizontal: 12, borderRadius: 15, backgroundColor: Palette.white, justifyContent: 'center'},
  loginText: {...TextStyles.label, color: Colors.PRIMARY},
  page: {flex: 1},
  bannerBlock: {width: '100%', backgroundColor: Palette.white},
  bannerTop: {position: 'absolute', top: 0, left: 0, right: 0, height: '70%', backgroundColor: Colors.PRIMARY},
  bannerContent: {paddingTop: 10},
  storyRow: {paddingLeft: 15},
  sectionHeader: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 12},
  sectionTitle: TextStyles.heading,
  toggle: {flexDirection: 'row', alignItems: 'center', ...widenTarget(2)},
  toggleText: {...TextStyles.label, color: Palette.action, marginRight: 4},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6},
  gridSpinner: {marginVertical: 30},
  tasks: {flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: '4%', paddingTop: 8},
  divider: {height: 1, backgroundColor: Palette.lineSoft, marginVertical: 8},
  campaign: {...TextStyles.heading, marginHorizontal: 14, marginTop: 8},
  lighter: {fontFamily: TextStyles.small.fontFamily, color: Palette.muted},
  brands: {backgroundColor: Palette.white, marginHorizontal: 10, borderRadius: 8, paddingBottom: 12, marginVertical: 8, elevation: 2},
  brandRow: {paddingHorizontal: 14, paddingTop: 10},
  footer: {height: 80},
});
