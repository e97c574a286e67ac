/*
 * Shows notifications and promotions as two pages side by side in a horizontal pager. Mounting
 * loads the promotions and reads the access token; the first notifications page goes out once that
 * read is done. Reaching the end of the list plans the next page after a delay, its rows are
 * appended, and the row count serves as the next offset. Refs hold the planned timer and the
 * exhausted, failed and mounted marks, so the callbacks share current values without causing a
 * redraw.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {RefreshControl} from '../../../platform/refreshControl';
import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import {fetchPromos} from '../../api';
import {accessToken} from '../../session';
import {getNotifications, useRequest, type NotificationRecord} from '../../state';
import {AnimationHelper, AppConstants, OrvanelleToolbar, Palette, separatorOf} from '../../widgets';
import {routeOpener} from '../../navigation';
import type {MainTabParamList} from '../../navigation';
import {EmptyState} from './EmptyState';
import {NotificationRow} from './NotificationRow';
import {PromoCard} from './PromoCard';
import type {PromoBannerRecord} from './records';

/**
 * Exported so the tests can advance their timers past it.
 */
export const NEXT_PAGE_DELAY_MS = 1000;
const TAB_GREEN = Palette.actionStrong;
/**
 * The position in this array is also the value of tab and the position of the page in the pager,
 * so the labels must keep the order of the pages below.
 */
const SUB_TABS = ['Notifications', 'Promo'] as const;

type Props = BottomTabScreenProps<MainTabParamList, 'Notification'>;

// Within one screen length of the end, as the list's own end trigger counts it.
function nearEnd({contentOffset, contentSize, layoutMeasurement}: NativeScrollEvent): boolean {
  // With content 1200 high, a view of 700 and an offset of 300, 200 is left below, which is within
  // 700 and counts as near. Content shorter than the view gives a negative rest and counts too.
  return contentSize.height - layoutMeasurement.height - contentOffset.y <= layoutMeasurement.height;
}

/** The customer's notifications page by page, and the current promotions. */
export function NotificationsScreen({navigation}: Props) {
  // Its own pages only: one left in the store from an earlier visit is not taken over.
  const {send: sendPage, busy: pageBusy} = useRequest(state => state.notificationsReducer);
  // Kept stable because the rows and cards ignore a changed navigator when they decide whether to
  // redraw.
  const opener = useMemo(() => routeOpener(navigation), [navigation]);

  const [tab, setTab] = useState(0);
  const window = useWindowDimensions();
  // The window width serves the first render, before the pager has been measured; onPagerLayout
  // then replaces it.
  const [pageWidth, setPageWidth] = useState(window.width);
  const pager = useRef<ScrollView>(null);

  const [records, setRecords] = useState<NotificationRecord[]>([]);
  const recordCount = useRef(0);
  // Updated on each render, so the delayed request reads the count at the moment it fires, and the
  // count need not be a dependency of the callbacks.
  recordCount.current = records.length;
  // Read once at mount; undefined until then, and no page is asked before it.
  const [token, setToken] = useState<string | null | undefined>(undefined);
  // The wait before the next page; while it runs no other page is planned.
  const nextPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An empty page came back: ask no further until a pull-to-refresh or a remount.
  const exhausted = useRef(false);
  // The last page failed: the next scroll near the end asks for it again, since the
  // list's own end trigger stays silent while the rows are the same.
  const failed = useRef(false);

  const [promos, setPromos] = useState<PromoBannerRecord[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  // Guards the promotions reply and the token read, either of which may finish after the screen is
  // gone.
  const mounted = useRef(true);

  const loadPromos = useCallback(() => {
    setRefreshing(true);
    fetchPromos().then(
      list => {
        if (mounted.current) {
          AnimationHelper();
          setPromos(list);
          setRefreshing(false);
        }
      },
      () => {
        // A failed load only ends the spinner; the promotions already shown stay.
        if (mounted.current) {
          setRefreshing(false);
        }
      },
    );
  }, []);

  const askPage = useCallback(
    (stored: string | null, skipCount: number) => {
      // Cleared as the request goes out, so scrolling while it is under way does not count as a
      // retry. Only a new failure sets it again.
      failed.current = false;
      sendPage(getNotifications(stored, skipCount), {
        onSuccess: answer => {
          // An answer that is not an array is treated as an empty page, and so also stops further
          // requests.
          const page = Array.isArray(answer.success) ? answer.success : [];
          if (page.length === 0) {
            exhausted.current = true;
          } else {
            AnimationHelper();
            // Pages are appended in the order they arrive and without removing duplicates, so
            // correct rows depend on asking each offset only once after it succeeds.
            setRecords(list => [...list, ...page]);
          }
        },
        onFailure: () => {
          failed.current = true;
        },
      });
    },
    [sendPage],
  );

  // Runs once per mount as long as sendPage keeps its identity. A new one would rebuild askPage,
  // run this again and append the first page a second time.
  useEffect(() => {
    mounted.current = true;
    loadPromos();
    accessToken.read().then(stored => {
      if (!mounted.current) {
        return;
      }
      // Null stands for no token and still allows paging; only undefined blocks it in
      // onEndReached.
      setToken(stored);
      askPage(stored, 0);
    });
    return () => {
      mounted.current = false;
      // Without this a page planned just before leaving would still be requested.
      clearTimeout(nextPageTimer.current);
    };
  }, [askPage, loadPromos]);

  // A pull-to-refresh lets the end of the list ask again after an empty page.
  const onRefresh = useCallback(() => {
    // Only the mark is cleared: the rows stay and no page is asked here. With 20 rows held, the
    // next end event asks for offset 20 again.
    exhausted.current = false;
    loadPromos();
  }, [loadPromos]);

  // One page at a time: none while one is planned or on its way.
  const onEndReached = useCallback(() => {
    if (token === undefined || pageBusy || nextPageTimer.current !== undefined || exhausted.current) {
      return;
    }
    nextPageTimer.current = setTimeout(() => {
      // Cleared before asking, so the ref means "planned" and nothing else. Left set, it would
      // make the guard above turn away every later page.
      nextPageTimer.current = undefined;
      // Ten rows held ask for offset 10, twenty for 20. A failed page adds no rows, so a retry
      // repeats the same offset.
      askPage(token, recordCount.current);
    }, NEXT_PAGE_DELAY_MS);
  }, [askPage, pageBusy, token]);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scroll events come in quick succession, but the guards in onEndReached let only the first
      // of them plan the retry.
      if (failed.current && nearEnd(event.nativeEvent)) {
        onEndReached();
      }
    },
    [onEndReached],
  );

  const showTab = (index: number) => {
    setTab(index);
    // The second tab on pages 390 wide scrolls to x 390.
    pager.current?.scrollTo({x: index * pageWidth, y: 0, animated: true});
  };

  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    // Falls back to the stored width when the event reports 0, and the check below keeps a zero
    // from being divided by.
    const width = layoutMeasurement.width || pageWidth;
    if (width > 0) {
      // The nearest page wins: at a width of 390, x 190 gives 0 and x 200 gives 1, so the label
      // changes halfway through a swipe.
      const index = Math.round(contentOffset.x / width);
      // Skips the many events that change nothing, and the out-of-range index that a far
      // overscroll can round to, such as -1.
      if (index !== tab && index >= 0 && index < SUB_TABS.length) {
        setTab(index);
      }
    }
  };

  const onPagerLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    // A layout of zero width would collapse both pages, so the last good width is kept.
    if (width > 0) {
      setPageWidth(width);
    }
  };

  // A horizontal ScrollView does not stretch its children to its own width, so each page is given
  // the width explicitly.
  const page = {width: pageWidth};

  return (
    <View style={styles.screen}>
      <OrvanelleToolbar title="Notifications" />
      <View style={styles.tabs} accessibilityRole="tablist">
        {SUB_TABS.map((label, index) => (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            onPress={() => showTab(index)}
            accessibilityRole="tab"
            accessibilityState={{selected: tab === index}}>
            <Text style={styles.tabLabel}>{label}</Text>
            <View style={[styles.indicator, tab === index ? styles.indicatorOn : null]} />
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onLayout={onPagerLayout}
        style={styles.pager}>
        <View style={[styles.page, page]}>
          <FlatList
            data={records}
            keyExtractor={(_, index) => String(index)}
            renderItem={({item}) => <NotificationRow data={item} navigation={opener} />}
            ItemSeparatorComponent={Separator}
            ListEmptyComponent={EmptyState}
            onEndReached={onEndReached}
            onEndReachedThreshold={1}
            onScroll={onListScroll}
            contentContainerStyle={records.length === 0 ? styles.emptyContent : styles.listContent}
            testID="notifications-list"
          />
        </View>
        <View style={[styles.page, page]}>
          {promos.length === 0 ? (
            <EmptyState />
          ) : (
            <FlatList
              data={promos}
              keyExtractor={(_, index) => String(index)}
              renderItem={({item}) => <PromoCard data={item} navigation={opener} />}
              refreshControl={
                <RefreshControl
                  refreshing={refreshing}
                  onRefresh={onRefresh}
                  colors={[Palette.action]}
                  tintColor={Palette.action}
                />
              }
              contentContainerStyle={styles.listContent}
              testID="promo-list"
            />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Created once outside the component: made during render, it would be a new component type each
 * time and the separators would remount.
 */
const Separator = separatorOf({colour: 'divider', hairline: true, inset: 16});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  tabs: {flexDirection: 'row', backgroundColor: Palette.white, elevation: 2},
  tab: {flex: 1, alignItems: 'center', paddingTop: 12},
  tabLabel: {color: TAB_GREEN, fontFamily: AppConstants.FONTS.PoppinsMedium, fontSize: 14, marginBottom: 10},
  indicator: {height: 3, alignSelf: 'stretch', backgroundColor: 'transparent'},
  indicatorOn: {backgroundColor: TAB_GREEN},
  pager: {flex: 1},
  page: {flex: 1},
  listContent: {paddingBottom: 90},
  emptyContent: {flexGrow: 1},
});
