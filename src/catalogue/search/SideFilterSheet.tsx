/*
 * Slides a panel in from the right over the search screen to narrow its results by category,
 * manufacturer, tag and maximum price. The ticked ids and the maximum price live in the store,
 * where useSearchProducts reads them again for later pages. A tick or a released slider first
 * writes to the store, then calls search with the whole selection. Local state holds only the
 * submenu pages opened so far, the slider's price and the progress of the slide. Closing plays the
 * slide backwards and calls toggleSideFilter when that ends.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import {AppImage} from '../../assets';
import {
  storeFilterCategories,
  storeFilterManufacturers,
  storeFilterMaxPrice,
  storeFilterTagIds,
  useAppDispatch,
  useAppSelector,
  type CategoryNode,
  type FilterAttributes,
} from '../../core/state';
import {AnimationHelper, CheckBox, Palette, TextStyles, USE_NATIVE_DRIVER, selectedState, widenTarget, NATIVE_HIT_SLOP} from '../../core/widgets';
import {Slider} from '../../platform/slider';
import {Art} from '../home/art';

const SLIDE_MS = 300;
const PRICE_STEP = 5;

/** What the sheet asks the search screen to search for, from page 1. */
export interface FilterSearch {
  /**
   * The lists carry the whole selection as it stands after a change, not just the id added or
   * removed.
   */
  categoryIds: number[];
  manufacturerIds: number[];
  tagIds: string[];
  /**
   * Null when the attributes hold no price range, and after Reset All.
   */
  priceMin: number | null;
  priceMax: number | null;
}

export interface SideFilterSheetProps {
  /** The screen's filter toggle; called once the panel has slid out. */
  toggleSideFilter: () => void;
  /** The text being searched; the screen's search carries it. */
  searchKey?: string | null;
  /** The attributes the screen holds for its search; null until they arrive. */
  attributes: FilterAttributes | null;
  /** Sends the search with the selection; the screen shows the answer. */
  search: (filters: FilterSearch) => void;
}

type Kind = 'category' | 'manufacturer' | 'tag';
interface Entry {
  kind: Kind;
  /**
   * The list key, prefixed by kind: category 12 gives c12, the tag "12" gives t12.
   */
  key: string;
  label: string;
  /**
   * A number for categories and manufacturers, the tag's own text for tags. The casts in toggle
   * and isTicked rely on kind and id being set as a matching pair.
   */
  id: number | string;
  /**
   * Filled for categories only. A list with at least one node makes the row open a further page
   * instead of showing a check box.
   */
  children?: CategoryNode[];
}
/**
 * One submenu level. Its entries are fixed when it is opened; whether they are ticked is looked up
 * in the store at render time.
 */
interface Page {
  title: string;
  entries: Entry[];
}

const MAIN = 'Filter By';

/**
 * Converts a single level: deeper nodes stay raw in children until their row is pressed. A null or
 * undefined list gives an empty page.
 */
const categoryEntries = (nodes: readonly CategoryNode[] | null | undefined): Entry[] =>
  (nodes ?? []).map(node => ({kind: 'category', key: `c${node.Id}`, label: node.Name.trim(), id: node.Id, children: node.Categories ?? undefined}));

/** The search's filter panel: categories, manufacturers, tags and a maximum price. */
export function SideFilterSheet({toggleSideFilter, attributes, search}: SideFilterSheetProps) {
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const categoryIds = useAppSelector(state => state.filterCategoriesReducer.categoryIds);
  const manufacturerIds = useAppSelector(state => state.filterManufacturerReducer.manufacturerIds);
  const tagIds = useAppSelector(state => state.filterTagsReducer.tagIds);
  const storedMax = useAppSelector(state => state.filterMaxPriceReducer.price);
  // A stack of opened submenus, the last one on show. Empty means the main menu.
  const [chain, setChain] = useState<Page[]>([]);
  // Seeded from the store at mount; after that only onSlideEnd and resetAll change it.
  const [price, setPrice] = useState<number | null>(storedMax);
  const [opened, setOpened] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  // A ref rather than state, so a second press sees it at once, before any render.
  const closing = useRef(false);
  // Set when a press starts on the panel itself. In the browser a control that is no pressable
  // (the slider) lets its click rise to the panel; a click the panel did not start closes nothing.
  const panelPressed = useRef(false);
  const range = attributes?.PriceRange ?? null;

  // Stopping the animation on unmount reports finished as false, so setOpened is not called on a
  // panel that is gone or was closed halfway through opening.
  useEffect(() => {
    const opening = Animated.timing(offset, {toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.poly(4)), useNativeDriver: USE_NATIVE_DRIVER});
    opening.start(({finished}) => finished && setOpened(true));
    return () => opening.stop();
  }, [offset]);

  // toggleSideFilter flips the screen's flag, so calling it twice would open the sheet again. The
  // closing flag lets only the first press through and is not lowered again, so a mounted sheet
  // closes once.
  const close = () => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    Animated.timing(offset, {toValue: 0, duration: SLIDE_MS, easing: Easing.out(Easing.poly(4)), useNativeDriver: USE_NATIVE_DRIVER}).start(() =>
      toggleSideFilter(),
    );
  };

  // The ids and the price come from the current render, which a dispatch made just before does not
  // change. The caller therefore passes the list it has just built, and next is spread last to
  // win: with [3] stored and 8 ticked, next holds [3, 8] while categoryIds still reads [3].
  const send = (next: Partial<FilterSearch>) =>
    search({
      categoryIds,
      manufacturerIds,
      tagIds,
      priceMin: range ? range.MinPrice : null,
      priceMax: range && typeof price === 'number' && price > 0 ? price : null,
      ...next,
    });

  const toggle = (entry: Entry, ticked: boolean) => {
    // Builds a new array either way, as store state must not be mutated. Unticking drops every
    // copy of the value.
    const change = <T,>(list: readonly T[], value: T) => (ticked ? [...list, value] : list.filter(item => item !== value));
    if (entry.kind === 'category') {
      const next = change(categoryIds, entry.id as number);
      dispatch(storeFilterCategories(next));
      send({categoryIds: next});
    } else if (entry.kind === 'manufacturer') {
      const next = change(manufacturerIds, entry.id as number);
      dispatch(storeFilterManufacturers(next));
      send({manufacturerIds: next});
    } else {
      const next = change(tagIds, entry.id as string);
      dispatch(storeFilterTagIds(next));
      send({tagIds: next});
    }
  };

  const isTicked = (entry: Entry) =>
    entry.kind === 'category'
      ? categoryIds.includes(entry.id as number)
      : entry.kind === 'manufacturer'
        ? manufacturerIds.includes(entry.id as number)
        : tagIds.includes(entry.id as string);

  const openPage = (page: Page) => {
    AnimationHelper();
    // The updater form works from the newest stack, so quick presses do not overwrite one another.
    setChain(current => [...current, page]);
  };
  const back = () => {
    AnimationHelper();
    // Dropping the last page shows its parent, or the main menu when it was the only one.
    setChain(current => current.slice(0, -1));
  };

  // Runs when the thumb is released, so a drag sends one search. The price state still holds the
  // old value here, which is why priceMax is passed explicitly; a value of 0 is sent as null.
  const onSlideEnd = (value: number) => {
    setPrice(value);
    dispatch(storeFilterMaxPrice(value));
    send({priceMin: range ? range.MinPrice : null, priceMax: value > 0 ? value : null});
  };

  // Puts the slider back to the top of the range but sends both price limits as null, so the
  // search carries no price filter at all. It calls search directly because send would still use
  // this render's old ids.
  const resetAll = () => {
    AnimationHelper();
    const max = range ? range.MaxPrice : null;
    dispatch(storeFilterCategories([]));
    dispatch(storeFilterManufacturers([]));
    dispatch(storeFilterTagIds([]));
    dispatch(storeFilterMaxPrice(max));
    setPrice(max);
    search({categoryIds: [], manufacturerIds: [], tagIds: [], priceMin: null, priceMax: null});
  };

  // A stored maximum equal to the top of the range counts as no filter: with a range of 10 to 500,
  // 500 leaves the button plain and 300 lights it.
  const highlighted =
    categoryIds.length > 0 || manufacturerIds.length > 0 || tagIds.length > 0 || storedMax !== (range ? range.MaxPrice : null);
  const page = chain[chain.length - 1];

  // Recreated on each render, which makes the FlatList redraw its rows after a tick although
  // page.entries is still the same array. A category with children cannot be ticked itself; only
  // its childless descendants can.
  const renderEntry = ({item}: {item: Entry}) =>
    item.kind === 'category' && (item.children?.length ?? 0) > 0 ? (
      <MenuRow title={item.label} onPress={() => openPage({title: item.label, entries: categoryEntries(item.children)})} />
    ) : (
      <View style={styles.checkRow}>
        <CheckBox value={isTicked(item)} onValueChange={ticked => toggle(item, ticked)} accessibilityLabel={item.label} />
        <Text style={styles.checkLabel}>{item.label}</Text>
      </View>
    );

  let content: React.ReactNode;
  // The spinner comes first because the menu below reads the attributes directly.
  if (!attributes) {
    content = <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} testID="filter-loading" />;
  } else if (!page) {
    content = (
      <View>
        <Text style={styles.title}>{MAIN}</Text>
        <MenuRow title="Categories" onPress={() => openPage({title: 'Categories', entries: categoryEntries(attributes.Categories)})} />
        <MenuRow
          title="Manufacturer"
          onPress={() =>
            openPage({
              title: 'Manufacturer',
              entries: (attributes.Manufactures ?? []).map(m => ({kind: 'manufacturer', key: `m${m.Id}`, label: m.Name.trim(), id: m.Id})),
            })
          }
        />
        <MenuRow
          title="Tags"
          onPress={() => openPage({title: 'Tags', entries: (attributes.Tags ?? []).map(tag => ({kind: 'tag', key: `t${tag}`, label: tag, id: tag}))})}
        />
        {range ? (
          <View style={styles.price}>
            <View style={styles.priceLine}>
              <Text style={styles.priceLabel}>Price Range</Text>
              <Text style={styles.priceValue}>{`${range.MinPrice}-${price ?? range.MaxPrice}`}</Text>
            </View>
            <Slider
              // The browser's slider measures where it stands when laid out, which happens while the
              // panel still slides in: it is laid out again once the panel is in place.
              key={opened ? 'open' : 'opening'}
              minimumValue={range.MinPrice}
              maximumValue={range.MaxPrice}
              step={PRICE_STEP}
              value={price ?? range.MaxPrice}
              onSlidingComplete={onSlideEnd}
              minimumTrackTintColor={Palette.action}
              thumbTintColor={Palette.action}
              accessibilityLabel="Maximum price"
              testID="price-slider"
              style={styles.sliderTarget}
            />
            <View style={styles.priceLine}>
              <Text style={styles.small}>{`Less than ${range.MinPrice}`}</Text>
              <Text style={styles.small}>{`${range.MaxPrice}+`}</Text>
            </View>
          </View>
        ) : null}
        <TouchableOpacity
          style={[styles.reset, highlighted ? styles.resetOn : null]}
          onPress={resetAll}
          accessibilityRole="button"
          {...selectedState(highlighted)}>
          <Text style={[styles.resetText, highlighted ? styles.resetTextOn : null]}>Reset All</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    content = (
      <View style={styles.fill}>
        <View style={styles.pageHeader}>
          <TouchableOpacity onPress={back} accessibilityRole="button" accessibilityLabel="Back to filters" hitSlop={NATIVE_HIT_SLOP} style={styles.backTarget}>
            <AppImage name="left_arrow" width={10} height={18} color={Palette.ink} />
          </TouchableOpacity>
          <Text style={[styles.title, styles.pageTitle]}>{page.title}</Text>
        </View>
        <FlatList data={page.entries} keyExtractor={entry => entry.key} renderItem={renderEntry} />
      </View>
    );
  }

  // Offset 0 moves the panel right by the full window width, 1 puts it in place. In a window 400
  // wide the panel is 300 wide and travels from 400 through 200 to 0. The same offset is the
  // backdrop's opacity, so both move together.
  const translateX = offset.interpolate({inputRange: [0, 0.5, 1], outputRange: [width, width / 2, 0], extrapolate: 'clamp'});
  return (
    <View style={StyleSheet.absoluteFill} testID="side-filter">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, {opacity: offset}]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close filters" />
      </Animated.View>
      <Animated.View style={[styles.panel, {width: width * 0.75, transform: [{translateX}]}]}>
        <Pressable
          style={styles.fill}
          onPressIn={() => (panelPressed.current = true)}
          onPress={() => {
            // The rows and buttons inside take their own presses, so a press that starts and ends
            // here fell on a bare part of the panel.
            if (panelPressed.current) {
              // Lowered before closing, so the next click needs a press start of its own.
              panelPressed.current = false;
              close();
            }
          }}>
          {content}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Shared by the main menu and by categories that have children; the chevron marks a row that leads
 * to another page.
 */
function MenuRow({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <TouchableOpacity style={styles.menuRow} onPress={onPress} accessibilityRole="button">
      <Text style={styles.menuText}>{title}</Text>
      <Art name="chevron_right" width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * The slider's negative margins offset its taller touch area: at its minimum height of 24 it takes
 * up 24 - 4 = 20 in the layout. The On styles must follow their base style in the arrays, since
 * the later one wins.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.5)'},
  panel: {position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: Palette.white, paddingTop: 20, paddingHorizontal: 14},
  spinner: {marginTop: 40},
  title: {...TextStyles.title, marginBottom: 10},
  pageHeader: {flexDirection: 'row', alignItems: 'center'},
  pageTitle: {marginLeft: 12, marginBottom: 0, flex: 1},
  menuRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: Palette.lineSoft},
  menuText: TextStyles.body,
  checkRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 10},
  checkLabel: {...TextStyles.body, marginLeft: 10, flex: 1},
  price: {marginTop: 16},
  priceLine: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  priceLabel: TextStyles.label,
  priceValue: TextStyles.label,
  small: TextStyles.caption,
  // The chevron and the slider's thumb are drawn smaller than 24 to press.
  backTarget: widenTarget(6, 8),
  sliderTarget: {minHeight: 24, marginVertical: -2},
  reset: {marginTop: 24, borderRadius: 20, paddingVertical: 10, alignItems: 'center', backgroundColor: Palette.lineSoft},
  resetOn: {backgroundColor: Palette.action},
  resetText: {...TextStyles.label, color: Palette.muted},
  resetTextOn: {color: Palette.white},
});
