import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {useStore} from 'react-redux';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {useNavigation, useRoute} from '@react-navigation/native';
import {AppImage} from '../../assets';
import {ErrorHandler, type ServiceResponse} from '../../core/api';
import {fetchBanners} from '../../core/api/calls/home';
import {AutoSliderListing} from '../../core/shell/banners';
import {accessToken} from '../../core/session';
import {
  addToCartSuccess,
  getCartAction,
  getFilterAttributesAction,
  searchAction,
  storeFilterCategories,
  storeFilterManufacturers,
  storeFilterMaxPrice,
  storeFilterTagIds,
  useAppDispatch,
  useAppSelector,
  useSliceChange,
  type BannerRecord,
  type CategoryRecord,
  type FilterAttributes,
  type PagedResult,
  type ProductListRecord,
  type RootState,
} from '../../core/state';
import {AnimationHelper, Colors, CustomToast, Palette, TextStyles, useWidth, type CustomToastHandle} from '../../core/widgets';
import {ProductRow} from '../components/ProductRow';
import {SelectPackageSheet, type SelectPackageSheetHandle} from '../components/SelectPackageSheet';
import {useAddToCart} from '../components/guestCart';
import {Art} from '../home/art';
import {resettable} from '../home/rootNavigation';
import {CategoryChip} from './CategoryChip';
import {SideFilterSheet, type FilterSearch} from './SideFilterSheet';
import {bannerAfterRow, maxPriceToSend} from './searchRules';
import {useLatestRequest, type Outcome} from './useLatestRequest';

const DEBOUNCE_MS = 300;
const MIN_TEXT = 3;
const TOAST_MS = 2000;

export interface SearchParams {
  fromCategory?: boolean;
  generalSearch?: boolean;
  hideBottomNav?: () => void;
  showBottomNav?: () => void;
}

interface Navigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  getParent(): unknown;
}



type SearchPage = ServiceResponse<PagedResult<ProductListRecord>>;

function withoutRepeats(list: ProductListRecord[], page: ProductListRecord[]): ProductListRecord[] {
  const seen = new Set(list.map(p => p.Id));
  return [...list, ...page.filter(p => !seen.has(p.Id))];
}

/** Products page by page: a category's, or those matching a text, narrowed by filters. */
export function SearchProductScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const params = (route.params ?? {}) as SearchParams;
  const fromCategory = params.fromCategory === true;
  const generalSearch = params.generalSearch === true;
  const {hideBottomNav, showBottomNav} = params;
  // Inside the tabs the bar floats over the screen: the list ends and the suggest bar sits above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedSlice = useAppSelector(state => state.selectedCategoryReducer);
  const categoriesSlice = useAppSelector(state => state.categoriesReducer);
  const atOpening = useRef(store.getState().selectedCategoryReducer.selectedCategory).current;

  const [title, setTitle] = useState(fromCategory ? (atOpening?.Name ?? '') : 'Find Medicine');
  const [category, setCategory] = useState<number | null>(generalSearch ? null : (atOpening?.Id ?? null));
  const [fieldText, setFieldText] = useState('');
  const [list, setList] = useState<ProductListRecord[] | null>(null);
  const [total, setTotal] = useState(0);
  const [empty, setEmpty] = useState(false);
  const [loading, setLoading] = useState(!generalSearch);
  const [refreshing, setRefreshing] = useState(false);
  const [filterAction, setFilterAction] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [chipFlag, setChipFlag] = useState(fromCategory);
  const [chips, setChips] = useState<CategoryRecord[] | null>(null);
  const [bannerImages, setBannerImages] = useState<BannerRecord[]>([]);
  const [attributes, setAttributes] = useState<FilterAttributes | null>(null);

  // Read by the handlers at the moment they run.
  const searchText = useRef<string | null>(null);
  const categoryRef = useRef(category);
  categoryRef.current = category;
  const listRef = useRef(list);
  listRef.current = list;
  const totalRef = useRef(total);
  totalRef.current = total;
  const page = useRef(1);
  const exhausted = useRef(false);
  const attributesRef = useRef(attributes);
  attributesRef.current = attributes;
  const packageProductId = useRef(0);

  const searches = useLatestRequest();
  const attributeRequests = useLatestRequest();
  const addToCart = useAddToCart();
  const field = useRef<TextInput>(null);
  const chipRow = useRef<FlatList<CategoryRecord>>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const toast = useRef<CustomToastHandle>(null);
  const errorToast = useRef<CustomToastHandle>(null);
  const selectPackage = useRef<SelectPackageSheetHandle>(null);
  const mounted = useRef(true);
  const listingWidth = useWidth('90%');

  const onSearchAnswer = useCallback(
    (outcome: Outcome) => {
      if (!outcome.ok) {
        setList(null);
        setEmpty(true);
        setFilterAction(false);
        setLoading(false);
        setRefreshing(false);
        errorToast.current?.showToast(ErrorHandler(outcome.action.error, resettable(navigation)).message, TOAST_MS);
        return;
      }
      const answer = outcome.action.success as SearchPage | null;
      const records = answer?.data?.Item1 ?? [];
      const pageIndex = outcome.action.pageIndex ?? 1;
      const before = listRef.current;
      if (records.length > 0) {
        setList(pageIndex !== 1 && before ? withoutRepeats(before, records) : records);
        setTotal(answer?.data?.Item2 ?? 0);
        setEmpty(false);
        setFilterAction((searchText.current?.length ?? 0) >= MIN_TEXT ? true : !generalSearch);
      } else if (pageIndex === 1) {
        AnimationHelper();
        if (!before) {
          setEmpty(true);
        }
        setList([]);
      } else {
        // A later page with nothing: the rows stay and paging stops.
        exhausted.current = true;
        setTotal(before?.length ?? 0);
      }
      setLoading(false);
      setRefreshing(false);
      setChipFlag(fromCategory);
    },
    [navigation, generalSearch, fromCategory],
  );

  const search = useCallback(
    (text: string | null, categoryId: number | null, filters: FilterSearch | null, pageIndex: number) => {
      page.current = pageIndex;
      if (pageIndex === 1) {
        exhausted.current = false;
      }
      searches.send(
        searchAction(
          text,
          categoryId,
          filters?.categoryIds ?? [],
          filters?.manufacturerIds ?? [],
          filters?.tagIds ?? [],
          filters?.priceMin ?? null,
          filters?.priceMax ?? null,
          pageIndex,
        ),
        onSearchAnswer,
      );
    },
    [searches, onSearchAnswer],
  );

  const loadAttributes = useCallback(
    (text: string | null, categoryId: number | null) => {
      setFilterAction(false);
      attributeRequests.send(getFilterAttributesAction(text, categoryId), outcome => {
        if (outcome.ok) {
          const body = outcome.action.success as FilterAttributes | null;
          dispatch(storeFilterMaxPrice(body?.PriceRange?.MaxPrice ?? 0));
          setAttributes(body);
        } else {
          setFilterAction(false);
        }
      });
    },
    [attributeRequests, dispatch],
  );

  const clearSelections = useCallback(() => {
    dispatch(storeFilterCategories([]));
    dispatch(storeFilterManufacturers([]));
    dispatch(storeFilterTagIds([]));
  }, [dispatch]);

  const open = useCallback(() => {
    void accessToken.read().then(token => {
      if (mounted.current) {
        dispatch(getCartAction(token));
      }
    });
    const categoriesNow = store.getState().categoriesReducer.success?.value;
    if (Array.isArray(categoriesNow)) {
      setChips(categoriesNow.slice(2));
    }
    clearSelections();
    fetchBanners(1).then(
      banners => {
        if (mounted.current) {
          AnimationHelper();
          setBannerImages(banners);
        }
      },
      error => __DEV__ && console.warn('search banners', error),
    );
    if (generalSearch) {
      field.current?.focus();
      setTitle('Search Product');
      setChipFlag(false);
      setEmpty(true);
      setRefreshing(false);
    } else {
      search(null, categoryRef.current, null, 1);
      loadAttributes(null, categoryRef.current);
    }
  }, [dispatch, store, clearSelections, generalSearch, search, loadAttributes]);

  useEffect(() => {
    mounted.current = true;
    open();
    return () => {
      mounted.current = false;
      clearTimeout(debounce.current);
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSliceChange(categoriesSlice, slice => {
    const value = slice.success?.value;
    if (Array.isArray(value)) {
      setChips(current => (current ? value.slice(2) : current));
    }
  });

  useSliceChange(selectedSlice, slice => {
    const chosen = slice.selectedCategory;
    if (!chosen) {
      return;
    }
    AnimationHelper();
    setTitle(chosen.Name);
    setCategory(chosen.Id);
    categoryRef.current = chosen.Id;
    setList(null);
    setChipFlag(false);
    setLoading(true);
    const text = fieldText === '' ? null : fieldText;
    search(text, chosen.Id, null, 1);
    clearSelections();
    loadAttributes(text, chosen.Id);
  });

  // The chip before the selected one comes first.
  useEffect(() => {
    if (!chipFlag || !chips || chips.length === 0) {
      return;
    }
    const at = chips.findIndex(chip => chip.Id === category);
    try {
      if (at > 0) {
        chipRow.current?.scrollToIndex({index: at - 1, animated: true});
      } else {
        chipRow.current?.scrollToOffset({offset: 0, animated: true});
      }
    } catch {
      chipRow.current?.scrollToOffset({offset: 0, animated: true});
    }
  });

  const runSearchText = (text: string) => {
    if (text === '') {
      setFilterAction(false);
      searchText.current = null;
      setList(null);
      page.current = 1;
      setLoading(true);
      clearSelections();
      if (generalSearch) {
        searches.drop();
        setEmpty(true);
        setLoading(false);
      } else {
        search(null, categoryRef.current, null, 1);
      }
    } else if (text.length >= MIN_TEXT) {
      setFilterAction(true);
      searchText.current = text;
      setList(null);
      setLoading(true);
      clearSelections();
      search(text, categoryRef.current, null, 1);
      loadAttributes(text, categoryRef.current);
    }
  };

  const onChangeText = (text: string) => {
    AnimationHelper();
    setFieldText(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => runSearchText(text), DEBOUNCE_MS);
  };

  const clearField = () => {
    clearTimeout(debounce.current);
    setFieldText('');
  };

  const onEndReached = () => {
    const shown = listRef.current;
    if (!shown || shown.length >= totalRef.current || searches.pending.current || exhausted.current) {
      return;
    }
    const state = store.getState();
    const range = attributesRef.current?.PriceRange ?? null;
    search(
      searchText.current,
      categoryRef.current,
      {
        categoryIds: state.filterCategoriesReducer.categoryIds,
        manufacturerIds: state.filterManufacturerReducer.manufacturerIds,
        tagIds: state.filterTagsReducer.tagIds,
        priceMin: range ? range.MinPrice : null,
        priceMax: maxPriceToSend(state.filterMaxPriceReducer.price, range !== null),
      },
      page.current + 1,
    );
  };

  const searchFromFilter = useCallback(
    (filters: FilterSearch) => search(searchText.current, categoryRef.current, filters, 1),
    [search],
  );

  const toggleSideFilter = useCallback(() => {
    setFilterOpen(opened => {
      if (opened) {
        showBottomNav?.();
      } else {
        hideBottomNav?.();
      }
      return !opened;
    });
  }, [hideBottomNav, showBottomNav]);

  const addItemToCart = useCallback(
    async (product: ProductListRecord) => {
      const token = await accessToken.read();
      addToCart(
        {token, productId: product.Id, quantity: 1, attributes: ''},
        {
          onAdded: answer => {
            if (answer.status === 200 && mounted.current) {
              dispatch(addToCartSuccess());
              toast.current?.showToast('Successfully Added To Cart.', TOAST_MS);
            }
          },
        },
      );
    },
    [addToCart, dispatch],
  );

  const updateProductId = useCallback(
    (productId: number) => {
      packageProductId.current = productId;
      hideBottomNav?.();
      selectPackage.current?.handleOpen();
    },
    [hideBottomNav],
  );

  const onRefresh = () => {
    setRefreshing(true);
    clearField();
    searchText.current = null;
    open();
  };

  const renderRow = ({item, index}: {item: ProductListRecord; index: number}) => (
    <>
      <ProductRow data={item} navigation={navigation} updateProductId={updateProductId} addItemToCart={addItemToCart} />
      {bannerImages.length > 0 && list && bannerAfterRow(index, list.length) ? (
        <View style={[styles.listing, {width: listingWidth}]}>
          <AutoSliderListing images={bannerImages} navigation={navigation} />
        </View>
      ) : null}
    </>
  );

  let body: React.ReactNode;
  if (loading) {
    body = <ActivityIndicator color={Palette.action} style={styles.spinner} testID="search-loading" />;
  } else if (empty) {
    body = (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.empty}>
          <Art name="nothing_here" width={120} height={120} />
          <Text style={styles.emptyTitle}>Nothing Here!</Text>
          <Text style={styles.emptyText}>
            We don't have the product you are looking for. Please check the name or suggest if required!
          </Text>
          <TouchableOpacity style={[styles.suggest, {bottom: tabBarHeight}]} onPress={() => navigation.navigate('Suggestions')} accessibilityRole="button">
            <Art name="feedback" width={22} height={22} />
            <Text style={styles.suggestText}>Suggest if not available!</Text>
            <Art name="arrow_right" width={20} height={20} color={Palette.white} />
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    );
  } else {
    body = (
      <FlatList
        data={list ?? []}
        keyExtractor={item => String(item.Id)}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.6}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[Palette.action]} />}
        ListFooterComponent={list && list.length < total ? <ActivityIndicator color={Palette.action} style={styles.more} testID="search-more" /> : null}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{paddingBottom: tabBarHeight}}
        testID="search-list"
      />
    );
  }

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => {
            showBottomNav?.();
            navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}>
          <AppImage name="left_arrow" width={10} height={18} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {filterAction ? (
          <TouchableOpacity style={styles.filter} onPress={toggleSideFilter} accessibilityRole="button">
            <Art name="filter" width={18} height={18} />
            <Text style={styles.filterText}>Filter</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.band, {height: chipFlag && chips ? 120 : 60}]}>
        <View style={styles.field}>
          <TextInput
            ref={field}
            value={fieldText}
            onChangeText={onChangeText}
            placeholder="Search"
            placeholderTextColor={Palette.placeholder}
            autoCapitalize="words"
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel="Search products"
          />
          {fieldText !== '' ? (
            <TouchableOpacity onPress={clearField} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={10}>
              <AppImage name="close" width={16} height={16} />
            </TouchableOpacity>
          ) : (
            <AppImage name="search" width={18} height={18} />
          )}
        </View>
        {chipFlag && chips ? (
          <FlatList
            ref={chipRow}
            horizontal
            data={chips}
            keyExtractor={chip => String(chip.Id)}
            renderItem={({item}) => <CategoryChip data={item} selectedItemId={category} />}
            showsHorizontalScrollIndicator={false}
            onScrollToIndexFailed={() => chipRow.current?.scrollToOffset({offset: 0, animated: true})}
            style={styles.chips}
          />
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      {filterOpen ? (
        <SideFilterSheet toggleSideFilter={toggleSideFilter} searchKey={searchText.current} attributes={attributes} search={searchFromFilter} />
      ) : null}
      <SelectPackageSheet
        ref={selectPackage}
        navigation={navigation}
        getData={() => ({Id: packageProductId.current})}
        getQuantity={() => 1}
        hideBottomTab={() => showBottomNav?.()}
      />
      <CustomToast ref={toast} type="success" position="bottom" />
      <CustomToast ref={errorToast} type="error" position="bottom" />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  header: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  title: {...TextStyles.title, color: Palette.white, flex: 1, marginLeft: 16},
  filter: {flexDirection: 'row', alignItems: 'center'},
  filterText: {...TextStyles.label, color: Palette.white, marginLeft: 4},
  band: {backgroundColor: Colors.PRIMARY, paddingHorizontal: 14},
  field: {height: 44, borderRadius: 22, backgroundColor: Palette.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  input: {flex: 1, ...TextStyles.body, paddingVertical: 0},
  chips: {marginTop: 12},
  body: {flex: 1},
  spinner: {marginTop: 40},
  more: {marginVertical: 16},
  separator: {height: 1, backgroundColor: Palette.lineSoft},
  listing: {alignSelf: 'center', marginVertical: 8},
  empty: {flex: 1, alignItems: 'center', paddingTop: 40, paddingHorizontal: 24},
  emptyTitle: {...TextStyles.title, marginTop: 16},
  emptyText: {...TextStyles.bodyMuted, textAlign: 'center', marginTop: 8},
  suggest: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 54,
    backgroundColor: Palette.action,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  suggestText: {...TextStyles.label, color: Palette.white, marginHorizontal: 10},
});
