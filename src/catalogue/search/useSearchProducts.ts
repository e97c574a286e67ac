/*
 * Runs the product search behind a screen: it opens with a category's products or an empty text
 * search, then reacts to typing, category changes, filters, scrolling and refreshing. These paths
 * go through search, and onSearchAnswer turns the answer into rows, totals and flags. Searches and
 * filter attributes each have their own useLatestRequest, so a newer request of one kind outdates
 * only older ones of that kind. Filter selections sit in the store, shared with the filter sheet,
 * and must be cleared when the text or category changes. Refs mirror the state that handlers need
 * at the moment they run.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {FlatList, TextInput} from 'react-native';
import {useStore} from 'react-redux';
import {useNavigation, useRoute} from '@react-navigation/native';
import {showFailure, type ServiceResponse} from '../../core/api';
import {fetchBanners} from '../../core/api/calls/home';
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
import {AnimationHelper, type CustomToastHandle} from '../../core/widgets';
import type {SelectPackageSheetHandle} from '../components/SelectPackageSheet';
import {useAddToCart} from '../components/guestCart';
import type {FilterSearch} from './SideFilterSheet';
import {chipScrollIndex, maxPriceToSend, textSearchKind, withoutRepeats} from './searchRules';
import {useLatestRequest, type Outcome} from './useLatestRequest';

const DEBOUNCE_MS = 300;
const TOAST_MS = 2000;

/**
 * Both flags count only when strictly true. generalSearch starts without a category and waits for
 * text; otherwise a search is sent on opening.
 */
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

/** The search's state and answers: products page by page, a category's or a text's, narrowed by filters. */
export function useSearchProducts() {
  const navigation = useNavigation() as unknown as Navigation;
  const route = useRoute();
  const params = (route.params ?? {}) as SearchParams;
  const fromCategory = params.fromCategory === true;
  const generalSearch = params.generalSearch === true;
  const {hideBottomNav, showBottomNav} = params;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const selectedSlice = useAppSelector(state => state.selectedCategoryReducer);
  const categoriesSlice = useAppSelector(state => state.categoriesReducer);
  // useRef keeps the value of the first render. Later choices of a category arrive through the
  // selectedSlice handler below.
  const atOpening = useRef(store.getState().selectedCategoryReducer.selectedCategory).current;

  const [title, setTitle] = useState(fromCategory ? (atOpening?.Name ?? '') : 'Find Medicine');
  const [category, setCategory] = useState<number | null>(generalSearch ? null : (atOpening?.Id ?? null));
  const [fieldText, setFieldText] = useState('');
  // Null means no rows to show yet, as before the first answer, while a new text is searched or
  // after a failure. An empty array means a search was answered with no products.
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
  // Assigned again on each render, so a callback made in an earlier render still reads the current
  // value.
  const categoryRef = useRef(category);
  categoryRef.current = category;
  const listRef = useRef(list);
  listRef.current = list;
  const totalRef = useRef(total);
  totalRef.current = total;
  const page = useRef(1);
  // Set when a later page comes back empty, lifted again by a search for page 1.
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

  // Applies the answer of the latest search. Page 1 replaces the rows and later pages extend them;
  // an empty page 1 clears them, while an empty later page only ends paging.
  const onSearchAnswer = useCallback(
    (outcome: Outcome) => {
      // A failure of any page, not just the first, drops the rows, and with no list onEndReached
      // asks for nothing more.
      if (!outcome.ok) {
        setList(null);
        setEmpty(true);
        setFilterAction(false);
        setLoading(false);
        setRefreshing(false);
        // A lost answer shows the general text too, beside the no-connection alert.
        showFailure(errorToast, outcome.action.error, navigation, {toastWithoutAnswer: true});
        return;
      }
      const answer = outcome.action.success as SearchPage | null;
      const records = answer?.data?.Item1 ?? [];
      const pageIndex = outcome.action.pageIndex ?? 1;
      const before = listRef.current;
      if (records.length > 0) {
        // Rows may shift between two requests, so a later page can repeat products. With ids 1 and
        // 2 shown, a page of 2 and 4 gives 1, 2, 4.
        setList(pageIndex !== 1 && before ? withoutRepeats(before, records) : records);
        setTotal(answer?.data?.Item2 ?? 0);
        setEmpty(false);
        // A text of three or more letters turns the flag on; without one it is on only outside the
        // general search.
        setFilterAction(textSearchKind(searchText.current ?? '') === 'search' ? true : !generalSearch);
      } else if (pageIndex === 1) {
        AnimationHelper();
        // Rows still present mean a filter narrowed them to nothing, since searchFromFilter does
        // not clear the list. The empty flag is then left as it was.
        if (!before) {
          setEmpty(true);
        }
        setList([]);
      } else {
        // A later page with nothing: the rows stay and paging stops.
        exhausted.current = true;
        // Matching the total to the rows shown also makes the length check in onEndReached stop.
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
      // Recorded when the request is sent, not when it is answered, so onEndReached counts on from
      // the page last asked for.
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

  // Fetches the filter choices for a text and category. The stored maximum is set to the top of
  // the new range, which the sheet treats as no price filter; without a range it becomes 0, which
  // maxPriceToSend turns into null.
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

  // onEndReached reads these selections for later pages. Left over from an earlier text or
  // category, they would narrow page 2 of a search whose page 1 was sent without them.
  const clearSelections = useCallback(() => {
    dispatch(storeFilterCategories([]));
    dispatch(storeFilterManufacturers([]));
    dispatch(storeFilterTagIds([]));
  }, [dispatch]);

  // Used on mount and again by onRefresh. The cart, the banners and the search run side by side; a
  // failed banner request is only logged in development and holds up nothing else.
  const open = useCallback(() => {
    void accessToken.read().then(token => {
      if (mounted.current) {
        dispatch(getCartAction(token));
      }
    });
    const categoriesNow = store.getState().categoriesReducer.success?.value;
    if (Array.isArray(categoriesNow)) {
      // The first two categories get no chip: a list of five gives three chips.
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
    // A general search sends no request here, so it must end the refreshing state itself.
    // Elsewhere onSearchAnswer does that.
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
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance, as Strict Mode does in development; the ref would otherwise stay false.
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
      // Refreshes chips that are already there; if open found no categories, the chips stay null.
      setChips(current => (current ? value.slice(2) : current));
    }
  });

  // Switches to the chosen category, keeping the typed text. The old rows are dropped first, so
  // the new answer does not mix with them.
  useSliceChange(selectedSlice, slice => {
    const chosen = slice.selectedCategory;
    if (!chosen) {
      return;
    }
    AnimationHelper();
    setTitle(chosen.Name);
    setCategory(chosen.Id);
    // The state reaches the ref only at the next render, so it is written here for handlers that
    // run before then.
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
    // The effect has no dependency list and so runs after each render, but scrolls only while the
    // chip row is on and filled.
    if (!chipFlag || !chips || chips.length === 0) {
      return;
    }
    const at = chipScrollIndex(chips, category);
    // scrollToIndex can throw when the target chip has not been laid out, and the row then goes
    // back to its start. With chips 5, 6, 7, selecting 7 scrolls to index 1 and selecting 5 to the
    // start.
    try {
      if (at !== null) {
        chipRow.current?.scrollToIndex({index: at, animated: true});
      } else {
        chipRow.current?.scrollToOffset({offset: 0, animated: true});
      }
    } catch {
      chipRow.current?.scrollToOffset({offset: 0, animated: true});
    }
  });

  // Acts on the text once typing pauses. One or two letters match neither branch, so the rows and
  // the search under way stay as they are.
  const runSearchText = (text: string) => {
    const kind = textSearchKind(text);
    if (kind === 'clear') {
      setFilterAction(false);
      searchText.current = null;
      setList(null);
      page.current = 1;
      setLoading(true);
      clearSelections();
      if (generalSearch) {
        // Without this, a late answer to the previous text would fill the screen that was just
        // emptied.
        searches.drop();
        setEmpty(true);
        setLoading(false);
      } else {
        search(null, categoryRef.current, null, 1);
      }
    } else if (kind === 'search') {
      setFilterAction(true);
      searchText.current = text;
      setList(null);
      setLoading(true);
      clearSelections();
      search(text, categoryRef.current, null, 1);
      loadAttributes(text, categoryRef.current);
    }
  };

  // Each change restarts the wait: typing "p", "pa", "par" with less than 300 ms between them runs
  // one search, for "par".
  const onChangeText = (text: string) => {
    AnimationHelper();
    setFieldText(text);
    clearTimeout(debounce.current);
    debounce.current = setTimeout(() => runSearchText(text), DEBOUNCE_MS);
  };

  // Cancels the waiting timer too, or a text typed just before would still be searched after the
  // field is emptied. It starts no search itself.
  const clearField = () => {
    clearTimeout(debounce.current);
    setFieldText('');
  };

  // The list may report its end several times while one page loads; the pending check keeps that
  // to one request. With 20 of 45 rows shown after page 1, it asks for page 2.
  const onEndReached = () => {
    const shown = listRef.current;
    if (!shown || shown.length >= totalRef.current || searches.pending.current || exhausted.current) {
      return;
    }
    // Read from the store at this moment, so the page follows the selection as it stands now. With
    // a range of 10 to 500 and 300 stored, it sends 10 and 300.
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

  // Asks for page 1 with the current text and category. The old rows stay in view until the answer
  // replaces them.
  const searchFromFilter = useCallback(
    (filters: FilterSearch) => search(searchText.current, categoryRef.current, filters, 1),
    [search],
  );

  // The sheet calls this only after sliding out, so showBottomNav runs once the panel has left the
  // screen.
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

  // The token is read anew for each product added. The store and the toast are updated only for
  // status 200 and while the screen is still mounted.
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

  // The id must be in the ref before the sheet opens, because getPackageProduct hands out whatever
  // the ref holds when it is called.
  const updateProductId = useCallback(
    (productId: number) => {
      packageProductId.current = productId;
      hideBottomNav?.();
      selectPackage.current?.handleOpen();
    },
    [hideBottomNav],
  );

  // Starts over with the current category and no text. Clearing searchText also keeps later pages
  // from carrying the old text, and the list is not cleared, so the rows stay visible meanwhile.
  const onRefresh = () => {
    setRefreshing(true);
    clearField();
    searchText.current = null;
    open();
  };

  return {
    navigation,
    showBottomNav,
    title,
    category,
    fieldText,
    onChangeText,
    clearField,
    list,
    total,
    empty,
    loading,
    refreshing,
    onRefresh,
    onEndReached,
    filterAction,
    filterOpen,
    toggleSideFilter,
    searchFromFilter,
    /** The text the filters narrow, as it stands when the sheet opens. */
    searchKey: searchText.current,
    attributes,
    chipFlag,
    chips,
    bannerImages,
    addItemToCart,
    updateProductId,
    // A function rather than a value: changing the ref causes no render, so a plain value here
    // could be out of date.
    getPackageProduct: () => ({Id: packageProductId.current}),
    field,
    chipRow,
    toast,
    errorToast,
    selectPackage,
  };
}
