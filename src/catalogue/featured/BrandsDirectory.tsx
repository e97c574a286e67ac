/*
 * Loads the whole brand list in one request, has it split into letter groups and draws them as a
 * vertical list whose blocks each scroll sideways. The same request function serves the first load
 * and pull-to-refresh; two flags tell these apart, so the full-page spinner shows only before the
 * first answer. A failure goes to the toast owned by the parent and leaves the groups as they
 * were. Pressing a tile opens the product list for that brand.
 */
import React, {memo, useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {AppImage} from '../../assets';
import {showFailure} from '../../core/api';
import {fetchAllBrands, type PublishedBrand} from '../../core/api/calls/productLists';
import {routeOpener} from '../../core/navigation';
import {discountProductsTarget} from '../../core/shell/links/linkTarget';
import {AppConstants, Palette, TextStyles, type CustomToastHandle} from '../../core/widgets';
import {groupBrands, type BrandGroup} from './brandGroups';

export interface BrandsDirectoryProps {
  navigation: object;
  errorToast: React.RefObject<CustomToastHandle | null>;
}

/** Every published brand, grouped by the first letter of its name. */
export function BrandsDirectory({navigation, errorToast}: BrandsDirectoryProps) {
  // The tab bar floats over the page: the list's end stays clear of it.
  const tabBarRoom = {paddingBottom: useContext(BottomTabBarHeightContext) ?? 0};
  const [groups, setGroups] = useState<BrandGroup[]>([]);
  // Starts true so the first draw is the spinner and not an empty list; it is not set back to
  // true, which keeps the groups on screen during a refresh.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because the promise callbacks must read the current value when the answer
  // arrives, not the one from the draw that sent the request.
  const mounted = useRef(true);

  // Both outcomes clear both flags, since this function does not know whether the first load or a
  // pull started it. Its identity changes with errorToast or navigation, and the effect below then
  // loads again.
  const getAllBrands = useCallback(() => {
    fetchAllBrands().then(
      brands => {
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
          setGroups(groupBrands(brands));
        }
      },
      error => {
        // Checked on failure too, so an answer arriving after the page has gone neither sets state
        // nor raises a toast.
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
          showFailure(errorToast, error, navigation, {toastWithoutAnswer: true});
        }
      },
    );
  }, [errorToast, navigation]);

  // The flag is set here as well as in useRef because the cleanup clears it: when the effect runs
  // a second time, answers would otherwise be ignored and the spinner would stay.
  useEffect(() => {
    mounted.current = true;
    getAllBrands();
    return () => {
      mounted.current = false;
    };
  }, [getAllBrands]);

  if (loading) {
    return <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} testID="brands-loading" />;
  }
  return (
    <FlatList
      data={groups}
      keyExtractor={group => group.group}
      renderItem={({item}) => <BrandBlock group={item} navigation={navigation} />}
      ItemSeparatorComponent={Band}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Set before the request so the pull indicator stays until either callback clears it.
            setRefreshing(true);
            getAllBrands();
          }}
          colors={[Palette.action]}
        />
      }
      initialNumToRender={6}
      windowSize={5}
      contentContainerStyle={tabBarRoom}
      testID="brand-groups"
    />
  );
}

/**
 * Memoised so that a change in the refresh flag alone does not redraw the blocks; this holds while
 * group and navigation keep their identity. The inner list scrolls across the outer one's
 * direction, so both can keep their own windowing.
 */
const BrandBlock = memo(function BrandBlock({group, navigation}: {group: BrandGroup; navigation: object}) {
  return (
    <View style={styles.block}>
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{group.group}</Text>
      </View>
      <FlatList
        horizontal
        data={group.children}
        keyExtractor={brand => String(brand.Id)}
        renderItem={({item}) => <BrandGridTile brand={item} navigation={navigation} />}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={3}
        style={styles.strip}
      />
    </View>
  );
});

/**
 * The picture falls back to the logo when the URL is missing or empty. A brand with a name gets no
 * label, which lets the screen reader use the visible text.
 */
export const BrandGridTile = memo(function BrandGridTile({brand, navigation}: {brand: PublishedBrand; navigation: object}) {
  return (
    <TouchableOpacity
      style={styles.tile}
      onPress={() => routeOpener(navigation).navigate('DiscountProducts', {data: null, id: discountProductsTarget('Manufacturer', brand.Id)})}
      accessibilityRole="button"
      // A brand listed without its name still needs one.
      accessibilityLabel={brand.Name ? undefined : 'Brand'}>
      <View style={styles.imageBox}>
        {brand.Imageurl ? (
          <Image source={{uri: brand.Imageurl}} style={styles.image} resizeMode="contain" />
        ) : (
          <AppImage name="splash_logo" width={70} height={22} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={2}>
        {brand.Name ?? ''}
      </Text>
    </TouchableOpacity>
  );
});

function Band() {
  return <View style={styles.band} />;
}

/**
 * Some sizes depend on each other: the badge is a circle because its radius of 22 is half of 44,
 * and the image is 78 because the 80 box loses 1 to its border on either side.
 */
const styles = StyleSheet.create({
  spinner: {marginTop: 40},
  block: {flexDirection: 'row', paddingVertical: 12, paddingLeft: 12, backgroundColor: Palette.white},
  badge: {width: 44, height: 44, borderRadius: 22, backgroundColor: Palette.warning, alignItems: 'center', justifyContent: 'center'},
  badgeText: {color: Palette.white, fontFamily: AppConstants.FONTS.SemiBold, fontSize: 18},
  strip: {marginLeft: 12, marginTop: 22},
  tile: {width: 86, marginRight: 10},
  imageBox: {width: 80, height: 80, borderWidth: 1, borderColor: Palette.info, borderRadius: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  image: {width: 78, height: 78},
  name: {...TextStyles.caption, color: Palette.ink, marginTop: 4},
  band: {height: 8, backgroundColor: Palette.canvas},
});
