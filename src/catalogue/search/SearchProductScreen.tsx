/*
 * Lays out the product search; its state and actions come from useSearchProducts, and this
 * component turns them into views. The header and the search band stay in place while the body
 * below switches between a spinner, an empty view and the product list. Typing, scrolling,
 * refreshing and filtering call back into the hook, whose new state redraws the screen. The filter
 * sheet, the package sheet and two toasts lie over the rest, and the last three are opened through
 * refs the hook holds.
 */
import React, {useContext} from 'react';
import {ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, TextInput, TouchableOpacity, TouchableWithoutFeedback, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {AppImage} from '../../assets';
import {AutoSliderListing} from '../../core/shell/banners';
import type {ProductListRecord} from '../../core/state';
import {Colors, CustomToast, Palette, TextStyles, separatorOf, useWidth, widenTarget, NATIVE_HIT_SLOP} from '../../core/widgets';
import {ProductRow} from '../components/ProductRow';
import {SelectPackageSheet} from '../components/SelectPackageSheet';
import {Art} from '../home/art';
import {CategoryChip} from './CategoryChip';
import {SideFilterSheet} from './SideFilterSheet';
import {bannerAfterRow} from './searchRules';
import {useSearchProducts} from './useSearchProducts';

/** Products page by page: a category's, or those matching a text, narrowed by filters. */
export function SearchProductScreen() {
  // Called once per mounted screen. A search in a tab and another above it can exist together, and
  // each must show only its own results.
  const search = useSearchProducts();
  // Inside the tabs the bar floats over the screen: the list ends and the suggest bar sits above it.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const listingWidth = useWidth('90%');

  // A banner is drawn as part of the row it follows, not as an item of its own, so the list's data
  // and keys remain purely products. bannerAfterRow gets the number of products loaded so far,
  // which grows with the pages. Without banner images no listing is drawn.
  const renderRow = ({item, index}: {item: ProductListRecord; index: number}) => (
    <>
      <ProductRow data={item} navigation={search.navigation} updateProductId={search.updateProductId} addItemToCart={search.addItemToCart} />
      {search.bannerImages.length > 0 && search.list && bannerAfterRow(index, search.list.length) ? (
        <View style={[styles.listing, {width: listingWidth}]}>
          <AutoSliderListing images={search.bannerImages} navigation={search.navigation} />
        </View>
      ) : null}
    </>
  );

  let body: React.ReactNode;
  // Loading is tested first, so the empty view can't show while the spinner is due; the list is
  // what remains when neither flag is set.
  if (search.loading) {
    body = <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} testID="search-loading" />;
  } else if (search.empty) {
    // A tap on the free area closes the keyboard. The wrapper is marked as not accessible because
    // it would otherwise be read as one element and hide the suggestion button from screen
    // readers. That button's bottom value replaces the 0 from the style sheet, which lifts it
    // above a tab bar.
    body = (
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.empty}>
          <Art name="nothing_here" width={120} height={120} />
          <Text style={styles.emptyTitle}>Nothing Here!</Text>
          <Text style={styles.emptyText}>
            We don't have the product you are looking for. Please check the name or suggest if required!
          </Text>
          <TouchableOpacity style={[styles.suggest, {bottom: tabBarHeight}]} onPress={() => search.navigation.navigate('Suggestions')} accessibilityRole="button">
            <Art name="feedback" width={22} height={22} />
            <Text style={styles.suggestText}>Suggest if not available!</Text>
            <Art name="arrow_right" width={20} height={20} color={Palette.white} />
          </TouchableOpacity>
        </View>
      </TouchableWithoutFeedback>
    );
  } else {
    // The next page is asked for when the end is within 0.6 of the visible height: with 600 points
    // visible, when 360 are left. The footer spinner stays while fewer products are loaded than
    // the total, for example 10 of 23, and goes at 23 of 23. The bottom padding lets the last row
    // scroll clear of the tab bar.
    body = (
      <FlatList
        data={search.list ?? []}
        keyExtractor={item => String(item.Id)}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        onEndReached={search.onEndReached}
        onEndReachedThreshold={0.6}
        refreshControl={<RefreshControl refreshing={search.refreshing} onRefresh={search.onRefresh} colors={[Palette.action]} />}
        ListFooterComponent={search.list && search.list.length < search.total ? <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.more} testID="search-more" /> : null}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{paddingBottom: tabBarHeight}}
        testID="search-list"
      />
    );
  }

  // The band is 60 high for the field alone and 120 with chips, which need 44 + 12 + 34 = 90.
  // Scrolling to a chip that has not been laid out yet fails, so the row then returns to its
  // start. The filter sheet is mounted only while open, whereas the package sheet and the toasts
  // stay mounted because their refs must be there when the hook calls them.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => {
            // The tab bar is brought back before leaving, so the screen underneath doesn't appear
            // without it. The call is optional because a search outside the tabs has no bar to
            // show.
            search.showBottomNav?.();
            search.navigation.goBack();
          }}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={NATIVE_HIT_SLOP}
          style={styles.backTarget}>
          <AppImage name="left_arrow" width={10} height={18} />
        </TouchableOpacity>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {search.title}
        </Text>
        {search.filterAction ? (
          <TouchableOpacity style={[styles.filter, styles.filterTarget]} hitSlop={NATIVE_HIT_SLOP} onPress={search.toggleSideFilter} accessibilityRole="button">
            <Art name="filter" width={18} height={18} />
            <Text style={styles.filterText}>Filter</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.band, {height: search.chipFlag && search.chips ? 120 : 60}]}>
        <View style={styles.field}>
          <TextInput
            ref={search.field}
            value={search.fieldText}
            onChangeText={search.onChangeText}
            placeholder="Search"
            placeholderTextColor={Palette.placeholder}
            autoCapitalize="words"
            autoCorrect={false}
            style={styles.input}
            accessibilityLabel="Search products"
          />
          {search.fieldText !== '' ? (
            <TouchableOpacity onPress={search.clearField} accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={NATIVE_HIT_SLOP} style={styles.clearTarget}>
              <AppImage name="close" width={16} height={16} />
            </TouchableOpacity>
          ) : (
            <AppImage name="search" width={18} height={18} />
          )}
        </View>
        {search.chipFlag && search.chips ? (
          <FlatList
            ref={search.chipRow}
            horizontal
            data={search.chips}
            keyExtractor={chip => String(chip.Id)}
            renderItem={({item}) => <CategoryChip data={item} selectedItemId={search.category} />}
            showsHorizontalScrollIndicator={false}
            onScrollToIndexFailed={() => search.chipRow.current?.scrollToOffset({offset: 0, animated: true})}
            style={styles.chips}
          />
        ) : null}
      </View>
      <View style={styles.body}>{body}</View>
      {search.filterOpen ? (
        <SideFilterSheet toggleSideFilter={search.toggleSideFilter} searchKey={search.searchKey} attributes={search.attributes} search={search.searchFromFilter} />
      ) : null}
      <SelectPackageSheet
        ref={search.selectPackage}
        navigation={search.navigation}
        getData={search.getPackageProduct}
        getQuantity={() => 1}
        hideBottomTab={() => search.showBottomNav?.()}
      />
      <CustomToast ref={search.toast} type="success" position="bottom" />
      <CustomToast ref={search.errorToast} type="error" position="bottom" />
    </View>
  );
}

/**
 * Built once at module level: a component made during render would be a new type each time, and
 * React would mount the separators anew.
 */
const Separator = separatorOf({colour: 'lineSoft'});

/**
 * Order matters where styles are spread: in input, widenTarget comes after the text style, so its
 * values win where both set the same property. The suggest bar is placed absolutely, so it keeps
 * to the bottom whatever the height of the text above it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Palette.white},
  header: {height: 60, backgroundColor: Colors.PRIMARY, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  title: {...TextStyles.title, color: Palette.white, flex: 1, marginLeft: 16},
  filter: {flexDirection: 'row', alignItems: 'center'},
  filterText: {...TextStyles.label, color: Palette.white, marginLeft: 4},
  band: {backgroundColor: Colors.PRIMARY, paddingHorizontal: 14},
  field: {height: 44, borderRadius: 22, backgroundColor: Palette.white, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14},
  input: {flex: 1, ...TextStyles.body, ...widenTarget(4)},
  // Small drawings, 24 or more to press.
  backTarget: widenTarget(6, 8),
  filterTarget: widenTarget(4),
  clearTarget: widenTarget(4, 4),
  chips: {marginTop: 12},
  body: {flex: 1},
  spinner: {marginTop: 40},
  more: {marginVertical: 16},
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
