/*
 * Loads product sections from the service and renders them as one vertical list, each section
 * drawn by FeaturedProductsSection. The same load function serves the first mount and
 * pull-to-refresh. When the answer comes it reads the store once, puts the best sellers in front
 * if there are any, and replaces the whole list. The mounted ref keeps an answer that arrives
 * after unmount from touching state.
 */
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, FlatList, StyleSheet} from 'react-native';
import {RefreshControl} from '../../platform/refreshControl';
import {BottomTabBarHeightContext} from '@react-navigation/bottom-tabs';
import {useStore} from 'react-redux';
import {fetchFeaturedSections, type ProductSection} from '../../core/api/calls/productLists';
import type {RootState} from '../../core/state';
import {AnimationHelper, Palette} from '../../core/widgets';
import type {ToastTarget} from '../components/ProductCard';
import {FeaturedProductsSection} from '../lists/FeaturedProductsSection';

export interface FeaturedSectionsProps {
  navigation: object;
  customToast?: ToastTarget;
  customToastError?: ToastTarget;
}

/** The service's featured sections, headed by the best sellers the store holds. */
export function FeaturedSections({navigation, customToast, customToastError}: FeaturedSectionsProps) {
  // The tab bar floats over the page: the list's end stays clear of it.
  const tabBarRoom = {paddingBottom: useContext(BottomTabBarHeightContext) ?? 0};
  const store = useStore<RootState>();
  const [sections, setSections] = useState<ProductSection[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state, because the promise callbacks must see the current value and not the
  // one of the render that started the request.
  const mounted = useRef(true);

  const load = useCallback(() => {
    fetchFeaturedSections().then(
      answer => {
        if (!mounted.current) {
          return;
        }
        // Read when the answer arrives, without a subscription: best sellers that reach the store
        // later show up only after the next refresh. A missing or empty list gives no heading
        // section.
        const best = store.getState().frequentProductReducer.success;
        const head: ProductSection[] = Array.isArray(best) && best.length > 0 ? [{Name: 'Best Selling Products', FeaturedProducts: best}] : [];
        AnimationHelper();
        setSections([...head, ...answer]);
        setLoading(false);
        setRefreshing(false);
      },
      () => {
        if (mounted.current) {
          // A failed refresh leaves the earlier sections in place. A failed first load ends the
          // spinner on an empty list, which can still be pulled to try again.
          setLoading(false);
          setRefreshing(false);
        }
      },
    );
  }, [store]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Only the first load shows this spinner. A refresh sets refreshing and not loading, so the list
  // stays on screen meanwhile.
  if (loading) {
    return <ActivityIndicator accessibilityLabel="Loading" color={Palette.action} style={styles.spinner} testID="featured-loading" />;
  }
  // Sections with no products, or with no product list, are dropped before rendering. The key
  // carries the index because two sections may share a name.
  return (
    <FlatList
      data={sections.filter(section => (section.FeaturedProducts?.length ?? 0) > 0)}
      keyExtractor={(section, index) => `${index}-${section.Name}`}
      renderItem={({item}) => (
        <FeaturedProductsSection data={item} navigation={navigation} customToast={customToast} customToastError={customToastError} />
      )}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            load();
          }}
          colors={[Palette.action]}
        />
      }
      initialNumToRender={3}
      windowSize={5}
      contentContainerStyle={tabBarRoom}
      testID="featured-sections"
    />
  );
}

const styles = StyleSheet.create({
  spinner: {marginTop: 40},
});
